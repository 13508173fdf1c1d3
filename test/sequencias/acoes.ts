// The actions of a random sequence and how fast-check draws them: typing, pasting and deleting
// in a field, filling the form in, pressing buttons, switches, the dialog's "Ok", time passing,
// the keyboard, store requests completing, layout measurements arriving and the user scrolling
// the form.
import * as fc from 'fast-check';

import { INFO, type ModeloTela } from './modelo';

export type Acao =
  | { tipo: 'digitar'; campo: number; posicao: number; texto: string }
  | { tipo: 'colar'; campo: number; texto: string }
  | { tipo: 'apagar'; campo: number; posicao: number; quantos: number }
  | { tipo: 'preencher'; textos: string[] }
  | { tipo: 'pressionar'; botao: string }
  | { tipo: 'alternar'; chave: number }
  | { tipo: 'ok' }
  | { tipo: 'esperar'; ms: number }
  | { tipo: 'teclado'; visivel: boolean }
  | { tipo: 'liberar'; quantos: number }
  | { tipo: 'medir'; y: number }
  | { tipo: 'rolar'; y: number };

// Mostly what a numeric keyboard types, then what a paste or another keyboard can bring.
const caractere = fc.oneof(
  { weight: 12, arbitrary: fc.constantFrom(...'0123456789') },
  { weight: 4, arbitrary: fc.constantFrom('.', ',') },
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      '-',
      '+',
      ' ',
      '\u00A0',
      '\n',
      'e',
      'E',
      'x',
      'a',
      '٣',
      '३',
      '５',
      '𝟗',
      '½',
      '²',
      '😀',
      '⛽',
      '\uFE0F',
    ),
  },
);
const colagem = fc.oneof(
  fc.string({ unit: caractere, maxLength: 12 }),
  fc.stringMatching(/^[0-9]{1,5}(?:[.,][0-9]{0,3})?$/),
  // Long enough to read as infinity.
  fc.constantFrom('9'.repeat(320), `1${'0'.repeat(21)}`, '0'.repeat(30)),
);

// What a user fills a form in with, now and then a zero.
const numero = fc.oneof(
  { weight: 5, arbitrary: fc.stringMatching(/^[1-9][0-9]{0,2}$/) },
  { weight: 4, arbitrary: fc.stringMatching(/^[1-9][0-9]{0,3}[.,][0-9]{1,2}$/) },
  { weight: 1, arbitrary: fc.constantFrom('0', '0.0', '.') },
);

export function geradorAcao(tela: ModeloTela): fc.Arbitrary<Acao> {
  // "Calcular" most, so that results as well as dialogs come often.
  const botoes = ['Calcular', 'Calcular', 'Calcular', 'Limpar', INFO];
  if (tela.leiturasSalvas) botoes.push('Gravar', 'Gravar');
  const opcoes: { weight: number; arbitrary: fc.Arbitrary<Acao> }[] = [
    {
      weight: 30,
      arbitrary: fc.record({
        tipo: fc.constant('digitar' as const),
        campo: fc.nat(),
        posicao: fc.nat(),
        texto: fc.string({ unit: caractere, minLength: 1, maxLength: 3 }),
      }),
    },
    {
      weight: 8,
      arbitrary: fc.record({
        tipo: fc.constant('colar' as const),
        campo: fc.nat(),
        texto: colagem,
      }),
    },
    {
      weight: 8,
      arbitrary: fc.record({
        tipo: fc.constant('apagar' as const),
        campo: fc.nat(),
        posicao: fc.nat(),
        quantos: fc.integer({ min: 1, max: 4 }),
      }),
    },
    {
      weight: 6,
      arbitrary: fc.record({
        tipo: fc.constant('preencher' as const),
        textos: fc.array(numero, { minLength: tela.campos.length, maxLength: tela.campos.length }),
      }),
    },
    {
      weight: 22,
      arbitrary: fc.record({
        tipo: fc.constant('pressionar' as const),
        botao: fc.constantFrom(...botoes),
      }),
    },
    { weight: 3, arbitrary: fc.constant({ tipo: 'ok' as const }) },
    {
      weight: 14,
      arbitrary: fc.record({
        tipo: fc.constant('esperar' as const),
        ms: fc.oneof(
          fc.integer({ min: 1, max: 120 }),
          fc.constantFrom(80, 200, 400),
          fc.integer({ min: 1, max: 1000 }),
        ),
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({ tipo: fc.constant('teclado' as const), visivel: fc.boolean() }),
    },
    {
      weight: 3,
      arbitrary: fc.record({
        tipo: fc.constant('medir' as const),
        y: fc.integer({ min: 0, max: 2000 }),
      }),
    },
    {
      weight: 3,
      arbitrary: fc.record({
        tipo: fc.constant('rolar' as const),
        y: fc.integer({ min: 0, max: 2000 }),
      }),
    },
  ];
  if (tela.chaves) {
    opcoes.push({
      weight: 8,
      arbitrary: fc.record({ tipo: fc.constant('alternar' as const), chave: fc.nat() }),
    });
  }
  if (tela.leiturasSalvas) {
    opcoes.push({
      weight: 6,
      arbitrary: fc.record({
        tipo: fc.constant('liberar' as const),
        quantos: fc.integer({ min: 1, max: 3 }),
      }),
    });
  }
  return fc.oneof(...opcoes);
}
