import { iconeBloco } from '@/assets/images/blocos';
import type { TelaCalculadora } from '@/toolkit/calculadora';
import atalho from './atalho.json';

/** The liters screen's row of the screen table. */
export const tela = {
  rota: 'LitersScreen',
  titulo: 'Quantos litros vai dar?',
  caminho: atalho.caminho,
  descricao:
    'Descubra quantos litros de combustível um valor em reais compra, pelo preço do litro no posto.',
  carregar: () => import('./LitersScreen').then((m) => m.LitersScreen),
  bloco: { legenda: atalho.legenda, icone: iconeBloco(atalho.icone), clique: 'LitersClick' },
  lugar: atalho.lugar,
  rotuloCurto: atalho.rotuloCurto,
} as const satisfies TelaCalculadora;
