// Interstitial pacing: every tile press of the home menu counts, and an ad shows on an even count
// once one has loaded, so the user sees at most one ad for every two presses.
import type { Cancelar, Intersticial } from '@/servicos/tiposAnuncio';

/** The tile press that opens the station search, after the ad if one shows. */
export const ALVO_MAPAS = 'maps';

type Dependencias = {
  intersticial: Intersticial;
  abrirBuscaPostos: () => void;
};

/** The interstitial pacing that the home menu's tiles go through. */
export type Pacing = {
  showInterstitialAd: (alvo: string) => void;
  // Starts the standing subscriptions; the returned function ends them and every waiting follow-up.
  iniciar: () => Cancelar;
  estado: () => { contadorCliques: number; anuncioCarregado: boolean };
};

/** Makes the pacing over an interstitial; the root makes one, a test makes its own. */
export function criarPacing({ intersticial, abrirBuscaPostos }: Dependencias): Pacing {
  let contadorCliques = 1;
  let anuncioCarregado = false;
  const pendentes = new Set<Cancelar>();

  const carregarAnuncio = () => intersticial.carregar();

  // Acts once, on the first closed event after the show that left it.
  function deixarSeguimento(alvo: string) {
    const cancelar = intersticial.aoFechar(() => {
      cancelar();
      pendentes.delete(cancelar);
      if (alvo === ALVO_MAPAS) abrirBuscaPostos();
    });
    pendentes.add(cancelar);
  }

  function showInterstitialAd(alvo: string) {
    carregarAnuncio();
    const n = contadorCliques;
    contadorCliques = n + 1;
    if (anuncioCarregado && n % 2 === 0 && n >= 2) {
      intersticial.mostrar();
      anuncioCarregado = false;
      carregarAnuncio();
      deixarSeguimento(alvo);
      return;
    }
    if (alvo === ALVO_MAPAS) abrirBuscaPostos();
    console.log('Interstitial ad not loaded yet');
  }

  function iniciar(): Cancelar {
    const assinaturas = [
      intersticial.aoCarregar(() => {
        anuncioCarregado = true;
      }),
      intersticial.aoFechar(carregarAnuncio),
    ];
    carregarAnuncio();
    return () => {
      assinaturas.forEach((cancelar) => cancelar());
      pendentes.forEach((cancelar) => cancelar());
      pendentes.clear();
    };
  }

  return { showInterstitialAd, iniciar, estado: () => ({ contadorCliques, anuncioCarregado }) };
}
