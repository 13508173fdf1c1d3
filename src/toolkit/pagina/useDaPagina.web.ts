import { type RefObject, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { adotarDaPagina, type ControlePagina } from './adotarDaPagina';
import {
  aposDesenho,
  registrarCampo,
  registrarControle,
  registrarRedesenho,
} from './entregaToques.web';

// A page made at build time shows its fields and switches before the app's scripts run, and the
// user may type or toggle there. When the app takes the page over, React keeps what the page's
// controls hold but reports no change, so the screen's state would stay empty behind a filled
// field. At the commit that mounts a control (the end of the hydration, for a page's controls),
// what it holds goes through its handler as an edit would; a control that the app draws anew
// holds its state already, and nothing happens. Presses on the page's buttons are kept by the
// page itself until then, and handed to the buttons once they are live (entregaToques.web.ts).

function useAdotar<Valor extends string | boolean>(
  referencia: RefObject<unknown>,
  controle: (no: HTMLInputElement) => ControlePagina<Valor>,
  estado: Valor,
  aoMudar: (valor: Valor) => void,
) {
  // The hand-over of early presses may set the control again later, through the handler of the
  // screen as it is by then.
  const manipulador = useRef(aoMudar);
  useLayoutEffect(() => {
    manipulador.current = aoMudar;
  });
  useLayoutEffect(() => {
    const no = referencia.current as HTMLInputElement | null;
    if (!no) return;
    const pagina = controle(no);
    const naPagina = pagina.ler();
    adotarDaPagina(pagina, estado, aoMudar);
    return registrarCampo(no, {
      ler: pagina.ler,
      mudar: (valor) => manipulador.current(valor as Valor),
      naPagina,
    });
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

/** Hands the button the presses that the page kept for it before the app took it over. */
export function useToquesDaPagina(referencia: RefObject<unknown>, desabilitado: boolean): void {
  useEffect(() => {
    const no = referencia.current as HTMLElement | null;
    if (!no) return;
    return registrarControle(no, desabilitado);
  }, [referencia, desabilitado]);
}

/**
 * The screen's part in handing over the presses kept by the page: after each of its commits the
 * next press is handed over, once its opening step and what the press before brought are on the
 * page; it draws itself again when asked to, once the steps of a press are done.
 */
export function useEntregaDaPagina(): void {
  const [, redesenhar] = useReducer((vez: number) => vez + 1, 0);
  useEffect(() => registrarRedesenho(redesenhar), []);
  // After every commit, in a task of its own: by then all of the commit's effects have run, the
  // screen's opening step among them.
  useEffect(aposDesenho);
}

/** A step that a press sets going (a timer, a save): returns its end. */
export { comecarPasso } from './entregaToques.web';
