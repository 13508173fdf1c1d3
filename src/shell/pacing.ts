// Interstitial pacing: every tile press of the home menu counts, and an ad shows on an even count
// once one has loaded, so the user sees at most one ad for every two presses.
import type { Cancelar, Intersticial } from '@/servicos/tiposAnuncio';

/** The tile press that opens the station search, after the ad if one shows. */
export const ALVO_MAPAS = 'maps';

/**
 * Milliseconds a show may take to put the ad on screen. The SDK shows an ad it holds already, so
 * it opens well within this; a show still not open by then is taken as declined and the press
 * goes on without it, rather than leaving the user on a tile that seems dead.
 */
export const ESPERA_ABERTURA = 3000;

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

  // What the press asked for runs once its ad has closed, or at once when the show does not
  // happen: declined (rejected, thrown, an error event) or not open within ESPERA_ABERTURA. It
  // acts once; whatever the ad does afterwards (a late open, a close) belongs to no press.
  function deixarSeguimento(alvo: string) {
    let aberto = false;
    const encerrar = () => {
      assinaturas.forEach((cancelar) => cancelar());
      clearTimeout(prazo);
      pendentes.delete(encerrar);
    };
    const agir = () => {
      if (!pendentes.has(encerrar)) return;
      encerrar();
      if (alvo === ALVO_MAPAS) abrirBuscaPostos();
    };
    const assinaturas = [
      intersticial.aoAbrir(() => {
        aberto = true;
        clearTimeout(prazo);
      }),
      intersticial.aoFalharExibicao(agir),
      intersticial.aoFechar(agir),
    ];
    const prazo = setTimeout(() => {
      if (!aberto) agir();
    }, ESPERA_ABERTURA);
    pendentes.add(encerrar);
    return agir;
  }

  function mostrar(alvo: string) {
    // Left before the show is asked for, so that an answer given at once reaches it.
    const recusada = deixarSeguimento(alvo);
    try {
      intersticial.mostrar().catch(recusada);
    } catch {
      recusada();
    }
  }

  function showInterstitialAd(alvo: string) {
    carregarAnuncio();
    const n = contadorCliques;
    contadorCliques = n + 1;
    if (anuncioCarregado && n % 2 === 0 && n >= 2) {
      mostrar(alvo);
      anuncioCarregado = false;
      carregarAnuncio();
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
      [...pendentes].forEach((encerrar) => encerrar());
    };
  }

  return { showInterstitialAd, iniciar, estado: () => ({ contadorCliques, anuncioCarregado }) };
}
