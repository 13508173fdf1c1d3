// A modal over a screen has an entry of its own in the browser's history, above the screen's, so
// that the browser's Back (a phone browser's system back too) closes the modal and stays on the
// screen, as Android's back does in the app:
// - Back from the modal's entry lands on the screen's: the modal's `aoVoltar` runs (its button's
//   part) and the navigation never hears of it;
// - a modal that closes by itself (its button, Escape, its time) takes its entry back out, so Back
//   then leaves the screen at once; the entry left ahead of the screen is stepped back from if
//   Forward lands on it, so a closed modal never opens again;
// - a leave of the screen through the app (a link, the header's back) waits for that step back,
//   the modal closed first (`depoisDoModal`): React Navigation goes back by counting entries, and
//   would land on the modal's;
// - a history step past the screen closes the modal (`aoSair`) and goes on to the navigation;
// - a page loaded on a modal's entry (a reload with the modal open) has no modal: it steps back
//   off the entry before the app starts (`prepararHistoria`). React Navigation rewrites the entry
//   in front as it starts, without the mark, which would leave two entries of the screen, the
//   first Back landing on the second.
// The history's steps are asynchronous: the entry wanted is put right once each step has landed.
// The listener runs in the capture phase, before React Navigation's, so it can keep a step of the
// modal's from reaching it.

/** What a modal does when the browser's history leaves it. */
export type ModalNaHistoria = {
  /** Back from the modal's entry to its screen's: acts as its button. */
  aoVoltar: () => void;
  /** The screen beneath is being left: the modal closes with it. */
  aoSair: () => void;
};

const MARCA = 'norvidaModal';

// The modal that wants an entry, if any.
let modal: ModalNaHistoria | null = null;
// The entry in front is the modal's.
let naEntrada = false;
// A step back of this module's own is under way.
let voltando = false;
// The screen's entry, below the modal's.
let estadoBase: unknown = null;
let ouvindo = false;
let agendado = false;
const esperando: (() => void)[] = [];

const idDe = (estado: unknown) => (estado as { id?: unknown } | null)?.id ?? null;
const marcada = (estado: unknown) => (estado as Record<string, unknown> | null)?.[MARCA] === true;

function acertar() {
  agendado = false;
  if (voltando) return;
  if (modal && !naEntrada) {
    estadoBase = history.state;
    // The screen's own state is kept (React Navigation's id among it), so the entry reads as the
    // screen's to anything that asks.
    history.pushState({ ...(history.state ?? {}), [MARCA]: true }, '', location.href);
    naEntrada = true;
  } else if (!modal && naEntrada) {
    voltando = true;
    history.back();
  } else if (!modal) {
    esperando.splice(0).forEach((acao) => acao());
  }
}

// A modal closed and another opened in the same turn keep the one entry.
function agendar() {
  if (agendado) return;
  agendado = true;
  queueMicrotask(acertar);
}

function aoMudarHistoria(evento: PopStateEvent) {
  const naDoModal = marcada(evento.state);
  if (voltando) {
    voltando = false;
    naEntrada = false;
    evento.stopImmediatePropagation();
    acertar();
  } else if (naEntrada && !naDoModal) {
    naEntrada = false;
    // Either way the modal closes; one its button's action opens in its place asks anew.
    const deixado = modal;
    modal = null;
    if (idDe(evento.state) === idDe(estadoBase)) {
      evento.stopImmediatePropagation();
      deixado?.aoVoltar();
    } else {
      deixado?.aoSair();
    }
    agendar();
  } else if (!naEntrada && naDoModal) {
    // Forward onto the entry of a modal that has closed: back to its screen's, unheard.
    evento.stopImmediatePropagation();
    naEntrada = true;
    agendar();
  }
}

function ouvir() {
  if (ouvindo) return;
  window.addEventListener('popstate', aoMudarHistoria, { capture: true });
  ouvindo = true;
}

/**
 * The longest the app's start waits for the step back off a modal's entry. A browser that never
 * takes the step must not keep the app from starting.
 */
export const PRAZO_PREPARO = 1000;

/**
 * Resolves once the history is ready for the app to read: at once, or, on a page loaded on the
 * entry of a modal that is no longer open, once the step back to its screen's entry has landed.
 */
export function prepararHistoria(): Promise<void> {
  if (!marcada(history.state)) return Promise.resolve();
  ouvir();
  naEntrada = true;
  return new Promise((pronto) => {
    const prazo = setTimeout(pronto, PRAZO_PREPARO);
    esperando.push(() => {
      clearTimeout(prazo);
      pronto();
    });
    agendar();
  });
}

/** A modal opens over the screen: it gets an entry of its own in the history. */
export function abrirModalNaHistoria(aberto: ModalNaHistoria): void {
  ouvir();
  modal = aberto;
  agendar();
}

/** The modal has closed: its entry is taken back out. */
export function fecharModalNaHistoria(): void {
  modal = null;
  agendar();
}

/**
 * Runs `acao`, which leaves the screen, once no modal's entry stands above the screen's: a modal
 * open closes first, as the screen goes.
 */
export function depoisDoModal(acao: () => void): void {
  if (!modal && !naEntrada && !voltando) {
    acao();
    return;
  }
  esperando.push(acao);
  const deixado = modal;
  modal = null;
  deixado?.aoSair();
  agendar();
}
