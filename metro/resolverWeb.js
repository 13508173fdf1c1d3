// The app's web resolver: react-native-web's Animated comes without its lists (animado.js);
// everything else resolves as Metro does it.
//
// The substitute is checked against the installed library when the bundler loads this file: the
// module that asks for the part it stands in for, and the files it is built from, must still be
// there. An upgrade that moves or changes them stops the build here with the reason, instead of
// the dialog's chunk quietly loading the lists again (a file renamed) or failing at run time (a
// file missing).
const fs = require('fs');
const path = require('path');

const pastaDe = (pacote) => path.dirname(require.resolve(`${pacote}/package.json`));

// react-native-web's Animated export, whichever module asks for it (see animado.js): the module
// that asks, the request it makes and the files animado.js builds Animated from must all still be
// there.
const exportAnimado = path.join(
  pastaDe('react-native-web'),
  'dist',
  'exports',
  'Animated',
  'index.js',
);
const pedidoAnimado = '../../vendor/react-native/Animated/Animated';
const moduloAnimado = require.resolve('./animado.js');
function verificarAnimado() {
  if (
    !fs.existsSync(exportAnimado) ||
    !fs.readFileSync(exportAnimado, 'utf8').includes(pedidoAnimado)
  ) {
    throw new Error(`metro/resolverWeb.js: ${exportAnimado} no longer imports ${pedidoAnimado}.`);
  }
  const codigo = fs.readFileSync(moduloAnimado, 'utf8');
  for (const [, pedido] of codigo.matchAll(/from '(react-native-web\/[^']+)'/g)) {
    try {
      require.resolve(pedido);
    } catch {
      throw new Error(`metro/resolverWeb.js: animado.js takes ${pedido}, which is gone.`);
    }
  }
}
verificarAnimado();
const animadoDoRnw = (context, moduleName) =>
  context.originModulePath === exportAnimado && moduleName === pedidoAnimado;

module.exports = function resolverWeb(context, moduleName, platform) {
  if (platform === 'web' && animadoDoRnw(context, moduleName)) {
    return { type: 'sourceFile', filePath: moduloAnimado };
  }
  return context.resolveRequest(context, moduleName, platform);
};
