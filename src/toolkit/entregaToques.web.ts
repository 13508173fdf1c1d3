import { flushSync } from 'react-dom';

import { proximoPasso, type ToqueAntecipado } from './filaToques';

// The built pages load a small script of their own before anything else (written by
// scripts/toquesAntecipados.mjs): from the first paint it keeps every press on the page's buttons,
// with what each field and switch held at that moment, away from the page until the app hands
// them over here. Presses made while the page is being hydrated are kept the same way, so React
// never sees them and each is acted on once, here.

/** What the page's script keeps, under `CHAVE` on the window. */
type Gravacao = { toques: ToqueAntecipado<HTMLElement, HTMLInputElement>[]; entregues: boolean };

const CHAVE = '__norvidaToques';

const gravacao = () =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as Record<string, Gravacao | undefined>)[CHAVE];

/** A field or switch of the page, once the app has taken it over. */
export type CampoVivo = {
  ler(): string | boolean;
  /** Hands a value to the control's handler, as an edit would. */
  mudar(valor: string | boolean): void;
  /** What it held when the app took it over. */
  naPagina: string | boolean;
};

const controles = new Set<HTMLElement>();
const campos = new Map<HTMLInputElement, CampoVivo>();
// What each field held at the last press handed over: one that the user changed after it gets
// what it held last again at the end.
const naUltimaPressao = new Map<HTMLInputElement, string | boolean>();
let agendada = false;

const esperando = () => {
  const atual = gravacao();
  return atual !== undefined && !atual.entregues;
};

/** Counts the button as live; returns its removal, for when it unmounts. */
export function registrarControle(no: HTMLElement): () => void {
  if (!esperando()) return () => undefined;
  controles.add(no);
  return () => controles.delete(no);
}

/** Counts the field as live; returns its removal, for when it unmounts. */
export function registrarCampo(no: HTMLInputElement, campo: CampoVivo): () => void {
  if (!esperando()) return () => undefined;
  campos.set(no, campo);
  return () => campos.delete(no);
}

const levar = (campo: CampoVivo, valor: string | boolean) => {
  if (campo.ler() !== valor) campo.mudar(valor);
};

/**
 * Hands the kept presses to their buttons, the oldest first, each in a task of its own so that
 * what it did (a result, a dialog, a screen closed) is on the page before the next one. Before
 * each press the fields get back what they held when it was made, so it acts on what the user
 * saw; at the end a field changed after the last press gets what it held last.
 */
export function entregarToques(): void {
  if (agendada || !esperando()) return;
  agendada = true;
  // After the commit that mounted the controls: every control of the screen is counted by then.
  setTimeout(entregarProximo, 0);
}

function entregarProximo() {
  agendada = false;
  const atual = gravacao();
  if (!atual || atual.entregues) return;
  const passo = proximoPasso(
    atual.toques,
    (no) => no.isConnected,
    (no) => controles.has(no),
  );
  if (passo.tipo === 'esperar') return;
  if (passo.tipo === 'fim') {
    flushSync(() =>
      campos.forEach((campo, no) => {
        const naPressao = naUltimaPressao.get(no);
        if (naPressao !== undefined && naPressao !== campo.naPagina) levar(campo, campo.naPagina);
      }),
    );
    atual.entregues = true;
    controles.clear();
    campos.clear();
    naUltimaPressao.clear();
    return;
  }
  // The button's handler reads the screen's state: it is drawn with these values first.
  flushSync(() => {
    for (const [no, valor] of passo.toque.campos) {
      const campo = campos.get(no);
      if (!campo) continue;
      naUltimaPressao.set(no, valor);
      levar(campo, valor);
    }
  });
  passo.toque.controle.click();
  entregarToques();
}
