import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { rotas, type NomeRota, type RotasPilha } from './configuracao';

// The browser address of every route; the home menu is the site's root.
export const caminhos: Record<NomeRota, string> = {
  [rotas.home]: '',
  [rotas.inicialFinal]: 'km-inicial-final',
  [rotas.consumoKm]: 'consumo-km',
  [rotas.litros]: 'litros',
  [rotas.alcoolGasolina]: 'alcool-ou-gasolina',
  [rotas.quantoCusta]: 'custo-viagem',
  [rotas.sobre]: 'sobre',
  [rotas.privacidade]: 'privacidade',
};

// What lies beneath a route opened by its address, so its back control leads where it would
// have come from: the menu, and for the privacy policy the About screen it is opened from.
const abaixo: Partial<Record<NomeRota, NomeRota[]>> = {
  [rotas.privacidade]: [rotas.home, rotas.sobre],
};

const telas = Object.fromEntries(
  Object.entries(caminhos).map(([rota, caminho]) => [rota, { path: caminho }]),
) as Record<NomeRota, { path: string }>;

export type EstadoPilha = PartialState<NavigationState<RotasPilha>>;

// The route an address names; anything else, query and trailing slash aside, is the menu.
export function rotaDoCaminho(endereco: string): NomeRota {
  const estado = getStateFromPath<RotasPilha>(endereco, { screens: telas });
  const nome = estado?.routes[estado.routes.length - 1]?.name;
  return nome && nome in caminhos ? (nome as NomeRota) : rotas.home;
}

// The stack an address opens: its route on top of what lies beneath it.
export function estadoDoCaminho(endereco: string): EstadoPilha {
  const rota = rotaDoCaminho(endereco);
  const nomes = rota === rotas.home ? [rota] : [...(abaixo[rota] ?? [rotas.home]), rota];
  return { routes: nomes.map((name) => ({ name })), index: nomes.length - 1 };
}

export const caminhoDaRota = (rota: NomeRota) => `/${caminhos[rota]}`;

// The page title: the screen's own title with the app's name; the menu is the app itself.
// React Navigation's documentTitle formatter, also used for the pages made at build time.
export function tituloDocumento(
  opcoes: { title?: string } | undefined,
  rota: { name: string } | undefined,
): string {
  if (!opcoes?.title || !rota || rota.name === rotas.home) return 'Norvida';
  return `${opcoes.title} | Norvida`;
}

export const linking: LinkingOptions<RotasPilha> = {
  prefixes: [],
  config: { initialRouteName: rotas.home, screens: telas },
  getStateFromPath: (endereco) => estadoDoCaminho(endereco),
};
