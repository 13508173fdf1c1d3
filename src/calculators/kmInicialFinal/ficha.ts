import type { Ficha } from '@/calculators/tipos';

/** The start/end km calculator's record. */
export const ficha = {
  rota: 'StartAndEndScreen',
  titulo: 'Consumo Km Inicial/Final',
  caminho: 'km-inicial-final',
  carregar: () => import('./StartAndEndKmScreen').then((m) => m.StartAndEndKmScreen),
  bloco: {
    legenda: 'Consumo por Km Inicial/Final',
    icone: 'barras',
    clique: 'StartAndEndKmClick',
  },
  descricao:
    'Calcule o consumo do seu veículo em km por litro a partir do km inicial e do km final do hodômetro e dos litros abastecidos, com as leituras guardadas até o próximo abastecimento.',
  rotuloCurto: 'Km ini/fim',
  botoes: ['Calcular', 'Limpar', 'Gravar'],
  unidadeBanner: 'unidadeBannerA',
} as const satisfies Ficha;
