import type { TelaCalculadora } from '../../../test/tiposCasos';

/** The km-driven screen's row of the screen table. */
export const tela = {
  rota: 'ConsumptionKmScreen',
  titulo: 'Consumo por Km Rodado',
  caminho: 'consumo-km',
  carregar: () => import('./ConsumptionKmScreen').then((m) => m.ConsumptionKmScreen),
  bloco: {
    legenda: 'Consumo por Km Rodado',
    icone: 'hodometro',
    clique: 'ConsumptionKmClick',
  },
  lugar: 2,
} as const satisfies TelaCalculadora;
