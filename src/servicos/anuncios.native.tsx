// Ads on Android and iOS, through the AdMob SDK. Every request asks for non-personalised ads.
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import { ajustes } from './ajustes';
import type { Intersticial, PropsBanner } from './tiposAnuncio';

const pedido = { requestNonPersonalizedAdsOnly: true };

/** Starts the ad SDK; called once at start-up, before the root is registered. */
export function iniciarSdkAnuncios(): void {
  // Nobody waits for the SDK: its outcome, failure included, changes nothing in the app.
  mobileAds()
    .initialize()
    .catch(() => undefined);
}

const anuncio = InterstitialAd.createForAdRequest(ajustes.unidadeIntersticial, pedido);

/** The app's one interstitial, served by the SDK. */
export const intersticial: Intersticial = {
  carregar: () => anuncio.load(),
  mostrar: () => {
    // A show that is declined (not loaded, already showing) is not reported. The SDK declines
    // by throwing at once as well as by rejecting, and either must leave the press that asked.
    try {
      anuncio.show().catch(() => undefined);
    } catch {
      // Declined before it began.
    }
  },
  aoCarregar: (ouvinte) => anuncio.addAdEventListener(AdEventType.LOADED, ouvinte),
  aoFechar: (ouvinte) => anuncio.addAdEventListener(AdEventType.CLOSED, ouvinte),
};

/**
 * The standard 320 x 50 banner fills the 50-high strip and fits every phone's width; a larger
 * size than the space it is given makes the SDK show nothing.
 */
export function BannerAnuncio({ unidade }: PropsBanner) {
  return <BannerAd unitId={unidade} size={BannerAdSize.BANNER} requestOptions={pedido} />;
}

/** The SDK draws its interstitial itself. */
export function CamadaAnuncio() {
  return null;
}
