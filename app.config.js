// Build-time configuration. app.json is the app's configuration record; this file adds what
// depends on the build's environment (package identifier, the development variant, the web
// origin whose links the app opens) and hands the ad SDK its app ids from the record's own
// section, so each id is written once. AdMob gives the Android app and the iOS app an id each.
// Only a development build carries the development client's entries (plugins/withoutDevClient.js).
const redesSkAdNetwork = require('./plugins/redesSkAdNetwork');
const padroes = require('./src/servicos/padroes.json');

// The `development` profile of eas.json sets APP_VARIANT=development. Such a build installs
// beside the store app: its own package id, its own link scheme and a name that tells the two
// apart on the phone. The registration name stays the record's `name` ("Norvida"), which the
// native hosts and index.ts read from app.json itself, so the development build starts the same
// root.
const VARIANTE_DESENVOLVIMENTO = 'development';

/**
 * The host of the web origin, whose https addresses the store app opens in place of the browser
 * (Android App Links, iOS Universal Links); none for an origin that is not https, which neither
 * system verifies.
 */
function hostVerificado(origem) {
  let url;
  try {
    url = new URL(origem);
  } catch {
    throw new Error(`EXPO_PUBLIC_NORVIDA_ORIGEM_WEB is not an address: ${origem}`);
  }
  return url.protocol === 'https:' ? url.hostname : undefined;
}

module.exports = ({ config }) => {
  const desenvolvimento = process.env.APP_VARIANT === VARIANTE_DESENVOLVIMENTO;
  const idLoja = process.env.EXPO_PUBLIC_NORVIDA_ID_PACOTE || padroes.idPacote;
  const idPacote = desenvolvimento ? `${idLoja}.dev` : idLoja;
  const esquema = desenvolvimento ? `${config.scheme}-dev` : config.scheme;
  // Only the store app claims the web's links: with both on one phone, a link opens one app.
  const host = desenvolvimento
    ? undefined
    : hostVerificado(process.env.EXPO_PUBLIC_NORVIDA_ORIGEM_WEB || padroes.origemWeb);
  // Without the section the ids are unset, which the store build guard reports.
  const sdkAnuncios = config['react-native-google-mobile-ads'] ?? {};
  return {
    ...config,
    name: desenvolvimento ? `${config.name} (dev)` : config.name,
    scheme: esquema,
    android: {
      ...config.android,
      package: idPacote,
      ...(host && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }),
    },
    ios: {
      ...config.ios,
      bundleIdentifier: idPacote,
      ...(host && { associatedDomains: [`applinks:${host}`] }),
    },
    plugins: [
      ...(config.plugins ?? []),
      desenvolvimento ? 'expo-dev-client' : './plugins/withoutDevClient',
      ['./plugins/withShortcuts', { esquema }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: sdkAnuncios.android_app_id,
          iosAppId: sdkAnuncios.ios_app_id,
          skAdNetworkItems: redesSkAdNetwork,
        },
      ],
    ],
  };
};
