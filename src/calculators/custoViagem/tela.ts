import type { TelaCalculadora } from '@/toolkit/calculadora';

/** The trip-cost screen's row of the screen table. */
export const tela = {
  rota: 'HowMuchScreen',
  titulo: 'Vai custar quanto?',
  caminho: 'custo-viagem',
  descricao:
    'Calcule quanto vai custar a sua viagem: litros e gasto com combustível, custo por km, tempo de viagem com as paradas e CO2 emitido.',
  carregar: () => import('./HowMuchScreen').then((m) => m.HowMuchScreen),
  bloco: { legenda: 'Vai custar quanto?', icone: 'distancia', clique: 'HowMuchClick' },
  lugar: 5,
} as const satisfies TelaCalculadora;
