import { Linking } from 'react-native';

/** Hands an address to the phone (browser, map or store app); settles when the phone took it. */
export function abrirUrl(endereco: string): Promise<unknown> {
  return Linking.openURL(endereco);
}
