/** Ends a subscription. */
export type Cancelar = () => void;

/** What the app needs from an interstitial ad, whichever platform serves it. */
export interface Intersticial {
  /** Asks for an ad to be loaded. */
  carregar(): void;
  /** Shows the loaded ad; a show that is declined is not reported. */
  mostrar(): void;
  /** Calls the listener each time an ad has loaded. */
  aoCarregar(ouvinte: () => void): Cancelar;
  /** Calls the listener each time a shown ad has closed. */
  aoFechar(ouvinte: () => void): Cancelar;
}

/** Props of the banner: the ad unit it shows. */
export type PropsBanner = { unidade: string };
