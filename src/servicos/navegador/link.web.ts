import { useLinkBuilder } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

import { type Clique, cliqueNoLugar } from './cliqueNoLugar';
import { depoisDoModal } from './historicoModal';
import type { DestinoLink, PropsLink } from './link';

/**
 * In the browser the control is a real link (`<a href>`): a tap before the app has taken the page
 * over opens the address as a page of its own. Once the app runs, a plain click stays in the app
 * and runs the action as on the phones, the browser's own navigation prevented; a click with a
 * modifier key is left to the browser. A dialog open over the screen closes first, and its entry
 * leaves the history before the screen does.
 */
export function propsLink({ href, novaAba }: DestinoLink, aoPressionar: () => void): PropsLink {
  const onPress = (evento: GestureResponderEvent) => {
    if (!cliqueNoLugar(evento as unknown as Clique)) return;
    evento.preventDefault();
    depoisDoModal(aoPressionar);
  };
  if (href === undefined) return { onPress };
  // react-native-web draws a touchable or a text with `href` as an anchor.
  return {
    href,
    hrefAttrs: novaAba ? { target: '_blank', rel: 'noopener' } : undefined,
    accessibilityRole: 'link',
    onPress,
  } as PropsLink;
}

/** The browser address of a screen of the stack, as the navigation's linking writes it. */
export function useCaminhoDeTela(): (rota: string) => string | undefined {
  const { buildHref } = useLinkBuilder();
  return (rota) => buildHref(rota);
}
