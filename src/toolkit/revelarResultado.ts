import { createContext } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * What the calculator frame offers the result block: scrolling the form until the block is in
 * sight. Outside a frame it does nothing.
 */
export const ContextoRevelar = createContext<(bloco: ViewInstance) => void>(() => undefined);
