// Every message of the app is one modal dialog. Screens describe it as a PedidoDialogo; this
// module turns it into the dialog service's call.
import { AccessibilityInfo } from 'react-native';
import { ALERT_TYPE, Dialog } from 'react-native-alert-notification';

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

const tipos: Record<TipoDialogo, ALERT_TYPE> = {
  info: ALERT_TYPE.INFO,
  success: ALERT_TYPE.SUCCESS,
  warning: ALERT_TYPE.WARNING,
  danger: ALERT_TYPE.DANGER,
};

/** The dialog queue: one dialog on screen at a time, each shown once the one before has closed. */
export type FilaDialogos = {
  /** Shows the dialog, or queues it while the one on screen is closing. */
  mostrar: (pedido: PedidoDialogo) => void;
  /** Closes the dialog on screen and drops the one waiting. */
  esconder: () => void;
};

// A hide asked for before the service has drawn the dialog brings no close event.
const ESPERA_MAXIMA_FECHAR = 1000;

const servicoPresente = () => Dialog.instance.current != null;

/**
 * Makes a dialog queue over the dialog service. The app has one (`filaDialogos`); a test makes
 * its own so no state is carried over from another test.
 */
export function criarFilaDialogos(): FilaDialogos {
  // The service animates its close. A dialog asked for while another is closing waits until that
  // close is done, or the close would take the new dialog with it.
  let aberto = false;
  let fechando = false;
  let seguinte: PedidoDialogo | null = null;
  let geracao = 0;
  let reserva: ReturnType<typeof setTimeout> | undefined;

  function mostrar(pedido: PedidoDialogo): void {
    if (fechando) {
      seguinte = pedido;
      return;
    }
    const minha = ++geracao;
    aberto = servicoPresente();
    Dialog.show({
      type: tipos[pedido.tipo],
      title: pedido.titulo,
      textBody: pedido.corpo,
      button: pedido.rotuloBotao,
      onPressButton: () => apertarBotao(minha, pedido.acaoBotao),
      autoClose: pedido.autoFechar ?? false,
      closeOnOverlayTap: false,
      onHide: () => aoFechar(minha),
    });
    AccessibilityInfo.announceForAccessibility(`${pedido.titulo}. ${pedido.corpo}`);
  }

  function esconder(): void {
    seguinte = null;
    if (!aberto || fechando) return;
    fechar(geracao);
  }

  // The service runs a button's action in place of its own close. The button closes its dialog in
  // any case, so a dialog whose action has nobody left to act on (its screen is gone) still
  // closes.
  function apertarBotao(deQual: number, acao: (() => void) | undefined) {
    acao?.();
    // The action may have closed it already, or put another dialog in its place or in the queue.
    if (deQual !== geracao || !aberto || fechando) return;
    fechar(deQual);
  }

  function fechar(deQual: number) {
    fechando = true;
    reserva = setTimeout(() => aoFechar(deQual), ESPERA_MAXIMA_FECHAR);
    Dialog.hide();
  }

  function aoFechar(deQual: number) {
    if (deQual !== geracao || !aberto) return;
    clearTimeout(reserva);
    aberto = false;
    fechando = false;
    const proximo = seguinte;
    seguinte = null;
    if (proximo) mostrar(proximo);
  }

  return { mostrar, esconder };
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
