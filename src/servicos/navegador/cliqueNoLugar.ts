/** What a click of the browser says about itself: its modifier keys and its mouse button. */
export type Clique = {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  button?: number;
};

/**
 * Whether a click on a link is the app's to handle in place: a plain click of the main button
 * (a tap or Enter included). With a modifier key or another button the browser opens the link
 * its own way (a new tab, a new window, a download), and the app does nothing.
 */
export function cliqueNoLugar(clique: Clique): boolean {
  const modificado = clique.metaKey || clique.ctrlKey || clique.shiftKey || clique.altKey;
  return !modificado && (clique.button === undefined || clique.button === 0);
}
