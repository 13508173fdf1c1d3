import { type RefObject, useLayoutEffect } from 'react';

import { adotarDaPagina, type ControlePagina } from './adotarDaPagina';

// A page made at build time shows its fields and switches before the app's scripts run, and the
// user may type or toggle there. When the app takes the page over, React keeps what the page's
// controls hold but reports no change, so the screen's state would stay empty behind a filled
// field. At the commit that mounts a control (the end of the hydration, for a page's controls),
// what it holds goes through its handler as an edit would; a control that the app draws anew
// holds its state already, and nothing happens.

function useAdotar<Valor>(
  referencia: RefObject<unknown>,
  controle: (no: HTMLInputElement) => ControlePagina<Valor>,
  estado: Valor,
  aoMudar: (valor: Valor) => void,
) {
  useLayoutEffect(() => {
    const no = referencia.current as HTMLInputElement | null;
    if (no) adotarDaPagina(controle(no), estado, aoMudar);
    // Once, when the control is mounted: later edits reach the handler by their own events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const texto = (no: HTMLInputElement): ControlePagina<string> => ({
  ler: () => no.value,
  escrever: (valor) => {
    no.value = valor;
  },
});

const marca = (no: HTMLInputElement): ControlePagina<boolean> => ({
  ler: () => no.checked,
  escrever: (valor) => {
    no.checked = valor;
  },
});

/**
 * What a load that completes after the screen opened may place: in the browser the user may have
 * typed into the page's fields before the app took it over (and so before any load could start),
 * and a field typed into keeps its text; the load fills the others.
 */
export function semOsDigitados<T>(carregados: Partial<T>, digitados: ReadonlySet<keyof T>) {
  const restantes = { ...carregados };
  for (const chave of digitados) delete restantes[chave];
  return restantes;
}

/** Adopts the text that the user left in the page's field before the app took it over. */
export function useTextoDaPagina(
  referencia: RefObject<unknown>,
  valor: string,
  aoMudar: (texto: string) => void,
): void {
  useAdotar(referencia, texto, valor, aoMudar);
}

/** Adopts the position that the user left the page's switch in before the app took it over. */
export function useEscolhaDaPagina(
  referencia: RefObject<unknown>,
  ativo: boolean,
  aoMudar: (ativo: boolean) => void,
): void {
  useAdotar(referencia, marca, ativo, aoMudar);
}
