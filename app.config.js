// Build-time configuration. app.json is the app's configuration record; this file adds what
// depends on the build's environment (package identifier) and hands the ad SDK its app ids from
// the record's own section, so each id is written once.
const registro = require('./app.json');
const padroes = require('./src/servicos/padroes.json');

module.exports = ({ config }) => {
  const idPacote = process.env.EXPO_PUBLIC_NORVIDA_ID_PACOTE || padroes.idPacote;
  const sdkAnuncios = registro['react-native-google-mobile-ads'];
  return {
    ...config,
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
