import { createContext, useContext } from 'react';

export type ValorContextoAnuncio = { showInterstitialAd: (alvo: string) => void };

export const ContextoAnuncio = createContext<ValorContextoAnuncio>({
  showInterstitialAd: () => undefined,
});

export const useAnuncio = () => useContext(ContextoAnuncio);
