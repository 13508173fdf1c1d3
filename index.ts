// Start-up, in order: the gesture layer before anything else, the ad SDK started without waiting
// for it, then the root registered under the app's registration name.
import './src/servicos/gestos';
import './src/shell/expo';

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/shell/App';
import { iniciarSdkAnuncios } from './src/servicos/anuncios';
import { ConfiguracaoApp } from './src/shell/configuracao';
import { iniciarNoNavegador } from './src/shell/paginaCliente';

iniciarSdkAnuncios();

AppRegistry.registerComponent(ConfiguracaoApp.name, () => App);

// Android and iOS start the registration themselves (see plugins/withRegistrationName.js); the
// browser page is started here.
const raiz =
  Platform.OS === 'web' && typeof document !== 'undefined' && document.getElementById('root');
if (raiz) iniciarNoNavegador(ConfiguracaoApp.name, raiz);
