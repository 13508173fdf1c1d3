import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { prepararHistoria } from '@/servicos/navegador/historicoModal';
import { estadoDoCaminho, rotaDoCaminho } from '@/shell/caminhosWeb';
import { telaAdiada } from '@/shell/MainStack';

// react-native-web's registry mounts into a page element and can hydrate it; React Native's types
// describe the native registry only, whose root is a native tag.
const registroWeb = AppRegistry as unknown as {
  runApplication(
    nome: string,
    parametros: { rootTag: HTMLElement; hydrate?: boolean; initialProps: object },
  ): void;
};

// Starts the app in the browser page. A page made at build time for this address (its root
// names the address it was made for) is hydrated once the code of its screens is here, so the
// first paint stays as it is; any other page (the development server's, or the menu's page
// served for an address of its own) is drawn anew, and so is a page whose screen's code did not
// load: that screen draws its notice in place of what the page holds, which React would refuse
// as a page that does not match. Once the app has taken the page over, its
// root is marked `data-ativa`: from then on every control answers. Both run as a transition, so
// React works in short slices and lets the browser in between, instead of one long task.
export function iniciarNoNavegador(nome: string, raiz: HTMLElement) {
  const feitaPara = raiz.dataset.caminho;
  const caminho = window.location.pathname;
  // Each step in a task of its own, so that none of them holds the page for long: reading the
  // address, the screen stack's code with the screens of the address, then the app. React
  // Navigation reads the history as it starts: a reload's step off a modal's entry comes first.
  Promise.all([proximaTarefa(), prepararHistoria()]).then(() =>
    iniciar(nome, raiz, feitaPara, caminho),
  );
}

async function iniciar(
  nome: string,
  raiz: HTMLElement,
  feitaPara: string | undefined,
  caminho: string,
) {
  const initialProps = {
    aoIniciar: () => {
      raiz.dataset.ativa = '';
    },
  };
  const desenharDeNovo = () => {
    raiz.replaceChildren();
    startTransition(() => registroWeb.runApplication(nome, { rootTag: raiz, initialProps }));
  };
  if (feitaPara === undefined || rotaDoCaminho(feitaPara) !== rotaDoCaminho(caminho)) {
    desenharDeNovo();
    return;
  }
  await proximaTarefa();
  const telas = estadoDoCaminho(caminho).routes.map((rota) => telaAdiada(rota.name));
  const carregadas = await Promise.all(telas.map((tela) => tela?.precarregar())).then(
    () => true,
    () => false,
  );
  await proximaTarefa();
  if (!carregadas) {
    desenharDeNovo();
    return;
  }
  startTransition(() =>
    registroWeb.runApplication(nome, { rootTag: raiz, hydrate: true, initialProps }),
  );
}

// Resolves in a task of its own, after what the browser has queued meanwhile.
const proximaTarefa = () => new Promise<void>((pronto) => setTimeout(pronto, 0));
