// Start-up, in order: the gesture layer before anything else, the ad SDK started without waiting
// for it, then the root registered under the app's registration name.
import './src/shell/gestos';
import './src/shell/expo';

import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/shell/App';
import { iniciarSdkAnuncios } from './src/shell/anuncios';
import { ConfiguracaoApp } from './src/shell/configuracao';

iniciarSdkAnuncios();

AppRegistry.registerComponent(ConfiguracaoApp.name, () => App);

// Android and iOS start the registration themselves (see plugins/withRegistrationName.js); the
// browser page is started here. As a transition, React renders the first screen in short slices
// and lets the browser in between, instead of holding the page in one long task.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  startTransition(() => {
    AppRegistry.runApplication(ConfiguracaoApp.name, { rootTag: document.getElementById('root') });
  });
}
