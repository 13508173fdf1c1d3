import { iconeBloco } from '@/assets/images/blocos';
import type { TelaCalculadora } from '@/toolkit/calculadora';
import atalho from './atalho.json';

/** The trip-cost screen's row of the screen table. */
export const tela = {
  rota: 'HowMuchScreen',
  titulo: 'Vai custar quanto?',
  caminho: atalho.caminho,
  descricao:
    'Calcule quanto vai custar a sua viagem: litros e gasto com combustível, custo por km, tempo de viagem com as paradas e CO2 emitido.',
  carregar: () => import('./HowMuchScreen').then((m) => m.HowMuchScreen),
  bloco: { legenda: atalho.legenda, icone: iconeBloco(atalho.icone), clique: 'HowMuchClick' },
  lugar: atalho.lugar,
  rotuloCurto: atalho.rotuloCurto,
} as const satisfies TelaCalculadora;
