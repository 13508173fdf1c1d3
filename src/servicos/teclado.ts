import { Keyboard, Platform } from 'react-native';

// iOS announces the keyboard before it moves; the other systems only after it has moved.
const eventos =
  Platform.OS === 'ios'
    ? { mostrado: 'keyboardWillShow', escondido: 'keyboardWillHide' }
    : { mostrado: 'keyboardDidShow', escondido: 'keyboardDidHide' };

/**
 * Calls the two listeners as the keyboard shows and hides; returns the function that stops them.
 */
export function seguirTeclado(aoMostrar: () => void, aoEsconder: () => void): () => void {
  const assinaturas = [
    Keyboard.addListener(eventos.mostrado as 'keyboardDidShow', aoMostrar),
    Keyboard.addListener(eventos.escondido as 'keyboardDidHide', aoEsconder),
  ];
  return () => assinaturas.forEach((assinatura) => assinatura.remove());
}

/**
 * Puts the keyboard away: the number pads have no key of their own for it, and it would cover
 * what a button press brings (a result, a dialog).
 */
export function esconderTeclado(): void {
  Keyboard.dismiss();
}
