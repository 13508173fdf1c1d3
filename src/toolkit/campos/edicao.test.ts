import { cursorDepois, decidirEdicao, diferenca, trechoInserido } from './edicao';
import { filtrarTempoPorParada } from '@/calculators/custoViagem/tempoParada';

import { filtrarDecimal, limitar, manterDigitosDaEdicao } from './numeros';

describe('diferenca', () => {
  it.each([
    // Before, after, the range replaced in the text before and its end in the text after.
    ['123.45', '12x3.45', { inicio: 2, fimAnterior: 2, fimNovo: 3 }],
    ['12345', '1abc45', { inicio: 1, fimAnterior: 3, fimNovo: 4 }],
    ['12345', '1245', { inicio: 2, fimAnterior: 3, fimNovo: 2 }],
    ['12', '', { inicio: 0, fimAnterior: 2, fimNovo: 0 }],
    ['', '4', { inicio: 0, fimAnterior: 0, fimNovo: 1 }],
    // Repeated characters: the prefix is taken first, and the suffix never overlaps it.
    ['11', '111', { inicio: 2, fimAnterior: 2, fimNovo: 3 }],
    ['4', '4', { inicio: 1, fimAnterior: 1, fimNovo: 1 }],
  ])('%j to %j', (anterior, novo, esperada) => {
    expect(diferenca(anterior, novo)).toEqual(esperada);
  });

  it.each([
    ['12345', '1abc45', 'abc'],
    ['12345', '1245', ''],
    ['', 'R$ 1', 'R$ 1'],
  ])('%j to %j puts in %j', (anterior, novo, inserido) => {
    expect(trechoInserido(anterior, novo)).toBe(inserido);
  });
});

describe('cursorDepois', () => {
  it.each([
    // A refused key: the caret goes back to where the key was typed.
    ['123.45', '12x3.45', '123.45', { start: 2, end: 2 }],
    ['123.45', '123..45', '123.45', { start: 4, end: 4 }],
    // A refused paste over a selection: the selection comes back.
    ['12345', '1abc45', '12345', { start: 1, end: 3 }],
    // The comma stored as the point: the caret stays after it.
    ['125', '12,5', '12.5', { start: 3, end: 3 }],
    ['4', '4,', '4.', { start: 2, end: 2 }],
    // The letters of a paste taken out: the caret stays after what the paste brought.
    ['12', '1R$ 92', '192', { start: 2, end: 2 }],
  ])('%j edited to %j, kept as %j: %p', (anterior, editado, guardado, cursor) => {
    expect(cursorDepois(anterior, editado, guardado)).toEqual(cursor);
  });

  it('leaves the caret to the field when it keeps the edit as it is', () => {
    expect(cursorDepois('12', '123', '123')).toBeNull();
  });
});

describe('decidirEdicao', () => {
  const decimal = limitar(filtrarDecimal, 8);
  const horas = (texto: string) => filtrarTempoPorParada(texto, 'h');
  const caret = (posicao: number) => ({ start: posicao, end: posicao });

  it.each([
    // Field text, selection, input type, what it inserts, and the decision.
    ['123.45', caret(2), 'insertText', 'x', { acao: 'recusar' }],
    ['123.45', caret(2), 'insertText', '.', { acao: 'recusar' }],
    ['123.45', caret(2), 'insertText', '9', { acao: 'deixar' }],
    ['12345678', caret(8), 'insertText', '9', { acao: 'recusar' }],
    ['4', caret(1), 'insertText', ',', { acao: 'inserir', selecao: caret(1), texto: '.' }],
    [
      '12',
      { start: 0, end: 2 },
      'insertFromPaste',
      '4,95',
      { acao: 'inserir', selecao: { start: 0, end: 2 }, texto: '4.95' },
    ],
    ['12', { start: 0, end: 2 }, 'insertFromPaste', '1.2,5', { acao: 'recusar' }],
    ['12.5', caret(4), 'deleteContentBackward', null, { acao: 'deixar' }],
    ['12.5', caret(0), 'deleteContentForward', null, { acao: 'deixar' }],
    ['12.5', { start: 0, end: 4 }, 'deleteByCut', null, { acao: 'deixar' }],
    ['12.5', { start: 0, end: 4 }, 'deleteContentBackward', null, { acao: 'deixar' }],
    // Delete inside a field at its length limit only shortens it.
    ['12345678', caret(4), 'deleteContentForward', null, { acao: 'deixar' }],
    // Dropped, autocorrected and yanked texts are judged as a paste is.
    ['123.45', caret(2), 'insertFromDrop', 'x', { acao: 'recusar' }],
    [
      '12',
      { start: 0, end: 2 },
      'insertReplacementText',
      '4,95',
      { acao: 'inserir', selecao: { start: 0, end: 2 }, texto: '4.95' },
    ],
    ['123.45', caret(2), 'insertFromYank', '.', { acao: 'recusar' }],
    // What the event does not tell is left to the browser and judged once made.
    ['12.5', caret(4), 'deleteWordBackward', null, { acao: 'deixar' }],
    ['12.5', caret(4), 'historyUndo', null, { acao: 'deixar' }],
    ['12.5', caret(4), 'insertCompositionText', ',', { acao: 'deixar' }],
    ['12.5', caret(4), 'insertFromPaste', null, { acao: 'deixar' }],
  ])('in %j at %p, %s of %j: %p', (valor, selecao, tipo, dados, decisao) => {
    expect(decidirEdicao({ valor, selecao, tipo, dados }, decimal)).toEqual(decisao);
  });

  it.each([
    // What is pasted, and the decision over an empty field's caret.
    ['4,95\r\n', { acao: 'inserir', selecao: caret(0), texto: '4.95' }],
    ['4,95\n', { acao: 'inserir', selecao: caret(0), texto: '4.95' }],
    [' 4,95', { acao: 'inserir', selecao: caret(0), texto: '4.95' }],
    ['4.95 ', { acao: 'inserir', selecao: caret(0), texto: '4.95' }],
    ['4,95\t', { acao: 'inserir', selecao: caret(0), texto: '4.95' }],
    ['\u00A04.95\u00A0', { acao: 'inserir', selecao: caret(0), texto: '4.95' }],
    ['4.95', { acao: 'deixar' }],
    // Only the blanks around it go: what remains is judged as typed.
    [' 4 95 ', { acao: 'recusar' }],
    [' 4,9,5 ', { acao: 'recusar' }],
    [' \n', { acao: 'recusar' }],
  ])('a paste of %j into an empty decimal field: %p', (dados, decisao) => {
    const edicao = { valor: '', selecao: caret(0), tipo: 'insertFromPaste', dados };
    expect(decidirEdicao(edicao, decimal)).toEqual(decisao);
  });

  it.each([
    // Field text, selection, input type, what it brings, and the decision.
    [
      '12',
      { start: 0, end: 2 },
      'insertFromDrop',
      ' 4,95\n',
      { acao: 'inserir', selecao: { start: 0, end: 2 }, texto: '4.95' },
    ],
    ['5', caret(1), 'insertFromPaste', '0 ', { acao: 'inserir', selecao: caret(1), texto: '0' }],
    // Typed blanks are no paste: refused as they come.
    ['5', caret(1), 'insertText', ' ', { acao: 'recusar' }],
    ['5', caret(1), 'insertText', '0 ', { acao: 'recusar' }],
  ])('in %j at %p, %s of %j: %p', (valor, selecao, tipo, dados, decisao) => {
    expect(decidirEdicao({ valor, selecao, tipo, dados }, decimal)).toEqual(decisao);
  });

  it.each([
    // Backspace after the point would leave "125", more than a day.
    ['12.5', caret(3), 'deleteContentBackward', null, { acao: 'recusar' }],
    ['12.5', caret(4), 'deleteContentBackward', null, { acao: 'deixar' }],
    // An undo over a selection is the browser's to work out, not a deletion of what is selected.
    ['1.25', { start: 0, end: 1 }, 'historyUndo', null, { acao: 'deixar' }],
  ])('a field in hours, in %j at %p, %s of %j: %p', (valor, selecao, tipo, dados, decisao) => {
    expect(decidirEdicao({ valor, selecao, tipo, dados }, horas)).toEqual(decisao);
  });

  const km = (selecao: { start: number; end: number }, tipo: string, dados: string | null) => ({
    valor: '12345',
    selecao,
    tipo,
    dados,
  });
  const sobre23 = { start: 1, end: 3 };

  it.each([
    ['abc', sobre23, { acao: 'recusar' }],
    ['٣٤', sobre23, { acao: 'recusar' }],
    ['R$', sobre23, { acao: 'recusar' }],
    ['R$ 9', sobre23, { acao: 'inserir', selecao: { start: 1, end: 3 }, texto: '9' }],
    // The paste's "2" stands where a "2" was: its digits still take the selection's place.
    ['2x', sobre23, { acao: 'inserir', selecao: { start: 2, end: 3 }, texto: '' }],
    // Over the "2" alone its digits give the text back as it was: nothing moves, the caret stays.
    ['2x', { start: 1, end: 2 }, { acao: 'recusar' }],
    // Blanks alone bring no digit, and a paste's blanks around its digits go.
    [' \r\n', sobre23, { acao: 'recusar' }],
    [' 9\n', sobre23, { acao: 'inserir', selecao: { start: 1, end: 3 }, texto: '9' }],
  ])('a km field, "12345", takes a paste of %j over %p: %p', (dados, selecao, decisao) => {
    expect(decidirEdicao(km(selecao, 'insertFromPaste', dados), manterDigitosDaEdicao)).toEqual(
      decisao,
    );
  });

  it('a km field lets Backspace at its end take the last digit', () => {
    expect(
      decidirEdicao(km(caret(5), 'deleteContentBackward', null), manterDigitosDaEdicao),
    ).toEqual({ acao: 'deixar' });
  });
});
