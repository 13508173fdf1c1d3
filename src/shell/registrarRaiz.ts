import { AppRegistry, type ComponentProvider } from 'react-native';

/**
 * Registers the root under the app's registration name, for the host to start it. A module of
 * its own, imported by name, so that the browser's first script need not load the registry (and
 * with it the style sheet, which reads every rule of the page) before it has handed over.
 */
export function registrarRaiz(nome: string, componente: ComponentProvider) {
  AppRegistry.registerComponent(nome, componente);
}
