import { flushSync } from 'react-dom';

import { CHAVE_TOQUES } from '@/servicos/navegador/paginaAntesDoApp';
import { filaDialogos } from '@/toolkit/dialogos/dialogos';
import { proximoPasso, type ToqueAntecipado } from './filaToques';

// The built pages load a small script of their own before anything else (written by
// scripts/toquesAntecipados.mjs): from the first paint it keeps every press on the page's buttons,
// with what each field and switch held at that moment, away from the page until the app hands
// them over here. Presses made while the page is being hydrated are kept the same way, so React
// never sees them and each is acted on once, here.
//
// The user made each press after seeing the page as it was, so each is handed over as the live
// screen would have taken it: once the screen has opened (its opening step hides any dialog, and
// would take a press's dialog with it), once what the press before set going has happened (the
// info dialog 80 ms on, a save, the trip's two steps) and its button answers again, and with any
// dialog that stands closed first by its own button, as the user would have had to.

/** What the page's script keeps, under `CHAVE_TOQUES` on the window. */
type Gravacao = { toques: ToqueAntecipado<HTMLElement, HTMLInputElement>[]; entregues: boolean };

const gravacao = () =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as Record<string, Gravacao | undefined>)[CHAVE_TOQUES];

/** A field or switch of the page, once the app has taken it over. */
export type CampoVivo = {
  ler(): string | boolean;
  /** Hands a value to the control's handler, as an edit would. */
  mudar(valor: string | boolean): void;
  /** What it held when the app took it over. */
  naPagina: string | boolean;
};

// The live buttons, each with whether it is disabled now.
const controles = new Map<HTMLElement, boolean>();
const campos = new Map<HTMLInputElement, CampoVivo>();
// What each field was set to for the last press handed over: one that still holds it at the end
// gets what it held when the app took the page over (what the user typed after that press), and
// one the user has typed into live since keeps its text.
const naUltimaPressao = new Map<HTMLInputElement, string | boolean>();
// The fields and switches the user has changed since the app took them over: what they hold is
// the user's latest, later than every kept press.
const mudadosAoVivo = new Set<HTMLInputElement>();
// The screens' ways to draw themselves again, and the steps a press handed over set going.
const redesenhos = new Set<() => void>();
let passosPendentes = 0;
let agendada = false;

const esperando = () => {
  const atual = gravacao();
  return atual !== undefined && !atual.entregues;
};

const nada = () => undefined;

/**
 * Counts the button as live, and whether it is disabled (a press waits until it is not); returns
 * its removal, for when it unmounts or changes.
 */
export function registrarControle(no: HTMLElement, desabilitado: boolean): () => void {
  if (!esperando()) return nada;
  controles.set(no, desabilitado);
  return () => controles.delete(no);
}

/** Counts the field as live; returns its removal, for when it unmounts. */
export function registrarCampo(no: HTMLInputElement, campo: CampoVivo): () => void {
  if (!esperando()) return nada;
  campos.set(no, campo);
  // The hand-over sets a control through its handler, which fires no event: an input event is
  // the user's.
  const mudado = () => {
    if (esperando()) mudadosAoVivo.add(no);
  };
  no.addEventListener('input', mudado);
  return () => {
    no.removeEventListener('input', mudado);
    campos.delete(no);
    mudadosAoVivo.delete(no);
  };
}

/**
 * A screen's way to draw itself again, which the hand-over asks for once the steps of a press are
 * done, so that it looks on what they brought; returns its removal.
 */
export function registrarRedesenho(redesenhar: () => void): () => void {
  if (!esperando()) return nada;
  redesenhos.add(redesenhar);
  return () => redesenhos.delete(redesenhar);
}

/**
 * A step that a press set going (a timer, a save): the next press waits until it is done.
 * Returns its end, which counts once however often it is called.
 */
export function comecarPasso(): () => void {
  if (!esperando()) return nada;
  passosPendentes += 1;
  let feito = false;
  return () => {
    if (feito) return;
    feito = true;
    passosPendentes -= 1;
    if (passosPendentes > 0) return;
    // What the step set is drawn in the screen's next commit, after which the hand-over looks
    // again (aposDesenho); with no screen to draw, it looks at once.
    if (redesenhos.size === 0) aposDesenho();
    redesenhos.forEach((redesenhar) => redesenhar());
  };
}

const levar = (campo: CampoVivo, valor: string | boolean) => {
  if (campo.ler() !== valor) campo.mudar(valor);
};

/**
 * After a commit of a screen with buttons, its effects run: hands the next kept press over, in a
 * task of its own so that what the one before did (a result, a dialog, a screen closed) is on the
 * page by then. Before each press the fields get back what they held when it was made, so it acts
 * on what the user saw; at the end a field changed after the last press gets what it held last,
 * unless the user has typed into it live meanwhile.
 */
export function aposDesenho(): void {
  if (agendada || !esperando()) return;
  agendada = true;
  setTimeout(entregarProximo, 0);
}

function entregarProximo() {
  agendada = false;
  const atual = gravacao();
  if (!atual || atual.entregues || passosPendentes > 0) return;
  const passo = proximoPasso(
    atual.toques,
    (no) => no.isConnected,
    (no) => controles.get(no) === false,
  );
  // A button mounted or enabled later is drawn anew, and its screen's commit looks again.
  if (passo.tipo === 'esperar') return;
  if (passo.tipo === 'fim') {
    flushSync(() =>
      campos.forEach((campo, no) => {
        // A field the user has edited live since the last press keeps what they typed.
        const naPressao = naUltimaPressao.get(no);
        if (mudadosAoVivo.has(no) || naPressao === undefined || campo.ler() !== naPressao) return;
        levar(campo, campo.naPagina);
      }),
    );
    atual.entregues = true;
    controles.clear();
    campos.clear();
    naUltimaPressao.clear();
    mudadosAoVivo.clear();
    redesenhos.clear();
    return;
  }
  // What the user has changed live since the app ran goes back once the press has read the
  // fields as they were at the press (a calculation keeps what it read).
  const aoVivo = [...mudadosAoVivo].map((no) => [no, campos.get(no)?.ler()] as const);
  const cursor = cursorNoCampo();
  // The button's handler reads the screen's state: it is drawn with these values first, over no
  // dialog (each one standing or waiting closed by its own button, as the user would have).
  flushSync(() => {
    filaDialogos.apertarTodos();
    for (const [no, valor] of passo.toque.campos) {
      const campo = campos.get(no);
      if (campo) levar(campo, valor);
    }
  });
  // What the field shows once its filter has had its say ("9,5" is kept as "9.5").
  for (const [no] of passo.toque.campos) {
    const campo = campos.get(no);
    if (campo) naUltimaPressao.set(no, campo.ler());
  }
  passo.toque.controle.click();
  flushSync(() =>
    aoVivo.forEach(([no, valor]) => {
      const campo = campos.get(no);
      if (campo && valor !== undefined) levar(campo, valor);
    }),
  );
  cursor?.();
  aposDesenho();
}

// The caret of the field being typed into, put back where it was once the field holds its text
// again: setting a field's text moves its caret to the end.
function cursorNoCampo(): (() => void) | undefined {
  const no = document.activeElement;
  if (!(no instanceof HTMLInputElement) || !campos.has(no) || no.type === 'checkbox') return;
  const { value, selectionStart, selectionEnd } = no;
  if (selectionStart === null || selectionEnd === null) return;
  return () => {
    if (no.value === value && document.activeElement === no) {
      no.setSelectionRange(selectionStart, selectionEnd);
    }
  };
}
