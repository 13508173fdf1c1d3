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

/**
 * An address split into the page it names and its query. The fragment names a place in the page,
 * not a page (the browser keeps it out of the path; a phone's link hands it over), and a page asked
 * for by its file name (`/sobre.html`, which static hosts serve as they serve `/sobre`) is the
 * page of that address. A page's address is written plainly, as `/<address>`, `/<address>/` or
 * `/<address>.html`; anything else (an empty segment as in `//litros`, a percent escape as in
 * `/litros%2F`, more after the file name as in `/litros.html/`) names no page, as the host's
 * 404 page, the menu, says (`pagina` null).
 */
function lerCaminho(caminho: string) {
  const semFragmento = caminho.split('#')[0];
  const inicioConsulta = semFragmento.indexOf('?');
  const pagina = inicioConsulta === -1 ? semFragmento : semFragmento.slice(0, inicioConsulta);
  const consulta = inicioConsulta === -1 ? '' : semFragmento.slice(inicioConsulta);
  const escrita = /^\/?([a-z0-9-]*)(?:\/|\.html)?$/.exec(pagina);
  return {
    pagina: escrita ? escrita[1] : null,
    consulta: consulta === '?' ? '' : consulta,
  };
}

// The route an address names; anything else, query, fragment and trailing slash aside, is the menu.
export function rotaDoCaminho(caminho: string): NomeRota {
  const { pagina } = lerCaminho(caminho);
  if (pagina === null) return rotas.home;
  const estado = getStateFromPath<RotasPilha>(pagina, { screens: telasLinking });
  const nome = estado?.routes[estado.routes.length - 1]?.name;
  return nome && nome in caminhos ? (nome as NomeRota) : rotas.home;
}

export const caminhoDaRota = (rota: NomeRota) => `/${caminhos[rota]}`;

/**
 * The stack an address opens: its route on top of what lies beneath it. The route on top keeps
 * the address it is shown at: its own, with the query it came with (campaign tags, `?origem=`),
 * which the browser's address bar keeps once the app has taken the page over.
 */
export function estadoDoCaminho(caminho: string): EstadoPilha {
  const rota = rotaDoCaminho(caminho);
  const abaixo = rota === rotas.home ? [] : (telaDaRota(rota).abaixo ?? [rotas.home]);
  const path = `${caminhoDaRota(rota)}${lerCaminho(caminho).consulta}`;
  const routes = [...abaixo.map((name) => ({ name })), { name: rota, path }];
  return { routes, index: routes.length - 1 };
}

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
  getStateFromPath: (caminho) => estadoDoCaminho(caminho),
};
