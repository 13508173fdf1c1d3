import { iconeBloco } from '@/assets/images/blocos';
import type { TelaCalculadora } from '@/toolkit/calculadora';
import atalho from './atalho.json';

/** The alcohol or gasoline screen's row of the screen table. */
export const tela = {
  rota: 'AlcoholOrGasolineScreen',
  titulo: 'Álcool ou Gasolina?',
  caminho: atalho.caminho,
  descricao:
    'Álcool ou gasolina? Compare os preços dos dois combustíveis e veja qual compensa mais no abastecimento.',
  carregar: () => import('./AlcoholOrGasolineScreen').then((m) => m.AlcoholOrGasolineScreen),
  bloco: {
    legenda: atalho.legenda,
    icone: iconeBloco(atalho.icone),
    clique: 'AlcoholOrGasolineClick',
  },
  lugar: atalho.lugar,
  rotuloCurto: atalho.rotuloCurto,
} as const satisfies TelaCalculadora;
