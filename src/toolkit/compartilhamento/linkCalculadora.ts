// A calculator's link: its own address on the site, with the values of a calculation in its
// query, one parameter per field (and the mode, where it has one). Opened in the browser or on a
// phone, the link fills the calculator's fields as if the values had been typed: each goes
// through its field's own filter and limit, and what a filter refuses, or a parameter the
// calculator does not know, is left out. A link never calculates anything.
import { ajustes } from '@/servicos/ajustes';
import type { Filtro } from '@/toolkit/campos/numeros';

/** Where a calculator is: its title, which a message names, and its address, the link's. */
export type OndeCalculadora = { titulo: string; caminho: string };

/**
 * A parameter of a calculator's link: the field it fills, that field's filter, and whether the
 * field is the advanced mode's alone.
 */
export type ParametroLink<Nome extends string = string> = {
  nome: Nome;
  filtro: Filtro;
  avancado?: boolean;
};

/** The mode a link names: the advanced one only by its own word. */
export const PARAMETRO_MODO = 'modo';
export const MODO_AVANCADO = 'avancado';

// No field takes a text this long; a longer value is not even decoded.
const MAIOR_VALOR = 64;

function decodificar(texto: string): string | null {
  try {
    return decodeURIComponent(texto.replace(/\+/g, ' '));
  } catch {
    // A "%" that starts no escape, or one that makes no character.
    return null;
  }
}

/**
 * The parameters of a query (with or without its "?"), decoded. A parameter given more than once
 * is left out: the app never writes one twice, so which of its values was meant is unknown.
 */
export function lerConsulta(consulta: string): Map<string, string> {
  const texto = consulta.startsWith('?') ? consulta.slice(1) : consulta;
  const lidos = new Map<string, string | null>();
  for (const parte of texto.split('&')) {
    if (parte === '') continue;
    const igual = parte.indexOf('=');
    const chave = decodificar(igual === -1 ? parte : parte.slice(0, igual));
    if (chave === null) continue;
    const bruto = igual === -1 ? '' : parte.slice(igual + 1);
    const valor = bruto.length > MAIOR_VALOR ? null : decodificar(bruto);
    lidos.set(chave, lidos.has(chave) ? null : valor);
  }
  const validos = new Map<string, string>();
  for (const [chave, valor] of lidos) if (valor !== null) validos.set(chave, valor);
  return validos;
}

/** The query of an address (a route's path, a link), or the empty text. */
export function consultaDe(endereco: string | undefined): string {
  if (!endereco) return '';
  const semFragmento = endereco.split('#')[0];
  const inicio = semFragmento.indexOf('?');
  return inicio === -1 ? '' : semFragmento.slice(inicio + 1);
}

/**
 * The field texts a query fills: each known parameter's value as its field's filter keeps it when
 * typed into the empty field. A value the filter refuses, or keeps as the empty text, fills
 * nothing.
 */
export function camposDaConsulta<Nome extends string>(
  consulta: string | Map<string, string>,
  parametros: Readonly<Record<string, ParametroLink<Nome>>>,
): Partial<Record<Nome, string>> {
  const lidos = typeof consulta === 'string' ? lerConsulta(consulta) : consulta;
  const campos: Partial<Record<Nome, string>> = {};
  for (const [parametro, valor] of lidos) {
    if (!Object.prototype.hasOwnProperty.call(parametros, parametro)) continue;
    const { nome, filtro } = parametros[parametro];
    const aceito = filtro(valor, '');
    if (aceito) campos[nome] = aceito;
  }
  return campos;
}

/**
 * A calculator's link on the site's origin: its address, then each pair that has a value, in
 * order. The values are field texts (digits and a "."), written as they are.
 */
export function linkCalculadora(
  caminho: string,
  pares: readonly (readonly [parametro: string, valor: string | undefined])[],
): string {
  const consulta = pares
    .filter(([, valor]) => valor)
    .map(([parametro, valor]) => `${parametro}=${encodeURIComponent(valor as string)}`)
    .join('&');
  return `${ajustes.origemWeb}/${caminho}${consulta ? `?${consulta}` : ''}`;
}

/** The message's last line: the calculation, and the link that opens it again. */
export const comLink = (texto: string, link: string) => `${texto}\nRefaça a conta: ${link}`;

/** The parameters of a link, each named for a field of the calculator's table. */
export function parametrosDosCampos<Nome extends string>(
  campos: readonly { nome: Nome; filtro: Filtro; avancado?: boolean }[],
  nomes: Readonly<Record<string, Nome>>,
): Record<string, ParametroLink<Nome>> {
  return Object.fromEntries(
    Object.entries(nomes).map(([parametro, nome]) => {
      const campo = campos.find((c) => c.nome === nome);
      if (!campo) throw new Error(`No field ${nome} for the link's parameter ${parametro}`);
      return [parametro, { nome, filtro: campo.filtro, avancado: campo.avancado }];
    }),
  );
}

/**
 * A link's pairs for the fields a mode shows, in the parameters' order, each with its field's
 * text; in the advanced mode the mode's own pair comes first.
 */
export function paresDosCampos<Nome extends string>(
  parametros: Readonly<Record<string, ParametroLink<Nome>>>,
  campos: Readonly<Record<Nome, string>>,
  avancado = false,
): (readonly [string, string])[] {
  const pares = Object.entries(parametros)
    .filter(([, parametro]) => avancado || !parametro.avancado)
    .map(([parametro, { nome }]) => [parametro, campos[nome]] as const);
  return avancado ? [[PARAMETRO_MODO, MODO_AVANCADO], ...pares] : pares;
}

/** What a link fills: field texts, and the mode where the calculator has one. */
export type PreenchimentoLink<Nome extends string> = {
  campos: Partial<Record<Nome, string>>;
  avancado?: boolean;
};

/** Whether a link fills anything at all; one that fills nothing leaves the screen as it opens. */
export const preencheAlgo = ({ campos }: PreenchimentoLink<string>) =>
  Object.keys(campos).length > 0;

/**
 * The numbers of a result as the screen writes them, in order: the same digits, "." decimals,
 * and the texts of a value that is no number.
 */
export const numerosDe = (texto: string) =>
  texto.match(/[0-9]+(?:\.[0-9]+)?(?:e[+-][0-9]+)?|NaN|Infinity/g) ?? [];

/**
 * The fields after a link filled them. At the screen's opening a field that already holds a text
 * keeps it: in the browser, what the user typed into the page before the app took it over. A link
 * that comes while the screen is open takes the place of what its fields held.
 */
export function juntarDoLink<Nome extends string>(
  atuais: Record<Nome, string>,
  doLink: Partial<Record<Nome, string>>,
  abertura: boolean,
): Record<Nome, string> {
  const juntos = { ...atuais };
  for (const nome of Object.keys(doLink) as Nome[])
    if (!abertura || atuais[nome] === '') juntos[nome] = doLink[nome] as string;
  return juntos;
}
