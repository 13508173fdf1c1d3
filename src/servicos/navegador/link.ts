import type { GestureResponderEvent } from 'react-native';

/** Props of a touchable or a text that leads somewhere: what it does when pressed. */
export type PropsLink = { onPress: (evento: GestureResponderEvent) => void };

/** Where a link leads in the browser, and whether there it opens in a tab of its own. */
export type DestinoLink = { href?: string; novaAba?: boolean };

/**
 * On the phones a press runs the action and nothing else; in the browser (link.web.ts) the
 * control is also a link to the address, so a tap before the app has taken the page over still
 * leads there.
 */
export function propsLink(_destino: DestinoLink, aoPressionar: () => void): PropsLink {
  return { onPress: aoPressionar };
}

/**
 * The browser address of a screen of the stack, by its route name, for a link to it; the phones
 * have no addresses (and need no navigation container to ask).
 */
export function useCaminhoDeTela(): (rota: string) => string | undefined {
  return () => undefined;
}
