// @ts-check
// What "scrolls" means to the checks that run in the page, defined once: every page the tests
// open (navegador.mjs) gets it as `window.__rolagem` before the app's scripts run.
//
// - `rolagemEm(el, eixo)`: the element is a scroll container on that axis (react-native-web's
//   scroll views are); content taller than it can be scrolled to.
// - `rolaAgora(el, eixo)`: a scroll container whose content is larger than it right now, so it
//   really moves; one whose content fits holds everything in its place.

export function instalarRolagem() {
  const rolagemEm = (el, eixo = 'Y') =>
    ['auto', 'scroll'].includes(getComputedStyle(el)[eixo === 'X' ? 'overflowX' : 'overflowY']);
  const rolaAgora = (el, eixo = 'Y') =>
    rolagemEm(el, eixo) &&
    (eixo === 'X' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1);
  window.__rolagem = { rolagemEm, rolaAgora };
}
