/**
 * The browser's frame needs no header height: its keyboard does not cover the page, so nothing
 * is padded for it (and the header package stays out of the browser's code).
 */
export const useAlturaCabecalho = (): number => 0;
