// The app's web resolver: the screen stack's InteractionManager module gets, in place of all of
// react-native-web, a module that names only the parts it uses; everything else resolves as
// Metro does it.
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

module.exports = function resolverWeb(context, moduleName, platform) {
  if (platform === 'web' && nomesReactNative.has(moduleName)) {
    const substituto = substitutos.find(({ origem }) => origem(context.originModulePath));
    if (substituto) return { type: 'sourceFile', filePath: substituto.modulo };
  }
  return context.resolveRequest(context, moduleName, platform);
};
