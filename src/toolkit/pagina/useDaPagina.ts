import type { RefObject } from 'react';

// On the phones a control starts from the app's state alone; the browser's version of this
// module (useDaPagina.web.ts) adopts what the page's controls hold when the app takes them over.

/**
 * What a load that completes after the screen opened may place: on the phones it places
 * everything it read, since it completes within a frame of the opening.
 */
export function semOsDigitados<T>(carregados: Partial<T>, _digitados: ReadonlySet<keyof T>) {
  return carregados;
}

/** Adopts the text that the user left in the page's field before the app took it over. */
export function useTextoDaPagina(
  _referencia: RefObject<unknown>,
  _texto: string,
  _aoMudar: (texto: string) => void,
): void {}

/** Adopts the position that the user left the page's switch in before the app took it over. */
export function useEscolhaDaPagina(
  _referencia: RefObject<unknown>,
  _ativo: boolean,
  _aoMudar: (ativo: boolean) => void,
): void {}

/** Hands the button the presses that the page kept for it before the app took it over. */
export function useToquesDaPagina(_referencia: RefObject<unknown>, _desabilitado: boolean): void {}

/** The screen's part in handing over the presses kept by the page. */
export function useEntregaDaPagina(): void {}

const nada = () => undefined;

/** A step that a press sets going (a timer, a save): returns its end. */
export function comecarPasso(): () => void {
  return nada;
}
