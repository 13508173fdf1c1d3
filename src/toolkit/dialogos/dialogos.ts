// Every message of the app is one modal dialog. Screens describe it as a PedidoDialogo; the
// queue here decides which one is on screen, and the dialog root (raizDialogos) draws it
// (CaixaDialogo). The screens reach it through `mostrarDialogo` and `esconderDialogo`:
// - one dialog is on screen at a time; one asked for while another closes waits for that close;
// - a hide drops the one waiting;
// - a button's action runs, then its dialog closes unless the action closed or replaced it;
// - an auto-close time closes it without the action; no tap on the backdrop closes it.
// In the browser the queue and the root are part of the first screen's script, while the drawing
// is a chunk of its own, fetched when the first dialog is asked for (desenhoDialogo.web.tsx; the
// phones have it from the start); a dialog hidden before its drawing has loaded is not shown.
import { AccessibilityInfo } from 'react-native';

import { MENSAGEM_GRANDE_DEMAIS } from './mensagensValores';

/** The kind of a dialog; it sets its colour and icon. */
export type TipoDialogo = 'info' | 'success' | 'warning' | 'danger';

/** A dialog as the screens describe it. */
export type PedidoDialogo = {
  tipo: TipoDialogo;
  titulo: string;
  corpo: string;
  rotuloBotao: string;
  acaoBotao?: () => void;
  autoFechar?: number;
};

/**
 * The dialog the root draws: `id` tells one request from the next, `aberto` is off from the
 * moment its close starts until the root reports the close done.
 */
export type DialogoNaTela = { pedido: PedidoDialogo; id: number; aberto: boolean };

/** The dialog queue: one dialog on screen at a time, each shown once the one before has closed. */
export type FilaDialogos = {
  /** Shows the dialog, or queues it while the one on screen is closing. */
  mostrar: (pedido: PedidoDialogo) => void;
  /** Closes the dialog on screen and drops the one waiting. */
  esconder: () => void;
  /** The dialog to draw, or null. */
  atual: () => DialogoNaTela | null;
  /** Calls `ouvinte` on every change of `atual`; returns the cancel. */
  assinar: (ouvinte: () => void) => () => void;
  /** The button of dialog `id` (or what stands for it: Android back, Escape). */
  apertarBotao: (id: number) => void;
  /**
   * Closes the dialog on screen and the one waiting by their own buttons, as a user who had to
   * close each to reach the screen would: every one's action runs, in order.
   */
  apertarTodos: () => void;
  /** The root reports that the close of dialog `id` has run to its end. */
  fechado: (id: number) => void;
};

/**
 * Makes a dialog queue. The app has one (`filaDialogos`); a test makes its own so no state is
 * carried over from another test.
 */
export function criarFilaDialogos(): FilaDialogos {
  // The root animates a close. A dialog asked for while another is closing waits until that close
  // is done, or the close would take the new dialog with it.
  let atual: DialogoNaTela | null = null;
  let seguinte: PedidoDialogo | null = null;
  let geracao = 0;
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const ouvintes = new Set<() => void>();

  function mudar(novo: DialogoNaTela | null) {
    atual = novo;
    ouvintes.forEach((ouvinte) => ouvinte());
  }

  function mostrar(pedido: PedidoDialogo): void {
    if (atual && !atual.aberto) {
      seguinte = pedido;
      return;
    }
    // Shown in place of one on screen, it keeps none of that one's timer.
    clearTimeout(temporizador);
    const id = ++geracao;
    mudar({ pedido, id, aberto: true });
    // Only a dialog that a root draws closes by itself: without one nothing is on screen.
    if (pedido.autoFechar && ouvintes.size > 0)
      temporizador = setTimeout(() => fechar(id), pedido.autoFechar);
    AccessibilityInfo.announceForAccessibility(`${pedido.titulo}. ${pedido.corpo}`);
  }

  function esconder(): void {
    seguinte = null;
    if (atual?.aberto) fechar(atual.id);
  }

  // The button closes its dialog in any case, so a dialog whose action has nobody left to act on
  // (its screen is gone) still closes. Pressed again while it closes, it does nothing.
  function apertarBotao(id: number): void {
    if (atual?.id !== id || !atual.aberto) return;
    atual.pedido.acaoBotao?.();
    // The action may have closed it already, or put another dialog in its place or in the queue.
    fechar(id);
  }

  function apertarTodos(): void {
    // An action may put another dialog in place, or in the queue, which is closed the same way;
    // one waiting behind a close would show once that is done, and its button close it.
    for (let esperando = seguinte; atual?.aberto || esperando; esperando = seguinte) {
      if (atual?.aberto) apertarBotao(atual.id);
      else {
        seguinte = null;
        (esperando as PedidoDialogo).acaoBotao?.();
      }
    }
  }

  function fechar(id: number) {
    if (atual?.id !== id || !atual.aberto) return;
    clearTimeout(temporizador);
    mudar({ ...atual, aberto: false });
    // With no root to draw it, there is no close to wait for.
    if (ouvintes.size === 0) fechado(id);
  }

  function fechado(id: number): void {
    if (atual?.id !== id || atual.aberto) return;
    const proximo = seguinte;
    seguinte = null;
    mudar(null);
    if (proximo) mostrar(proximo);
  }

  function assinar(ouvinte: () => void) {
    ouvintes.add(ouvinte);
    return () => {
      ouvintes.delete(ouvinte);
      // The root that goes away takes its dialogs with it: a new root starts with none.
      if (ouvintes.size > 0) return;
      clearTimeout(temporizador);
      seguinte = null;
      atual = null;
    };
  }

  return { mostrar, esconder, atual: () => atual, assinar, apertarBotao, apertarTodos, fechado };
}

/** The app's one dialog queue. */
export const filaDialogos = criarFilaDialogos();

/** Shows a dialog through the app's queue; the screens' entry point (tests spy on it). */
export function mostrarDialogo(pedido: PedidoDialogo): void {
  filaDialogos.mostrar(pedido);
}

/** Closes the app's dialog on screen, if any; the screens' entry point (tests spy on it). */
export function esconderDialogo(): void {
  filaDialogos.esconder();
}

/** Milliseconds after which a warning closes by itself. */
export const AUTO_FECHAR_AVISO = 15000;

/** The warning that lists the failed checks, or null when none failed. */
export function dialogoListaValidacao(
  mensagens: string[],
  separador: string,
): PedidoDialogo | null {
  if (mensagens.length === 0) return null;
  return {
    tipo: 'warning',
    titulo: 'Valores Inválidos',
    corpo: mensagens.join(separador),
    rotuloBotao: 'Fechar',
    autoFechar: AUTO_FECHAR_AVISO,
  };
}

/** The validation list for a result that came out too large to be written: its one message. */
export function dialogoGrandeDemais(): PedidoDialogo {
  return {
    tipo: 'warning',
    titulo: 'Valores Inválidos',
    corpo: MENSAGEM_GRANDE_DEMAIS,
    rotuloBotao: 'Fechar',
    autoFechar: AUTO_FECHAR_AVISO,
  };
}

/** The error for a negative value. */
export function dialogoValoresNegativos(titulo = 'Valores Inválidos'): PedidoDialogo {
  return {
    tipo: 'danger',
    titulo,
    corpo: 'Os valores não podem ser negativos.',
    rotuloBotao: 'Fechar',
    autoFechar: AUTO_FECHAR_AVISO,
  };
}

/** The warning for required fields left empty. */
export function dialogoCamposObrigatorios(autoFechar?: number): PedidoDialogo {
  return {
    tipo: 'warning',
    titulo: 'Campos Obrigatórios',
    corpo: 'Por favor, preencha todos os campos.',
    rotuloBotao: 'Fechar',
    autoFechar,
  };
}

/** A screen's info dialog; its "Ok" runs the screen's close. */
export function dialogoInfo(corpo: string, aoOk: () => void, autoFechar?: number): PedidoDialogo {
  return {
    tipo: 'info',
    titulo: 'Informação',
    corpo,
    rotuloBotao: 'Ok',
    acaoBotao: aoOk,
    autoFechar,
  };
}
