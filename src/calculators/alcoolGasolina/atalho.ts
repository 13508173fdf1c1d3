/**
 * The short label of its shortcut on the app icon, for launchers with no room for the caption (10
 * characters at most). Only the shortcuts' config plugin and the tests read it, so it stays out
 * of the row that the app loads at start-up.
 */
export const rotuloCurto = 'Álcool/Gas';
