import { type Selecao, trechoInserido } from './edicao';

/**
 * What an edit on the phones put into the text, which they report as the new text alone: with the
 * range of `anterior` it replaced (the field's selection before it), what took its place. Without
 * one, or with one that does not fit the two texts (a selection reported after the edit, a text
 * set by the app), the shortest change between them, which leaves out what the edit put in that
 * matches the text it replaced.
 */
export function trechoNaSelecao(anterior: string, novo: string, selecao?: Selecao): string {
  if (selecao) {
    const { start, end } = selecao;
    const fimNovo = novo.length - (anterior.length - end);
    const cabe =
      start >= 0 &&
      start <= end &&
      end <= anterior.length &&
      fimNovo >= start &&
      novo.startsWith(anterior.slice(0, start)) &&
      novo.endsWith(anterior.slice(end));
    if (cabe) return novo.slice(start, fimNovo);
  }
  return trechoInserido(anterior, novo);
}
