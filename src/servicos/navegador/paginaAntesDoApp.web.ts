// A built page keeps, before the app takes it over, what is typed and pressed there (its own
// script, scripts/toquesAntecipados.mjs, under `CHAVE_TOQUES` on the window). When the app cannot
// start on it, the page is loaded again: what it kept goes through the tab's storage and back into
// the page loaded again, where the app takes it over as on a first load. The page's script also
// words what the notices say of it, so that the loader's notice and the screen's say the same.

/** The name the built page's own script keeps what was pressed under, on the window. */
export const CHAVE_TOQUES = '__norvidaToques';

type DaPagina = { guardar(): boolean; aviso(): string[] };

const daPagina = () =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as Record<string, Partial<DaPagina> | undefined>)[CHAVE_TOQUES];

/** What a notice says of what was typed and pressed before the app could take the page over. */
export function avisoDaPagina(): string[] {
  return daPagina()?.aviso?.() ?? [];
}

/** Keeps what was typed and pressed on the page for its reload; says whether anything was kept. */
export function guardarDaPagina(): boolean {
  return daPagina()?.guardar?.() ?? false;
}

/**
 * Keeps what was typed and pressed on the page and loads it again, to be taken over as on a first
 * load; says whether it did (not with nothing to keep, nor where nothing can be kept).
 */
export function recarregarGuardando(): boolean {
  if (!guardarDaPagina()) return false;
  window.location.reload();
  return true;
}
