// On the phones the app starts with its screen: nothing is typed or pressed before it runs. The
// browser's version of this module (paginaAntesDoApp.web.ts) reaches what the built page kept.

/** The name the built page's own script keeps what was pressed under, on the window. */
export const CHAVE_TOQUES = '__norvidaToques';

/** What a notice says of what was typed and pressed before the app could take the page over. */
export function avisoDaPagina(): string[] {
  return [];
}

/** Keeps what was typed and pressed on the page for its reload; says whether anything was kept. */
export function guardarDaPagina(): boolean {
  return false;
}

/**
 * Keeps what was typed and pressed on the page and loads it again, to be taken over as on a first
 * load; says whether it did (not with nothing to keep, nor where nothing can be kept).
 */
export function recarregarGuardando(): boolean {
  return false;
}
