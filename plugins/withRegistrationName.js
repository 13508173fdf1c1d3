// The native hosts start the root component registered under the app's registration name
// (app.json "name") instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');
const { name: nomeRegistro } = require('../app.json');

function trocarNomeAndroid(codigo, nome) {
  return codigo.replace(
    /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"main"/,
    `$1${JSON.stringify(nome)}`,
  );
}

function trocarNomeIos(codigo, nome) {
  return codigo.replace(/(withModuleName:\s*)"main"/, `$1${JSON.stringify(nome)}`);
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
