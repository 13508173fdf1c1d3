import { Platform } from 'react-native';

import appJson from '../../app.json';
import { ajustes } from './ajustes';

/** The accented letters go to the opener as they stand; the phone encodes them. */
export const enderecoBuscaPostos = `https://${ajustes.hostMapas}/maps/search/posto+combustível+próximo`;

/** The app's listing on Google Play. */
export const enderecoPlay = `https://${ajustes.hostLoja}/store/apps/details?id=${encodeURIComponent(ajustes.idPacote)}&pli=1`;

// The app is listed in the Brazilian storefront.
const APP_STORE = 'https://apps.apple.com/br';

/**
 * The app's page on the App Store, or, while the build has no App Store id, the App Store's
 * search for the app's name. Opened on an iPhone, either goes to the App Store app.
 */
export function enderecoAppStore(idAppStore: string | undefined): string {
  return idAppStore
    ? `${APP_STORE}/app/id${idAppStore}`
    : `${APP_STORE}/search?term=${encodeURIComponent(appJson.name)}`;
}

/** The app's own store listing: the App Store on iOS, Google Play on Android and in the browser. */
export const enderecoLoja =
  Platform.OS === 'ios' ? enderecoAppStore(ajustes.idAppStore) : enderecoPlay;
