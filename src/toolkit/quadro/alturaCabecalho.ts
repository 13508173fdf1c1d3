import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

/**
 * The height of the stack's header above the screen; 0 outside a navigator (a screen shown
 * alone).
 */
export const useAlturaCabecalho = (): number => useContext(HeaderHeightContext) ?? 0;
