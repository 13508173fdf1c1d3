// Build-time rendering of the browser pages (scripts/paginas.mjs bundles this file for the web
// and runs it in Node): each address gets its screen's HTML and styles, which the page's scripts
// then hydrate. Never part of the app's own bundle.
import { ServerContainer, type ServerContainerRef } from '@react-navigation/native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';

import { telas } from '@/telas';
import { cssSwitchLigado } from '@/toolkit/pagina/switchDaPagina';

import { App } from '@/shell/App';
import { cabecalhoPagina } from './descricoesWeb';
import { caminhoDaRota, estadoDoCaminho, tituloDocumento } from '@/shell/caminhosWeb';
import { telaAdiada } from '@/shell/MainStack';
import { cssMenuCompacto } from '@/shell/menuCompacto';

const NOME = 'NorvidaPagina';

type Props = { caminho: string; refNavegacao: RefObject<ServerContainerRef | null> };

function Pagina({ caminho, refNavegacao }: Props) {
  return (
    <ServerContainer ref={refNavegacao} location={{ pathname: caminho, search: '' }}>
      <App />
    </ServerContainer>
  );
}

AppRegistry.registerComponent(NOME, () => Pagina);

type Aplicacao = { element: ReactElement; getStyleElement(): ReactElement };
// react-native-web's server rendering call, which React Native's own types do not have.
const registroWeb = AppRegistry as unknown as {
  getApplication(nome: string, opcoes: { initialProps: Props }): Aplicacao;
};

export type PaginaFeita = { html: string; estilos: string; titulo: string };

export async function renderizarPagina(caminho: string): Promise<PaginaFeita> {
  // The screens of the stack are fetched first, so they render in place of their fallback.
  const { routes } = estadoDoCaminho(caminho);
  await Promise.all(routes.map((rota) => telaAdiada(rota.name)?.precarregar()));
  const refNavegacao = createRef<ServerContainerRef>();
  const { element, getStyleElement } = registroWeb.getApplication(NOME, {
    initialProps: { caminho, refNavegacao },
  });
  const html = renderToString(element);
  // The compact menu's rules follow react-native-web's own, which they override in a short window;
  // a switch tapped before the app has taken the page over shows its new position by the last.
  const estilos = [
    renderToString(getStyleElement()),
    `<style id="menu-compacto">${cssMenuCompacto()}</style>`,
    `<style id="switch-ligado">${cssSwitchLigado()}</style>`,
  ].join('\n  ');
  const rota = routes[routes.length - 1];
  const titulo = tituloDocumento(refNavegacao.current?.getCurrentOptions(), { name: rota.name });
  return { html, estilos, titulo };
}

// Every address that gets a page of its own.
export const caminhosDasPaginas = telas.map((tela) => caminhoDaRota(tela.rota));

// What the build script reads once this bundle has run.
(globalThis as { norvidaPaginas?: object }).norvidaPaginas = {
  caminhosDasPaginas,
  renderizarPagina,
  cabecalhoPagina,
};
