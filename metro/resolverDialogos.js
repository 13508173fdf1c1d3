// The dialog library default-imports react-native, which react-native-web does not offer as a
// default export. On the web, imports made from inside that library get a module that adds it.
const path = require('path');

const pastaDialogos = `${path.sep}react-native-alert-notification${path.sep}`;
const comDefault = require.resolve('./reactNativeWebComDefault.js');

module.exports = function resolverDialogos(context, moduleName, platform) {
  if (
    platform === 'web' &&
    context.originModulePath.includes(pastaDialogos) &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index')
  ) {
    return { type: 'sourceFile', filePath: comDefault };
  }
  return context.resolveRequest(context, moduleName, platform);
};
