import type { Filtro } from './numeros';

// The browser's edits are judged before the page makes them, with what each inserts
// (useEdicaoFiltrada.web.ts): what reaches the field goes to the screen as it is.
export function useEdicaoJulgada(
  _valor: string,
  _filtro: Filtro,
  aoMudar: (texto: string) => void,
): { aoSelecionar: undefined; julgar: (texto: string) => void } {
  return { aoSelecionar: undefined, julgar: aoMudar };
}
