// A controllable stand-in for the ad module: tests fire the interstitial's loaded and closed
// events themselves and read what the app asked of it.
import { useState } from 'react';
import { Text } from 'react-native';

import type { Intersticial, PropsBanner } from '@/servicos/tiposAnuncio';

type Ouvinte = () => void;

const ouvintes = { carregado: new Set<Ouvinte>(), fechado: new Set<Ouvinte>() };

export const registro = {
  pedidosCarregar: 0,
  exibicoes: 0,
  iniciacoes: 0,
  banners: [] as string[],
};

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
    registro.pedidosCarregar += 1;
  },
  mostrar: () => {
    registro.exibicoes += 1;
  },
  aoCarregar: assinar('carregado'),
  aoFechar: assinar('fechado'),
};

export const anuncioFalso = {
  carregou: () => [...ouvintes.carregado].forEach((ouvinte) => ouvinte()),
  fechou: () => [...ouvintes.fechado].forEach((ouvinte) => ouvinte()),
  ouvintes: () => ouvintes.carregado.size + ouvintes.fechado.size,
  reiniciar: () => {
    ouvintes.carregado.clear();
    ouvintes.fechado.clear();
    Object.assign(registro, { pedidosCarregar: 0, exibicoes: 0, iniciacoes: 0, banners: [] });
  },
};

export function iniciarSdkAnuncios() {
  registro.iniciacoes += 1;
}

let proximoBanner = 0;

// Each mount is a new banner, as a new ad request would be.
export function BannerAnuncio({ unidade }: PropsBanner) {
  const [numero] = useState(() => ++proximoBanner);
  if (!registro.banners.includes(`${unidade}#${numero}`))
    registro.banners.push(`${unidade}#${numero}`);
  return <Text accessibilityLabel="Banner">{`Banner ${unidade} #${numero}`}</Text>;
}

export function CamadaAnuncio() {
  return null;
}
