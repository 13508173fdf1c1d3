// What one edit of a field did, told from the texts before and after it, and where the caret
// goes when the field keeps a text other than the one the edit left.

/** A range of a text: a caret where start and end are equal. */
export type Selecao = { start: number; end: number };

/**
 * The edit as the shortest change between two texts: the text before it lost
 * `anterior.slice(inicio, fimAnterior)` and got `novo.slice(inicio, fimNovo)` in its place.
 */
export type Diferenca = { inicio: number; fimAnterior: number; fimNovo: number };

export function diferenca(anterior: string, novo: string): Diferenca {
  const menor = Math.min(anterior.length, novo.length);
  let inicio = 0;
  while (inicio < menor && anterior[inicio] === novo[inicio]) inicio += 1;
  let fim = 0;
  while (
    fim < menor - inicio &&
    anterior[anterior.length - 1 - fim] === novo[novo.length - 1 - fim]
  ) {
    fim += 1;
  }
  return { inicio, fimAnterior: anterior.length - fim, fimNovo: novo.length - fim };
}

/** What the edit put into the text: the empty text for a deletion. */
export function trechoInserido(anterior: string, novo: string): string {
  const { inicio, fimNovo } = diferenca(anterior, novo);
  return novo.slice(inicio, fimNovo);
}

/**
 * Where the caret belongs once the field keeps `guardado` after an edit turned `anterior` into
 * `editado`, or null when the field keeps the edited text as it is. A refused edit gives back the
 * range it replaced (the caret where it stood, or the selection a paste went over); a text that
 * the field stores changed (a "," stored as ".", the letters of a paste taken out) puts the caret
 * after what the edit brought, as far from the end as the edit left it.
 */
export function cursorDepois(anterior: string, editado: string, guardado: string): Selecao | null {
  if (guardado === editado) return null;
  const { inicio, fimAnterior, fimNovo } = diferenca(anterior, editado);
  if (guardado === anterior) return { start: inicio, end: fimAnterior };
  const caret = Math.max(0, guardado.length - (editado.length - fimNovo));
  return { start: caret, end: caret };
}

/** An edit the browser is about to make, as its `beforeinput` event describes it. */
export type EdicaoNavegador = {
  valor: string;
  selecao: Selecao;
  // The event's inputType.
  tipo: string;
  // What it inserts (typed, pasted or dropped), where it inserts anything.
  dados: string | null;
};

/**
 * What to do with the browser's edit: let it be, refuse it (the text, the caret and the undo
 * history stay as they were), or replace the range with what the field stores instead.
 */
export type DecisaoEdicao =
  { acao: 'deixar' } | { acao: 'recusar' } | { acao: 'inserir'; selecao: Selecao; texto: string };

const INSERCOES = new Set([
  'insertText',
  'insertFromPaste',
  'insertFromDrop',
  'insertReplacementText',
  'insertFromYank',
]);

// The text the edit leaves, where the event says enough to know it: field texts are ASCII, so a
// character deleted is one code unit. Word and line deletions, the IME's composition, undo and
// redo are the browser's to work out, and are judged once they have happened.
function textoEditado({ valor, selecao, tipo, dados }: EdicaoNavegador): string | null {
  const { start, end } = selecao;
  const trocar = (inicio: number, fim: number, texto: string) =>
    valor.slice(0, inicio) + texto + valor.slice(fim);
  if (INSERCOES.has(tipo)) return dados === null ? null : trocar(start, end, dados);
  if (start !== end && tipo.startsWith('delete')) return trocar(start, end, '');
  if (tipo === 'deleteContentBackward') return trocar(Math.max(0, start - 1), start, '');
  if (tipo === 'deleteContentForward') return trocar(start, start + 1, '');
  return null;
}

// What comes from elsewhere: a spreadsheet's cell, a line of a message.
const COLAGENS = new Set(['insertFromPaste', 'insertFromDrop']);

/**
 * The edit as the field judges it: a paste or a drop without the blanks around it (a cell copied
 * from a spreadsheet ends in a line break), unless it is nothing but blanks, which brings nothing
 * to keep and is judged as it came.
 */
function semBrancosEmVolta(edicao: EdicaoNavegador): EdicaoNavegador {
  const aparado = edicao.dados?.trim();
  if (!COLAGENS.has(edicao.tipo) || !aparado) return edicao;
  return { ...edicao, dados: aparado };
}

/** Judges a browser edit with the field's filter before it reaches the field. */
export function decidirEdicao(
  edicao: EdicaoNavegador,
  filtro: (texto: string, anterior: string, inserido: string) => string | null,
): DecisaoEdicao {
  const doNavegador = textoEditado(edicao);
  if (doNavegador === null) return { acao: 'deixar' };
  const julgada = semBrancosEmVolta(edicao);
  const editado = textoEditado(julgada) ?? doNavegador;
  // What it puts in is the event's own text (a deletion puts in none), which the two texts may
  // not tell: a pasted digit that matches the one it replaced.
  const inserido = INSERCOES.has(julgada.tipo) ? (julgada.dados ?? '') : '';
  const guardado = filtro(editado, edicao.valor, inserido);
  if (guardado === null || guardado === edicao.valor) return { acao: 'recusar' };
  if (guardado === doNavegador) return { acao: 'deixar' };
  // Only the range the edit touches is replaced, so the rest of the undo history still fits.
  const { inicio, fimAnterior, fimNovo } = diferenca(edicao.valor, guardado);
  return {
    acao: 'inserir',
    selecao: { start: inicio, end: fimAnterior },
    texto: guardado.slice(inicio, fimNovo),
  };
}
