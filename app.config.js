// Build-time configuration. app.json is the app's configuration record; this file adds what
// depends on the build's environment (package identifier, the development variant) and hands the
// ad SDK its app ids from the record's own section, so each id is written once.
const appJson = require('./app.json');
const padroes = require('./src/servicos/padroes.json');

// The `development` profile of eas.json sets APP_VARIANT=development. Such a build installs
// beside the store app: its own package id and a name that tells the two apart on the phone.
// The registration name stays the record's `name` ("Norvida"), which the native hosts and
// index.ts read from app.json itself, so the development build starts the same root.
const VARIANTE_DESENVOLVIMENTO = 'development';

module.exports = ({ config }) => {
  const desenvolvimento = process.env.APP_VARIANT === VARIANTE_DESENVOLVIMENTO;
  const idLoja = process.env.EXPO_PUBLIC_NORVIDA_ID_PACOTE || padroes.idPacote;
  const idPacote = desenvolvimento ? `${idLoja}.dev` : idLoja;
  const sdkAnuncios = appJson['react-native-google-mobile-ads'];
  return {
    ...config,
    name: desenvolvimento ? `${config.name} (dev)` : config.name,
    android: { ...config.android, package: idPacote },
    ios: { ...config.ios, bundleIdentifier: idPacote },
    plugins: [
      ...config.plugins,
      [
        'react-native-google-mobile-ads',
        { androidAppId: sdkAnuncios.android_app_id, iosAppId: sdkAnuncios.ios_app_id },
      ],
    ],
  };
};
