import type { TelaCalculadora } from '../../../test/tiposCasos';

/** The start/end km screen's row of the screen table. */
export const tela = {
  rota: 'StartAndEndScreen',
  titulo: 'Consumo Km Inicial/Final',
  caminho: 'km-inicial-final',
  carregar: () => import('./StartAndEndKmScreen').then((m) => m.StartAndEndKmScreen),
  bloco: {
    legenda: 'Consumo por Km Inicial/Final',
    icone: 'barras',
    clique: 'StartAndEndKmClick',
  },
  lugar: 1,
} as const satisfies TelaCalculadora;
