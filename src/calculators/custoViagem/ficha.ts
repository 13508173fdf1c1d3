import type { Ficha } from '@/calculators/tipos';

/** The trip-cost calculator's record. */
export const ficha = {
  rota: 'HowMuchScreen',
  titulo: 'Vai custar quanto?',
  caminho: 'custo-viagem',
  carregar: () => import('./HowMuchScreen').then((m) => m.HowMuchScreen),
  bloco: { legenda: 'Vai custar quanto?', icone: 'distancia', clique: 'HowMuchClick' },
  descricao:
    'Calcule quanto vai custar a sua viagem: litros e gasto com combustível, custo por km, tempo de viagem com as paradas e CO2 emitido.',
  rotuloCurto: 'Viagem',
  botoes: ['Calcular', 'Limpar'],
  unidadeBanner: 'unidadeBannerA',
} as const satisfies Ficha;
