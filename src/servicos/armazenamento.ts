// The phone's key-value store (localStorage in the browser), behind the app's own three calls so
// that screens never depend on the library and tests can put a store that fails in its place.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Completes with the stored text, or null for a key that holds none. */
export function ler(chave: string): Promise<string | null> {
  return AsyncStorage.getItem(chave);
}

/** Stores the text under the key; rejects when the phone refuses. */
export function gravar(chave: string, valor: string): Promise<void> {
  return AsyncStorage.setItem(chave, valor);
}

/** Removes the key and its text. */
export function remover(chave: string): Promise<void> {
  return AsyncStorage.removeItem(chave);
}
