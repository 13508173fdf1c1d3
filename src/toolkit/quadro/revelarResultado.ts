import { createContext } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Scrolls the form until a block of it is in sight. `aoMedir` runs once the block's position is
 * in, right before the scroll starts (at once where the form cannot be measured, so that a caller
 * waiting on it always hears back); its answer false drops the scroll: the block has gone since.
 */
export type Revelar = (bloco: ViewInstance, aoMedir?: () => boolean) => void;

/**
 * What the calculator frame offers the result block: scrolling the form until the block is in
 * sight. Outside a frame it scrolls nothing.
 */
export const ContextoRevelar = createContext<Revelar>((_bloco, aoMedir) => {
  aoMedir?.();
});
