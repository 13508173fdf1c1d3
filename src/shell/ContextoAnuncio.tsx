import { createContext, useContext } from 'react';

/** What the screens get from the ad context: the press that may show an interstitial. */
export type ValorContextoAnuncio = { showInterstitialAd: (alvo: string) => void };

/** Carries the interstitial pacing from the root to the home menu. */
export const ContextoAnuncio = createContext<ValorContextoAnuncio>({
  showInterstitialAd: () => undefined,
});

/** The interstitial pacing of the root. */
export const useAnuncio = () => useContext(ContextoAnuncio);
