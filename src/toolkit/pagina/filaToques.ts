/**
 * A press on one of the page's controls made before the app took the page over, with what every
 * field and switch of the page held at that moment.
 */
export type ToqueAntecipado<Controle, Campo> = {
  controle: Controle;
  campos: [Campo, string | boolean][];
};

/** What the hand-over does next with the presses still waiting, the oldest first. */
export type PassoEntrega<Controle, Campo> =
  | { tipo: 'entregar'; toque: ToqueAntecipado<Controle, Campo>; resto: number }
  | { tipo: 'esperar' }
  | { tipo: 'fim' };

const mesmosCampos = (
  a: [unknown, string | boolean][],
  b: [unknown, string | boolean][],
): boolean =>
  a.length === b.length && a.every(([campo, valor], i) => b[i][0] === campo && b[i][1] === valor);

/**
 * The next step for the waiting presses, taken out of `fila` as they are dealt with: a press
 * whose control has left the page (its screen is gone) is dropped; the oldest press left is handed
 * over once its control is live, and waited for until then. A press repeated on the same control
 * with nothing changed in between is the one press a double tap makes: on the live screen the
 * second tap meets the result or the dialog that the first brought, so it is handed over once.
 */
export function proximoPasso<Controle, Campo>(
  fila: ToqueAntecipado<Controle, Campo>[],
  naPagina: (controle: Controle) => boolean,
  vivo: (controle: Controle) => boolean,
): PassoEntrega<Controle, Campo> {
  while (fila.length > 0 && !naPagina(fila[0].controle)) fila.shift();
  const toque = fila[0];
  if (!toque) return { tipo: 'fim' };
  if (!vivo(toque.controle)) return { tipo: 'esperar' };
  fila.shift();
  while (
    fila.length > 0 &&
    fila[0].controle === toque.controle &&
    mesmosCampos(fila[0].campos, toque.campos)
  ) {
    fila.shift();
  }
  return { tipo: 'entregar', toque, resto: fila.length };
}
