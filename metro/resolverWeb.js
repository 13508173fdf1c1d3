// The app's web resolver: react-native-web's Animated comes without its lists (animado.js), and
// the parts of React Navigation that the browser's navigator never runs are left out
// (foraDaWeb.js); everything else resolves as Metro does it.
//
// Both are checked against the installed libraries when the bundler loads this file: the module
// that asks for the part Animated stands in for, the files it is built from, and every module
// left out must still be there. An upgrade that moves or changes them stops the build here with the reason, instead of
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

// React Navigation's modules that the browser never runs. Each package's index names every one of
// its parts, and the bundle keeps whatever an index names, so without this list every page would
// load them before its first screen. The browser draws its screens with a navigator of the app's
// own on the stack router (src/shell/MainStack.web.tsx): it has no use for the static
// configuration API, the tab and drawer routers, the Link component and its hooks, scroll to top
// or focus effects. metro/resolverWeb.test.ts checks that nothing the browser runs imports them.
const FORA_DA_WEB = {
  '@react-navigation/core': [
    'StaticNavigation.js',
    'getFocusedRouteNameFromRoute.js',
    'useFocusEffect.js',
    'useNavigationContainerRef.js',
    'usePreventRemove.js',
  ],
  '@react-navigation/native': [
    'Link.js',
    'createStandardNavigationFactories.js',
    'createStaticNavigation.js',
    'useLinkProps.js',
    'useLinkTo.js',
    'useLocale.js',
    'useRoutePath.js',
    'useScrollToTop.js',
  ],
  '@react-navigation/routers': ['DrawerRouter.js', 'SwitchRouter.js', 'TabRouter.js'],
};
const arquivosForaDaWeb = Object.entries(FORA_DA_WEB).flatMap(([pacote, arquivos]) =>
  arquivos.map((arquivo) => path.join(pastaDe(pacote), 'lib', 'module', arquivo)),
);
for (const arquivo of arquivosForaDaWeb) {
  if (!fs.existsSync(arquivo)) {
    throw new Error(`metro/resolverWeb.js: ${arquivo}, left out of the browser's build, is gone.`);
  }
}
const foraDaWeb = new Set(arquivosForaDaWeb.map((arquivo) => fs.realpathSync(arquivo)));
const moduloForaDaWeb = require.resolve('./foraDaWeb.js');

module.exports = function resolverWeb(context, moduleName, platform) {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (animadoDoRnw(context, moduleName)) {
    return { type: 'sourceFile', filePath: moduloAnimado };
  }
  const resolucao = context.resolveRequest(context, moduleName, platform);
  if (resolucao.type === 'sourceFile' && foraDaWeb.has(resolucao.filePath)) {
    return { type: 'sourceFile', filePath: moduloForaDaWeb };
  }
  return resolucao;
};

module.exports.arquivosForaDaWeb = arquivosForaDaWeb;
