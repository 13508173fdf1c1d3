import type { TelaCalculadora } from '../../../test/tiposCasos';

/** The trip-cost screen's row of the screen table. */
export const tela = {
  rota: 'HowMuchScreen',
  titulo: 'Vai custar quanto?',
  caminho: 'custo-viagem',
  carregar: () => import('./HowMuchScreen').then((m) => m.HowMuchScreen),
  bloco: { legenda: 'Vai custar quanto?', icone: 'distancia', clique: 'HowMuchClick' },
  lugar: 5,
} as const satisfies TelaCalculadora;
