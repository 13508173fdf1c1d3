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
  // The SDK declines a show by rejecting (not loaded, already showing) or, for a misuse, by
  // throwing at once: both reach the pacing, which lets the press go on without the ad.
  mostrar: () => anuncio.show(),
  aoCarregar: (ouvinte) => anuncio.addAdEventListener(AdEventType.LOADED, ouvinte),
  aoAbrir: (ouvinte) => anuncio.addAdEventListener(AdEventType.OPENED, ouvinte),
  // The same error event also reports a failed load (the one asked for while the ad is on
  // screen, for instance); only a failure of the show itself concerns a waiting press.
  aoFalharExibicao: (ouvinte) =>
    anuncio.addAdEventListener(AdEventType.ERROR, (erro) => {
      if (erro?.phase === 'show') ouvinte();
    }),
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
