// The phones open the same addresses as the browser (./caminhosWeb), as deep links:
// norvida://<address> (norvida-dev:// in a development build) and https://<web origin host>/<address>,
// which the store app claims from the browser (App Links, Universal Links: app.config.js).
// Launcher shortcuts and quick actions open their screen by the same links.
import { CommonActions, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import appJson from '../../app.json';
import { linkInicialAcaoRapida, ouvirAcoesRapidas } from '@/servicos/acoesRapidas';
import { ajustes } from '@/servicos/ajustes';
import { rotas, type RotasPilha } from '@/telas';

import { type EstadoPilha, linking } from './caminhosWeb';

/**
 * The beginnings of a link the app opens: its scheme and the development build's (app.config.js
 * gives that build `<scheme>-dev`; each build is sent only its own), and the web origin when it is
 * https, the only one the phones verify.
 */
export const prefixosCelular = [
  `${appJson.scheme}://`,
  `${appJson.scheme}-dev://`,
  ...(ajustes.origemWeb.startsWith('https://') ? [ajustes.origemWeb] : []),
];

/**
 * What a link does while the app runs: it opens the screen its address names on top of the
 * stack, leaving the screens beneath as they are (the back control returns to where the driver
 * was), and a link to the screen already on top leaves it as it is, its fields included, save
 * those that the values of a shared result's link fill. The stack's navigate does both; the
 * default action would reset the stack for an address with two screens beneath (the privacy
 * policy) and go back to a screen open lower down. The menu is the bottom of the stack, with no
 * back control: a link to it (`norvida://`, the site's home, an address the app does not know)
 * goes back down to it (navigate's `pop`), never pushing a second menu.
 */
export function acaoDoLink(estado: EstadoPilha) {
  const topo = estado.routes[estado.routes.length - 1];
  // The address goes with it, query included: a shared result's values fill the calculator's
  // fields, on top or opened anew. The action is written out: navigate(name, params, options) has
  // no room for the path, and its object form, which has, warns on every call as deprecated.
  const acao: CommonActions.Action = {
    type: 'NAVIGATE',
    payload: { name: topo.name, path: topo.path, pop: topo.name === rotas.home },
  };
  return acao;
}

// React Navigation's own wait for the first link, which some Android phones never answer.
const ESPERA_LINK_INICIAL = 150;

async function linkInicial(linkAcaoRapida: unknown): Promise<string | null | undefined> {
  const acao = linkInicialAcaoRapida(linkAcaoRapida);
  if (acao) return acao;
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<undefined>((pronto) => setTimeout(pronto, ESPERA_LINK_INICIAL)),
  ]);
}

function ouvirLinks(aoAbrir: (link: string) => void) {
  const assinatura = Linking.addEventListener('url', ({ url }) => aoAbrir(url));
  const pararAcoes = ouvirAcoesRapidas(aoAbrir);
  return () => {
    assinatura.remove();
    pararAcoes();
  };
}

/**
 * The phones' linking: a link that starts the app opens its screen with what lies beneath it
 * (the menu, and About beneath the privacy policy); an unknown address opens the menu. Opening
 * a screen by a link is no tile press: it counts nothing in the interstitial's pacing.
 * `linkAcaoRapida` is the root's initial prop of that name: the iOS host's hand-over of the quick
 * action that started the app, opened as any link that starts it is.
 */
export function criarLinkingCelular(linkAcaoRapida?: unknown): LinkingOptions<RotasPilha> {
  return {
    ...linking,
    prefixes: prefixosCelular,
    getInitialURL: () => linkInicial(linkAcaoRapida),
    subscribe: ouvirLinks,
    getActionFromState: (estado) => acaoDoLink(estado as EstadoPilha),
  };
}
