// On the phones a modal takes the system's back press itself (React Native's Modal), and the
// screens have no history of addresses: nothing to keep (historicoModal.web.ts is the browser's).

/** What a modal does when the browser's history leaves it. */
export type ModalNaHistoria = { aoVoltar: () => void; aoSair: () => void };

/** Resolves once the history is ready for the app; the browser may first step off a modal's entry. */
export function prepararHistoria(): Promise<void> {
  return Promise.resolve();
}

/** A modal opens over the screen; the browser gives it an entry of its own. */
export function abrirModalNaHistoria(_modal: ModalNaHistoria): void {}

/** The modal has closed. */
export function fecharModalNaHistoria(): void {}

/** Runs `acao`, which leaves the screen; the browser first closes a modal open over it. */
export function depoisDoModal(acao: () => void): void {
  acao();
}
