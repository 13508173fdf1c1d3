import type { TelaCalculadora } from '../../../test/tiposCasos';

/** The alcohol or gasoline screen's row of the screen table. */
export const tela = {
  rota: 'AlcoholOrGasolineScreen',
  titulo: 'Álcool ou Gasolina?',
  caminho: 'alcool-ou-gasolina',
  carregar: () => import('./AlcoholOrGasolineScreen').then((m) => m.AlcoholOrGasolineScreen),
  bloco: {
    legenda: 'Álcool ou Gasolina?',
    icone: 'balanca',
    clique: 'AlcoholOrGasolineClick',
  },
  lugar: 4,
} as const satisfies TelaCalculadora;
