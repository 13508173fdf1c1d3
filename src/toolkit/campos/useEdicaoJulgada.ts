import { type RefObject, useRef } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';

import type { Selecao } from './edicao';
import type { Filtro } from './numeros';
import { trechoNaSelecao } from './trechoNaSelecao';

/**
 * The field's edits judged by its filter with what each put in: the phones report only the new
 * text, so the range it replaced is the field's last reported selection (a paste of "2x" over the
 * "23" of "12345" put in "2x", not just the "x" that the two texts differ by). A selection that
 * does not fit the edit (the phones may report the new one first) leaves it to the two texts. The
 * screen gets the text the filter keeps, or the edit as it came when the filter refuses it, which
 * its own judging refuses too. The browser judges the edit before the page makes it
 * (useEdicaoJulgada.web.ts).
 */
export function useEdicaoJulgada(
  _referencia: RefObject<unknown>,
  valor: string,
  filtro: Filtro,
  aoMudar: (texto: string) => void,
) {
  const selecao = useRef<Selecao | undefined>(undefined);
  const aoSelecionar = (evento: TextInputSelectionChangeEvent) => {
    selecao.current = evento.nativeEvent.selection;
  };
  const julgar = (texto: string) => {
    const inserido = trechoNaSelecao(valor, texto, selecao.current);
    aoMudar(filtro(texto, valor, inserido) ?? texto);
  };
  return { aoSelecionar, julgar };
}
