import type { TelaCalculadora } from '../../../test/tiposCasos';

/** The liters screen's row of the screen table. */
export const tela = {
  rota: 'LitersScreen',
  titulo: 'Quantos litros vai dar?',
  caminho: 'litros',
  carregar: () => import('./LitersScreen').then((m) => m.LitersScreen),
  bloco: { legenda: 'Quantos litros vai dar?', icone: 'gasolina', clique: 'LitersClick' },
  lugar: 3,
} as const satisfies TelaCalculadora;
