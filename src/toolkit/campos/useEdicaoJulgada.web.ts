import { type RefObject, useLayoutEffect, useRef } from 'react';

import { decidirEdicao } from './edicao';
import type { Filtro } from './numeros';

// A text set back by the app after the browser made an edit moves the caret to the end and
// leaves the browser's undo history with steps that no longer fit the text, so undo brings texts
// the field never held. The field's filter therefore judges each edit at `beforeinput`, before
// the page changes: a refused one is cancelled, and a text stored otherwise than typed (a ","
// stored as ".") goes in through the browser's own editing, as one step of its undo history.
// Edits whose result the event does not tell are judged afterwards (useCursorDoCampo).

const insereTexto = (documento: Document) => documento.queryCommandSupported?.('insertText');

/**
 * Judges the browser's edits of the field with its filter before they are made: what reaches the
 * field then goes to the screen as it is.
 */
export function useEdicaoJulgada(
  referencia: RefObject<unknown>,
  _valor: string,
  filtro: Filtro,
  aoMudar: (texto: string) => void,
): { aoSelecionar: undefined; julgar: (texto: string) => void } {
  const atual = useRef(filtro);
  useLayoutEffect(() => {
    atual.current = filtro;
  });
  useLayoutEffect(() => {
    const no = referencia.current as HTMLInputElement | null;
    if (!no) return;
    const antesDaEdicao = (evento: InputEvent) => {
      if (!evento.cancelable) return;
      const valor = no.value;
      const decisao = decidirEdicao(
        {
          valor,
          selecao: {
            start: no.selectionStart ?? valor.length,
            end: no.selectionEnd ?? valor.length,
          },
          tipo: evento.inputType,
          dados: evento.data ?? evento.dataTransfer?.getData('text/plain') ?? null,
        },
        (texto, anterior, inserido) => atual.current(texto, anterior, inserido),
      );
      if (decisao.acao === 'deixar') return;
      if (decisao.acao === 'inserir' && !insereTexto(no.ownerDocument)) return;
      evento.preventDefault();
      if (decisao.acao === 'recusar') return;
      no.setSelectionRange(decisao.selecao.start, decisao.selecao.end);
      // The one way to edit a field as typing does, undo history included; it fires the input
      // event that brings the text to the screen's handler.
      no.ownerDocument.execCommand('insertText', false, decisao.texto);
    };
    no.addEventListener('beforeinput', antesDaEdicao);
    return () => no.removeEventListener('beforeinput', antesDaEdicao);
  }, [referencia]);
  return { aoSelecionar: undefined, julgar: aoMudar };
}
