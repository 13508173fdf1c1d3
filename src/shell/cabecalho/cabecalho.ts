// The header bar's size, apart from the view so that it can be checked without rendering.

/** The bar's height, status bar included, on a phone whose status bar is the classic one. */
export const ALTURA_CABECALHO = 90;

/**
 * The tallest classic status bar: 20 on an iPhone with a home button, 24 on Android. Up to it the
 * bar stays 90 high; a taller top inset (a notch, a Dynamic Island, Android drawing edge to edge)
 * adds what it has beyond it.
 */
export const BARRA_CLASSICA = 24;

/** The shortest row that the back control and the title get below the status bar. */
export const LINHA_MINIMA = ALTURA_CABECALHO - BARRA_CLASSICA;

/** Lines a header title may take before it is cut. */
export const LINHAS_TITULO = 2;

/** The largest font scale a header title follows, on a row that has room for it. */
export const ESCALA_TITULO = 1.3;

/**
 * The header bar's height for a top inset: 90, plus whatever the inset has beyond a classic
 * status bar, so the row below the status bar is never shorter than on a classic phone.
 */
export function alturaCabecalho(margemSuperior: number): number {
  return ALTURA_CABECALHO + Math.max(0, margemSuperior - BARRA_CLASSICA);
}

/**
 * The largest font scale at which a title of two lines of this height still fits the shortest
 * row; never more than 1.3.
 */
export function escalaMaximaTitulo(alturaLinha: number): number {
  // Rounded down to a hundredth, so the two lines never come out a fraction taller than the row.
  const cabe = Math.floor((LINHA_MINIMA / (LINHAS_TITULO * alturaLinha)) * 100) / 100;
  return Math.min(ESCALA_TITULO, cabe);
}
