// The browser has no ad SDK. Its interstitial never loads, unless the build enables a simulated
// ad: then it loads shortly after each request and shows as an overlay with a close control, so
// the pacing can be seen and tested in a browser.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cores, raios, tamanhosFonte } from '@/tema';
import { ajustes } from './ajustes';
import type { Intersticial, PropsBanner } from './tiposAnuncio';

const ESPERA_CARREGAMENTO = 300;

type Ouvinte = () => void;

function criarEventos() {
  const ouvintes = new Set<Ouvinte>();
  return {
    assinar(ouvinte: Ouvinte) {
      ouvintes.add(ouvinte);
      return () => {
        ouvintes.delete(ouvinte);
      };
    },
    emitir() {
      [...ouvintes].forEach((ouvinte) => ouvinte());
    },
  };
}

const carregado = criarEventos();
const aberto = criarEventos();
const fechado = criarEventos();
const exibicao = criarEventos();
let estado = { carregado: false, carregando: false, naTela: false };

function mudar(novo: Partial<typeof estado>) {
  estado = { ...estado, ...novo };
  marcarEstadoNaPagina();
  exibicao.emitir();
}

// The simulated ad's state is written on the page's root element, so a browser test can wait
// for the ad to be loaded instead of guessing how long that takes on a busy machine.
function marcarEstadoNaPagina() {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.anuncioSimulado = estado.naTela
    ? 'na-tela'
    : estado.carregado
      ? 'carregado'
      : estado.carregando
        ? 'carregando'
        : 'vazio';
}

/** The browser has no ad SDK to start. */
export function iniciarSdkAnuncios(): void {}

/** The browser asks for no consent: it has no ad SDK, so it has no privacy options to offer. */
export function useOpcoesPrivacidade(): boolean {
  return false;
}

/** Nothing to show in the browser, which never offers the privacy options. */
export function abrirOpcoesPrivacidade(): Promise<boolean> {
  return Promise.resolve(false);
}

/** The browser's interstitial: never loads, unless the build enables the simulated ad. */
export const intersticial: Intersticial = {
  carregar() {
    if (!ajustes.anuncioSimulado || estado.carregado || estado.carregando) return;
    mudar({ carregando: true });
    setTimeout(() => {
      mudar({ carregando: false, carregado: true });
      carregado.emitir();
    }, ESPERA_CARREGAMENTO);
  },
  // Declines as the SDK does, by rejecting, when nothing is loaded or an ad is already showing.
  mostrar() {
    if (!estado.carregado || estado.naTela)
      return Promise.reject(new Error('simulated interstitial not loaded'));
    mudar({ carregado: false, naTela: true });
    aberto.emitir();
    return Promise.resolve();
  },
  aoCarregar: carregado.assinar,
  aoAbrir: aberto.assinar,
  // Once on screen the stand-in cannot fail; its only declines are the rejections above.
  aoFalharExibicao: () => () => undefined,
  aoFechar: fechado.assinar,
};

function fecharAnuncio() {
  mudar({ naTela: false });
  fechado.emitir();
}

/** The simulated interstitial, drawn over the app while it is showing. */
export function CamadaAnuncio() {
  const naTela = useSyncExternalStore(
    exibicao.assinar,
    () => estado.naTela,
    () => false,
  );
  if (!naTela) return null;
  return (
    <View style={styles.camada} accessibilityViewIsModal>
      <Text style={styles.titulo} accessibilityRole="header">
        Anúncio
      </Text>
      <Pressable
        style={styles.fechar}
        onPress={fecharAnuncio}
        accessibilityRole="button"
        accessibilityLabel="Fechar anúncio"
      >
        <Text style={styles.textoFechar}>Fechar anúncio</Text>
      </Pressable>
    </View>
  );
}

/** The browser's banner stand-in, only with the simulated ad; otherwise nothing. */
export function BannerAnuncio(_props: PropsBanner) {
  if (!ajustes.anuncioSimulado) return null;
  return (
    <View style={styles.banner}>
      <Text style={styles.textoBanner}>Publicidade</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  camada: {
    ...StyleSheet.absoluteFill,
    backgroundColor: cores.fundoAnuncio,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  titulo: { color: cores.textoAnuncio, fontSize: tamanhosFonte.titulo, fontWeight: 'bold' },
  fechar: {
    backgroundColor: cores.botaoAnuncio,
    borderRadius: raios.pequeno,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  textoFechar: { color: cores.fundoAnuncio, fontSize: tamanhosFonte.corpo, fontWeight: 'bold' },
  banner: {
    width: 320,
    maxWidth: '100%',
    height: 50,
    alignSelf: 'center',
    backgroundColor: cores.faixaAnuncio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBanner: { color: cores.textoEscuro },
});
