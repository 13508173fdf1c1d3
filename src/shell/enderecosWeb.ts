import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { type NomeRota, rotas, type RotasPilha, telaDaRota, telas } from '@/telas';

// The browser address of every route; the home menu is the site's root.
export const caminhos = Object.fromEntries(
  telas.map((tela) => [tela.rota, tela.caminho]),
) as Record<NomeRota, string>;

const telasLinking = Object.fromEntries(
  telas.map((tela) => [tela.rota, { path: tela.caminho }]),
) as Record<NomeRota, { path: string }>;

export type EstadoPilha = PartialState<NavigationState<RotasPilha>>;

// The route an address names; anything else, query and trailing slash aside, is the menu.
export function rotaDoCaminho(endereco: string): NomeRota {
  const estado = getStateFromPath<RotasPilha>(endereco, { screens: telasLinking });
  const nome = estado?.routes[estado.routes.length - 1]?.name;
  return nome && nome in caminhos ? (nome as NomeRota) : rotas.home;
}

// The stack an address opens: its route on top of what lies beneath it.
export function estadoDoCaminho(endereco: string): EstadoPilha {
  const rota = rotaDoCaminho(endereco);
  const nomes = rota === rotas.home ? [rota] : [...(telaDaRota(rota).abaixo ?? [rotas.home]), rota];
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
  config: { initialRouteName: rotas.home, screens: telasLinking },
  getStateFromPath: (endereco) => estadoDoCaminho(endereco),
};
