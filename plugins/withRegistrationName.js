// The native hosts start the root component registered under the app's registration name
// (app.json "name") instead of Expo's default "main". When the native template no longer has
// what is changed here, the prebuild stops with the reason: a host left asking for "main" would
// start nothing.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');
const { name: nomeRegistro } = require('../app.json');

function falhar(arquivo, falta) {
  throw new Error(
    `withRegistrationName: the native template's ${arquivo} no longer has ${falta}, so the host ` +
      `would not start the root registered as the app's name. See how the new template names ` +
      `the root component and change plugins/withRegistrationName.js to match.`,
  );
}

function trocarNomeAndroid(codigo, nome) {
  const nomeado = `getMainComponentName(): String = ${JSON.stringify(nome)}`;
  if (codigo.includes(nomeado)) return codigo;
  const padrao = /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"main"/;
  if (!padrao.test(codigo)) falhar('MainActivity', 'getMainComponentName() returning "main"');
  return codigo.replace(padrao, `$1${JSON.stringify(nome)}`);
}

// The app delegate hands the scene delegate the factory and the name to start; the name defaults
// to "main" (ExpoReactNativeFactoryProvider), so the delegate declares its own.
function trocarNomeIos(codigo, nome) {
  const declaracao = `var reactNativeFactoryModuleName: String { ${JSON.stringify(nome)} }`;
  if (codigo.includes(declaracao)) return codigo;
  const fabrica = /^([ \t]*)var reactNativeFactory: RCTReactNativeFactory\?[^\n]*\n/m;
  if (!/ExpoReactNativeFactoryProvider/.test(codigo) || !fabrica.test(codigo)) {
    falhar('AppDelegate', 'an ExpoReactNativeFactoryProvider with its reactNativeFactory');
  }
  if (/reactNativeFactoryModuleName/.test(codigo)) {
    falhar('AppDelegate', 'the default reactNativeFactoryModuleName (it names one already)');
  }
  return codigo.replace(fabrica, (linha, recuo) => `${linha}${recuo}${declaracao}\n`);
}

function withRegistrationName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = trocarNomeAndroid(mod.modResults.contents, nomeRegistro);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = trocarNomeIos(mod.modResults.contents, nomeRegistro);
    return mod;
  });
}

module.exports = withRegistrationName;
module.exports.trocarNomeAndroid = trocarNomeAndroid;
module.exports.trocarNomeIos = trocarNomeIos;
