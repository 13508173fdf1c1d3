// A switch of a browser page made at build time is drawn off, and react-native-web draws its on
// and off looks from the app's state: a tap there before the app has taken the page over turns
// the page's checkbox on, and nothing would show it. These rules, put into every page by the
// page rendering, draw a checked switch on at once, as react-native-web then draws it; once the
// app has taken the page over (its root marked `data-ativa`) they no longer apply.
import { Platform } from 'react-native';

import { cores } from '@/tema';

/** The track's colours, on and off: the app's switches (LinhaSwitch) and the page's rules. */
export const CORES_TRILHO = { true: cores.botao, false: cores.borda };

/**
 * The colour of the thumb of a switch that is on, which only react-native-web takes (the phones
 * draw their system's own): handed to the app's switches in the browser, and used by the rules.
 */
export const propsPolegarWeb: object =
  Platform.OS === 'web' ? { activeThumbColor: cores.polegarLigado } : {};

// react-native-web's thumb is as wide as the switch is high, 20 px when no height is given.
const LADO_POLEGAR = 20;

/**
 * The rules for the page: react-native-web's switch is a box holding the track, the thumb and
 * the checkbox, in that order. They outweigh the track's and the thumb's own inline styles.
 */
export function cssSwitchLigado(): string {
  const ligado = '#root:not([data-ativa]) div:has(> input[role="switch"]:checked)';
  return (
    `${ligado} > div:nth-child(1){background-color:${CORES_TRILHO.true}!important}` +
    `${ligado} > div:nth-child(2){background-color:${cores.polegarLigado}!important;` +
    `inset-inline-start:100%!important;margin-inline-start:-${LADO_POLEGAR}px!important}`
  );
}
