// The app's web resolver: the dialog library and the screen stack get, in place of all of
// react-native-web, modules that name only the parts they use, and Animated comes without its
// lists; everything else as resolverDialogos does it.
const path = require('path');

const resolverDialogos = require('./resolverDialogos');

const pasta = (...partes) => `${path.sep}${path.join(...partes)}${path.sep}`;
const substitutos = [
  {
    origem: (arquivo) => arquivo.includes(pasta('react-native-alert-notification')),
    modulo: require.resolve('./reactNativeDialogos.js'),
  },
  {
    origem: (arquivo) =>
      arquivo.includes(pasta('@react-navigation', 'stack')) &&
      path.basename(arquivo) === 'InteractionManager.js',
    modulo: require.resolve('./interacoesPilha.js'),
  },
];
const nomesReactNative = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

// react-native-web's Animated export, whichever module asks for it (see animado.js).
const animadoDoRnw = (context, moduleName) =>
  context.originModulePath.endsWith(
    path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
  ) && moduleName.endsWith('/Animated/Animated');

module.exports = function resolverWeb(context, moduleName, platform) {
  if (platform === 'web' && animadoDoRnw(context, moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve('./animado.js') };
  }
  if (platform === 'web' && nomesReactNative.has(moduleName)) {
    const substituto = substitutos.find(({ origem }) => origem(context.originModulePath));
    if (substituto) return { type: 'sourceFile', filePath: substituto.modulo };
  }
  return resolverDialogos(context, moduleName, platform);
};
