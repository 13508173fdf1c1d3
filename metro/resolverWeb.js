// The app's web resolver: the screen stack's InteractionManager module gets, in place of all of
// react-native-web, a module that names only the parts it uses, and Animated comes without its
// lists; everything else resolves as Metro does it.
const path = require('path');

const pasta = (...partes) => `${path.sep}${path.join(...partes)}${path.sep}`;
const substitutos = [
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
  return context.resolveRequest(context, moduleName, platform);
};
