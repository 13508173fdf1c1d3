import type { RefObject } from 'react';

import type { Filtro } from './numeros';

// On the phones every edit reaches the field and its handler judges it; the browser's version
// (useEdicaoFiltrada.web.ts) judges an edit before the page makes it.

/** Judges the browser's edits of the field with its filter before they are made. */
export function useEdicaoFiltrada(_referencia: RefObject<unknown>, _filtro: Filtro): void {}
