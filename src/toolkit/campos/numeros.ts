// Number handling for the calculator fields: what a keystroke may leave in a field, how a field's
// text reads as a number, and how results are written back with a fixed number of decimals.
// Field texts hold ASCII digits with at most one "." (decimal fields) or digits only.

import { trechoInserido } from './edicao';
import { MENSAGEM_GRANDE_DEMAIS, MENSAGEM_NAO_NUMERO } from '@/toolkit/dialogos/mensagensValores';

/**
 * A refusing filter gets the field's whole text after an edit (and the text the field held
 * before it, with what the edit put in where the field knows it, for a filter that judges what
 * the edit brought) and returns the text to store, or null to keep the field as it was.
 */
export type Filtro = (texto: string, anterior?: string, inserido?: string) => string | null;

// Spelled out as [0-9]: only ASCII digits can be read; other scripts' digits are refused.
const DECIMAL_EM_EDICAO = /^[0-9]*[.,]?[0-9]*$/;
const INTEIRO_EM_EDICAO = /^[0-9]*$/;
const NUMERAL = /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;
const NUMERAL_INICIAL = /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)/;

/** Brazilian keyboards type "," as the decimal separator; the field always stores ".". */
export const filtrarDecimal: Filtro = (texto) =>
  DECIMAL_EM_EDICAO.test(texto) ? texto.replace(',', '.') : null;

/** For whole-number fields: digits only, anything else is refused. */
export const filtrarInteiro: Filtro = (texto) => (INTEIRO_EM_EDICAO.test(texto) ? texto : null);

/** For whole-number fields that take pasted text: keep the digits rather than refuse the paste. */
export function manterDigitos(texto: string): string {
  return texto.replace(/[^0-9]/g, '');
}

/**
 * The km fields' filter: the digits of a paste such as "R$ 1.234" join the text, while an edit
 * that brings no digit at all ("abc", "R$", another script's digits) changes nothing, so a paste
 * over a selection does not wipe what was selected. A deletion brings nothing and is kept. What
 * the edit put in is told from the two texts when the field does not know it: a paste of "2x"
 * over the "23" of "12345" then looks like "x" alone.
 */
export const manterDigitosDaEdicao: Filtro = (
  texto,
  anterior = '',
  inserido = trechoInserido(anterior, texto),
) => (inserido !== '' && !/[0-9]/.test(inserido) ? null : manterDigitos(texto));

/**
 * The longest text a field of each kind takes, in characters, the separator included: what a
 * vehicle's or a pump's display can show, with room to spare. Every such text reads exactly and
 * every calculation on it stays a finite number.
 */
export const LIMITES = {
  // A truck's odometer has seven digits; a trip meter adds the separator and a tenth.
  km: 9,
  // A pump's sale display shows R$ 9999.99; one digit more for a fleet's fill-up.
  dinheiro: 8,
  // A pump's volume display shows four whole digits and three decimals.
  litros: 8,
  // A trip computer shows km per liter with two whole digits; a motorbike may need three.
  consumo: 6,
  // No speedometer goes past three digits.
  velocidade: 3,
  // A stop of up to 9999 minutes, almost a week.
  minutos: 4,
  // Stops on one trip.
  paradas: 3,
} as const;

/** The filter of a field that takes at most `limite` characters: a longer text is refused too. */
export function limitar(filtro: Filtro, limite: number): Filtro {
  return (texto, anterior, inserido) => {
    const aceito = filtro(texto, anterior, inserido);
    return aceito !== null && aceito.length <= limite ? aceito : null;
  };
}

/**
 * Pump prices come as "4,95": a comma before the last two digits is the decimal separator;
 * any other comma is a thousands mark and goes.
 */
export function normalizarPreco(texto: string): string {
  const comPonto = /,[0-9][0-9]$/.test(texto) ? `${texto.slice(0, -3)}.${texto.slice(-3)}` : texto;
  return comPonto.replace(',', '');
}

/**
 * Whole field text: empty counts as 0; "." or anything that is not a field text is NaN.
 * Number() is only given validated numerals, so "0x10", "1e5" or " 5" never read as numbers.
 */
export function valorNumerico(texto: string): number {
  if (texto === '') return 0;
  return NUMERAL.test(texto) ? Number(texto) : NaN;
}

/** Longest leading numeral of the text; the rest is ignored. No numeral at the start is NaN. */
export function valorDecimal(texto: string): number {
  const inicio = NUMERAL_INICIAL.exec(texto);
  return inicio ? Number(inicio[0]) : NaN;
}

/**
 * A field holding only the separator (typed as "." or ",") has no digit to read: every
 * calculation takes it as not filled in, exactly as an empty field, so no result reads "NaN".
 */
export function textoDoCalculo(texto: string): string {
  return texto === '.' ? '' : texto;
}

/** Every field text of a screen as its calculation reads it. */
export function textosDoCalculo<T extends Record<string, string>>(campos: T): T {
  const lidos: Record<string, string> = {};
  for (const [chave, texto] of Object.entries(campos)) lidos[chave] = textoDoCalculo(texto);
  return lidos as T;
}

/** Whether the field holds any text. */
export function estaPreenchido(texto: string): boolean {
  return texto !== '';
}

export { MENSAGEM_GRANDE_DEMAIS, MENSAGEM_NAO_NUMERO };

/**
 * What a calculation reports for the numbers it read, or null when every one is finite. A field
 * left empty is reported by its own check and is not passed here.
 */
export function conferirLidos(valores: number[]): string | null {
  if (valores.some(Number.isNaN)) return MENSAGEM_NAO_NUMERO;
  return valores.every(Number.isFinite) ? null : MENSAGEM_GRANDE_DEMAIS;
}

/** Whether every number a calculation computed can be written as a result. */
export const saoFinitos = (...valores: number[]) => valores.every(Number.isFinite);

// Each zero test names the reading it makes of the text.

/** Whether the whole text, as valorNumerico reads it, is 0: an empty field is, "." is not. */
export function textoValeZero(texto: string): boolean {
  return valorNumerico(texto) === 0;
}

/** Whether the whole text, as valorNumerico reads it, is anything but 0 ("." and NaN included). */
export function textoNaoValeZero(texto: string): boolean {
  return valorNumerico(texto) !== 0;
}

/** Whether the leading numeral, as valorDecimal reads it, is 0: "" and "." have none, so are not. */
export function numeralInicialEhZero(texto: string): boolean {
  return valorDecimal(texto) === 0;
}

// Exact value of a finite double as mantissa · 2^expoente, both whole numbers, mantissa >= 0.
function decompor(x: number): { mantissa: bigint; expoente: number } {
  const vista = new DataView(new ArrayBuffer(8));
  vista.setFloat64(0, x);
  const alto = vista.getUint32(0);
  const baixo = vista.getUint32(4);
  const campoExpoente = (alto >>> 20) & 0x7ff;
  const fracao = (BigInt(alto & 0xfffff) << 32n) | BigInt(baixo);
  return campoExpoente === 0
    ? { mantissa: fracao, expoente: -1074 }
    : { mantissa: fracao | (1n << 52n), expoente: campoExpoente - 1075 };
}

/**
 * Rounds the exact binary value of x, halfway cases up (12.125 shows as 12.13), with BigInt so
 * the result is the same on every JS engine and free of float error in x · 10^n.
 */
export function fixarCasas(x: number, n: number): string {
  if (!Number.isInteger(n) || n < 0) throw new RangeError(`casas inválidas: ${n}`);
  if (Number.isNaN(x) || !Number.isFinite(x) || Math.abs(x) >= 1e21) return textoNumero(x);

  const { mantissa, expoente } = decompor(Math.abs(x));
  const escalado = mantissa * 10n ** BigInt(n);
  const p = expoente >= 0 ? escalado << BigInt(expoente) : escalado;
  const q = expoente >= 0 ? 1n : 1n << BigInt(-expoente);
  const m = (2n * p + q) / (2n * q);

  const digitos = m.toString().padStart(n + 1, '0');
  const corpo = n === 0 ? digitos : `${digitos.slice(0, -n)}.${digitos.slice(-n)}`;
  return x < 0 ? `-${corpo}` : corpo;
}

/** Shortest text that reads back as the same double; String() already writes -0 as "0". */
export function textoNumero(x: number): string {
  return String(x);
}
