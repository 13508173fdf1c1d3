// Start-up, in order: the gesture layer before anything else, the ads' consent and then the ad SDK
// started without waiting for them, then the root registered under the app's registration name.
import './src/servicos/gestos';
import './src/shell/expo';

import { Platform } from 'react-native';

import { iniciarSdkAnuncios } from './src/servicos/anuncios';
import { App } from './src/shell/App';
import { ConfiguracaoApp } from './src/shell/configuracao';
import { iniciarNoNavegador } from './src/shell/pagina/paginaCliente';
import { registrarRaiz } from './src/shell/registrarRaiz';

const raiz =
  Platform.OS === 'web' && typeof document !== 'undefined' && document.getElementById('root');
if (raiz) {
  // The browser page is started here, in steps of a task each, so that none holds the page for
  // long: this first script only sets them going (see paginaCliente.ts). The browser has no ad
  // SDK to start; its ads are drawn by the page.
  setTimeout(() => {
    registrarRaiz(ConfiguracaoApp.name, () => App);
    iniciarNoNavegador(ConfiguracaoApp.name, raiz);
  }, 0);
} else {
  // Android and iOS start the registration themselves (see plugins/withRegistrationName.js). The
  // consent form, where the law asks for one, shows over the root once it has started.
  iniciarSdkAnuncios();
  registrarRaiz(ConfiguracaoApp.name, () => App);
}
