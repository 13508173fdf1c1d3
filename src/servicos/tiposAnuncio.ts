/** Ends a subscription. */
export type Cancelar = () => void;

/** What the app needs from an interstitial ad, whichever platform serves it. */
export interface Intersticial {
  /** Asks for an ad to be loaded. */
  carregar(): void;
  /**
   * Asks for the loaded ad to be shown. The promise rejects (or the call throws) when the show is
   * declined at once; it does not wait for the ad to close.
   */
  mostrar(): Promise<unknown>;
  /** Calls the listener each time an ad has loaded. */
  aoCarregar(ouvinte: () => void): Cancelar;
  /** Calls the listener each time a shown ad has come on screen. */
  aoAbrir(ouvinte: () => void): Cancelar;
  /** Calls the listener each time a show that was asked for failed to put the ad on screen. */
  aoFalharExibicao(ouvinte: () => void): Cancelar;
  /** Calls the listener each time a shown ad has closed. */
  aoFechar(ouvinte: () => void): Cancelar;
}

/** Props of the banner: the ad unit it shows. */
export type PropsBanner = { unidade: string };

/** What the ad network's consent allows: ad requests at all, and the privacy options entry. */
export type Consentimento = { podePedirAnuncios: boolean; opcoesPrivacidade: boolean };
