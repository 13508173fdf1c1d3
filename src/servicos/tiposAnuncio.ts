// What the app needs from an interstitial ad, whichever platform serves it.
export type Cancelar = () => void;

export interface Intersticial {
  carregar(): void;
  mostrar(): void;
  aoCarregar(ouvinte: () => void): Cancelar;
  aoFechar(ouvinte: () => void): Cancelar;
}

export type PropsBanner = { unidade: string };
