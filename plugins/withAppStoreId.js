// A store build for iPhones needs the app's App Store id: without it "Avalie-nos" opens the App
// Store's search for the app's name, a guess that may land on another app. The production
// profile's iOS build stops here with the reason; development and preview builds keep the search.
const { withInfoPlist } = require('expo/config-plugins');

// The same reading as lerIdAppStore in src/servicos/ajustes.ts: digits only, else unset.
const lerIdAppStore = (valor) => {
  const id = valor?.trim();
  return id && /^\d{1,20}$/.test(id) ? id : undefined;
};

/** EAS names the build's profile in EAS_BUILD_PROFILE, on its machines and in local builds. */
const PERFIL_LOJA = 'production';

function conferirIdAppStore(ambiente) {
  if (ambiente.EAS_BUILD_PROFILE !== PERFIL_LOJA) return;
  if (lerIdAppStore(ambiente.EXPO_PUBLIC_NORVIDA_ID_APP_STORE)) return;
  throw new Error(
    'withAppStoreId: this production iOS build has no App Store id. Set ' +
      'EXPO_PUBLIC_NORVIDA_ID_APP_STORE to the digits of the app\'s App Store id ("id123456789" ' +
      'in its address, shown in App Store Connect under App Information) as an EAS environment ' +
      'variable of the production builds, so that "Avalie-nos" opens the app\'s own page.',
  );
}

/** Stops a production iOS build that has no App Store id. */
function withAppStoreId(config) {
  return withInfoPlist(config, (mod) => {
    conferirIdAppStore(process.env);
    return mod;
  });
}

module.exports = withAppStoreId;
module.exports.conferirIdAppStore = conferirIdAppStore;
module.exports.lerIdAppStore = lerIdAppStore;
