import { iconeBloco } from '@/assets/images/blocos';
import type { TelaCalculadora } from '@/toolkit/calculadora';
import atalho from './atalho.json';

/** The km-driven screen's row of the screen table. */
export const tela = {
  rota: 'ConsumptionKmScreen',
  titulo: 'Consumo por Km Rodado',
  caminho: atalho.caminho,
  descricao:
    'Calcule o consumo do seu veículo em km por litro a partir dos km rodados e dos litros abastecidos.',
  carregar: () => import('./ConsumptionKmScreen').then((m) => m.ConsumptionKmScreen),
  bloco: {
    legenda: atalho.legenda,
    icone: iconeBloco(atalho.icone),
    clique: 'ConsumptionKmClick',
  },
  lugar: atalho.lugar,
  rotuloCurto: atalho.rotuloCurto,
} as const satisfies TelaCalculadora;
