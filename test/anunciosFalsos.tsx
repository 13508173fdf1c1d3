// A controllable stand-in for the ad module: tests fire the interstitial's events themselves and
// read what the app asked of it. A show opens the ad at once, unless the test chose another
// answer for the next show with `proximaExibicao`. The consent SDK's privacy options entry is
// asked for only when a test says so with `exigirOpcoesPrivacidade`, as outside the EEA and the UK.
import { useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import type { Intersticial, PropsBanner } from '@/servicos/tiposAnuncio';

type Ouvinte = () => void;

const ouvintes = {
  carregado: new Set<Ouvinte>(),
  aberto: new Set<Ouvinte>(),
  falhou: new Set<Ouvinte>(),
  fechado: new Set<Ouvinte>(),
};

/** How the next show answers: it opens, rejects, throws, or stays silent (the test then fires
 * the error, opened or closed event itself, or none). */
export type RespostaExibicao = 'abre' | 'rejeita' | 'lanca' | 'mudo';
let proxima: RespostaExibicao = 'abre';

const emitir = (tipo: keyof typeof ouvintes) => [...ouvintes[tipo]].forEach((ouvinte) => ouvinte());

export const historico = {
  pedidosCarregar: 0,
  exibicoes: 0,
  iniciacoes: 0,
  formulariosPrivacidade: 0,
  banners: [] as string[],
};

let opcoesPrivacidade = false;
let formularioAbre = true;
const ouvintesConsentimento = new Set<Ouvinte>();

function assinar(tipo: keyof typeof ouvintes) {
  return (ouvinte: Ouvinte) => {
    ouvintes[tipo].add(ouvinte);
    return () => {
      ouvintes[tipo].delete(ouvinte);
    };
  };
}

export const intersticial: Intersticial = {
  carregar: () => {
    historico.pedidosCarregar += 1;
  },
  mostrar: () => {
    historico.exibicoes += 1;
    const resposta = proxima;
    proxima = 'abre';
    if (resposta === 'lanca') throw new Error('show refused');
    if (resposta === 'rejeita') return Promise.reject(new Error('not loaded'));
    if (resposta === 'abre') emitir('aberto');
    return Promise.resolve();
  },
  aoCarregar: assinar('carregado'),
  aoAbrir: assinar('aberto'),
  aoFalharExibicao: assinar('falhou'),
  aoFechar: assinar('fechado'),
};

export const anuncioFalso = {
  carregou: () => emitir('carregado'),
  abriu: () => emitir('aberto'),
  falhou: () => emitir('falhou'),
  fechou: () => emitir('fechado'),
  proximaExibicao: (resposta: RespostaExibicao) => {
    proxima = resposta;
  },
  /** Whether the privacy options form opens from now on (it does not offline). */
  formularioPrivacidadeAbre: (abre: boolean) => {
    formularioAbre = abre;
  },
  exigirOpcoesPrivacidade: (exigidas: boolean) => {
    opcoesPrivacidade = exigidas;
    [...ouvintesConsentimento].forEach((ouvinte) => ouvinte());
  },
  ouvintes: () => Object.values(ouvintes).reduce((soma, lista) => soma + lista.size, 0),
  reiniciar: () => {
    Object.values(ouvintes).forEach((lista) => lista.clear());
    proxima = 'abre';
    opcoesPrivacidade = false;
    formularioAbre = true;
    Object.assign(historico, {
      pedidosCarregar: 0,
      exibicoes: 0,
      iniciacoes: 0,
      formulariosPrivacidade: 0,
      banners: [],
    });
  },
};

export function iniciarSdkAnuncios() {
  historico.iniciacoes += 1;
}

export function useOpcoesPrivacidade() {
  return useSyncExternalStore(
    (ouvinte) => {
      ouvintesConsentimento.add(ouvinte);
      return () => {
        ouvintesConsentimento.delete(ouvinte);
      };
    },
    () => opcoesPrivacidade,
  );
}

export function abrirOpcoesPrivacidade() {
  historico.formulariosPrivacidade += 1;
  return Promise.resolve(formularioAbre);
}

let proximoBanner = 0;

// Each mount is a new banner, as a new ad request would be.
export function BannerAnuncio({ unidade }: PropsBanner) {
  const [numero] = useState(() => ++proximoBanner);
  if (!historico.banners.includes(`${unidade}#${numero}`))
    historico.banners.push(`${unidade}#${numero}`);
  return <Text accessibilityLabel="Banner">{`Banner ${unidade} #${numero}`}</Text>;
}

export function CamadaAnuncio() {
  return null;
}
