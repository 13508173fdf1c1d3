// Build-time settings. Each can be set through an EXPO_PUBLIC_NORVIDA_* variable when the app is
// built (docs/telefones.md lists them); development builds always use the ad network's test
// units, so nobody serves or clicks a live ad while working on the app.
import { Platform } from 'react-native';

import padroes from './padroes.json';

// An ad unit belongs to one AdMob app, and an app to one platform: each platform reads its own
// set. Each variable is named in full, so that the bundler writes its value into the bundle.
const unidades = Platform.select({
  ios: {
    teste: {
      intersticial: 'ca-app-pub-3940256099942544/4411468910',
      banner: 'ca-app-pub-3940256099942544/2934735716',
    },
    intersticial: process.env.EXPO_PUBLIC_NORVIDA_IOS_UNIDADE_INTERSTICIAL,
    bannerA: process.env.EXPO_PUBLIC_NORVIDA_IOS_UNIDADE_BANNER_A,
    bannerB: process.env.EXPO_PUBLIC_NORVIDA_IOS_UNIDADE_BANNER_B,
  },
  // Android, and the browser, which shows no ad of the SDK.
  default: {
    teste: {
      intersticial: 'ca-app-pub-3940256099942544/1033173712',
      banner: 'ca-app-pub-3940256099942544/6300978111',
    },
    intersticial: process.env.EXPO_PUBLIC_NORVIDA_ANDROID_UNIDADE_INTERSTICIAL,
    bannerA: process.env.EXPO_PUBLIC_NORVIDA_ANDROID_UNIDADE_BANNER_A,
    bannerB: process.env.EXPO_PUBLIC_NORVIDA_ANDROID_UNIDADE_BANNER_B,
  },
});

/**
 * The App Store's id of the app (the digits of its "id123456789" address), or undefined. Anything
 * but digits is refused, so a setting cannot steer the address it goes into.
 */
export function lerIdAppStore(valor: string | undefined): string | undefined {
  const id = valor?.trim();
  return id && /^\d{1,20}$/.test(id) ? id : undefined;
}

// A setting pasted with a stray blank or line break still reads as the value the build guard
// checked; a blank one counts as unset.
const aparar = (valor: string | undefined) => valor?.trim() || undefined;

/** An ad unit setting: the test unit in a development build or when unset, trimmed otherwise. */
export function lerUnidadeAnuncio(
  valor: string | undefined,
  teste: string,
  desenvolvimento = __DEV__,
) {
  return (!desenvolvimento && aparar(valor)) || teste;
}

/** The build-time settings, read once when the bundle loads. */
export const ajustes = {
  unidadeIntersticial: lerUnidadeAnuncio(unidades.intersticial, unidades.teste.intersticial),
  unidadeBannerA: lerUnidadeAnuncio(unidades.bannerA, unidades.teste.banner),
  unidadeBannerB: lerUnidadeAnuncio(unidades.bannerB, unidades.teste.banner),
  hostMapas: aparar(process.env.EXPO_PUBLIC_NORVIDA_HOST_MAPAS) ?? padroes.hostMapas,
  hostLoja: aparar(process.env.EXPO_PUBLIC_NORVIDA_HOST_LOJA) ?? padroes.hostLoja,
  idPacote: aparar(process.env.EXPO_PUBLIC_NORVIDA_ID_PACOTE) ?? padroes.idPacote,
  // iOS only: without it the store block opens the App Store's search for the app's name.
  idAppStore: lerIdAppStore(process.env.EXPO_PUBLIC_NORVIDA_ID_APP_STORE),
  emailSuporte: aparar(process.env.EXPO_PUBLIC_NORVIDA_EMAIL_SUPORTE) ?? padroes.emailSuporte,
  // Web only: the origin the browser build is published at, for each page's canonical address.
  origemWeb: (aparar(process.env.EXPO_PUBLIC_NORVIDA_ORIGEM_WEB) ?? padroes.origemWeb).replace(
    /\/+$/,
    '',
  ),
  // Web only: lets the browser build show a stand-in interstitial, so the pacing can be seen.
  anuncioSimulado: process.env.EXPO_PUBLIC_NORVIDA_ANUNCIO_SIMULADO === '1',
};
