import type { Ficha } from '@/calculators/tipos';

/** The km-driven calculator's record. */
export const ficha = {
  rota: 'ConsumptionKmScreen',
  titulo: 'Consumo por Km Rodado',
  caminho: 'consumo-km',
  carregar: () => import('./ConsumptionKmScreen').then((m) => m.ConsumptionKmScreen),
  bloco: {
    legenda: 'Consumo por Km Rodado',
    icone: 'hodometro',
    clique: 'ConsumptionKmClick',
  },
  descricao:
    'Calcule o consumo do seu veículo em km por litro a partir dos km rodados e dos litros abastecidos.',
  rotuloCurto: 'Km rodado',
  botoes: ['Calcular', 'Limpar'],
  unidadeBanner: 'unidadeBannerA',
} as const satisfies Ficha;
