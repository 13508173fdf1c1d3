import { iconeBloco } from '@/assets/images/blocos';
import type { TelaCalculadora } from '@/toolkit/calculadora';
import atalho from './atalho.json';

/** The start/end km screen's row of the screen table. */
export const tela = {
  rota: 'StartAndEndScreen',
  titulo: 'Consumo Km Inicial/Final',
  caminho: atalho.caminho,
  descricao:
    'Calcule o consumo do seu veículo em km por litro a partir do km inicial e do km final do hodômetro e dos litros abastecidos, com as leituras guardadas até o próximo abastecimento.',
  carregar: () => import('./StartAndEndKmScreen').then((m) => m.StartAndEndKmScreen),
  bloco: {
    legenda: atalho.legenda,
    icone: iconeBloco(atalho.icone),
    clique: 'StartAndEndKmClick',
  },
  lugar: atalho.lugar,
  rotuloCurto: atalho.rotuloCurto,
} as const satisfies TelaCalculadora;
