// How a screen's test describes the screen to the harness: its fields and what each accepts,
// its switches, its rules (the oracle: the screen's own pure rule functions) and its info dialog.
import type * as fc from 'fast-check';
import type { ReactElement } from 'react';

import type { Desfecho } from '@/toolkit/quadro/desfecho';
import { dialogoInfo, type PedidoDialogo } from '@/toolkit/dialogos/dialogos';

// What the screen shows at one moment: the texts of its visible fields and the positions of its
// visible switches, by accessible name.
export type Leitura = { campos: Record<string, string>; chaves: Record<string, boolean> };

export const texto = (leitura: Leitura, nome: string) => leitura.campos[nome] ?? '';

export type Campo = {
  nome: string;
  // Every text the field may hold.
  forma: (leitura: Leitura) => RegExp;
  // What the field must hold after an edit to `novo`; null: the edit is refused.
  aceitar: (novo: string, leitura: Leitura) => string | null;
};

// Each field takes at most `limite` characters: an edit that would make its text longer is refused.
const ate = (limite: number) => (texto: string | null) =>
  texto !== null && texto.length <= limite ? texto : null;
const comLimite = (forma: string, limite: number) => new RegExp(`^(?=.{0,${limite}}$)${forma}$`);

/** A field's limit, as its screen's field table states it. */
export function limiteDe(campos: readonly { nome: string; limite: number }[], nome: string) {
  const campo = campos.find((linha) => linha.nome === nome);
  if (!campo) throw new Error(`The field table has no field ${nome}`);
  return campo.limite;
}

export const campoDecimal = (nome: string, limite: number): Campo => ({
  nome,
  forma: () => comLimite('[0-9]*\\.?[0-9]*', limite),
  aceitar: (novo) => ate(limite)(/^[0-9]*[.,]?[0-9]*$/.test(novo) ? novo.replace(',', '.') : null),
});

export const campoInteiro = (nome: string, limite: number): Campo => ({
  nome,
  forma: () => comLimite('[0-9]*', limite),
  aceitar: (novo) => ate(limite)(/^[0-9]*$/.test(novo) ? novo : null),
});

// What an edit put into the field, read as the shortest change from the text before it.
function posto(antigo: string, novo: string): string {
  const comum = Math.min(antigo.length, novo.length);
  let antes = 0;
  while (antes < comum && antigo[antes] === novo[antes]) antes += 1;
  let depois = 0;
  while (depois < comum - antes && antigo.at(-1 - depois) === novo.at(-1 - depois)) depois += 1;
  return novo.slice(antes, novo.length - depois);
}

// Keeps the ASCII digits of an edit, unless they are more than the field takes; an edit that
// puts in no digit at all changes nothing.
export const campoDigitos = (nome: string, limite: number): Campo => ({
  nome,
  forma: () => comLimite('[0-9]*', limite),
  aceitar: (novo, leitura) => {
    const trecho = posto(texto(leitura, nome), novo);
    if (trecho !== '' && !/[0-9]/.test(trecho)) return null;
    return ate(limite)(novo.replace(/[^0-9]/g, ''));
  },
});

// The outcome of "Calcular": one dialog, or the texts that the result region then shows.
export type Calculo = { dialogo: PedidoDialogo } | { textos: string[] };

export const comoTextos = (desfecho: Desfecho): Calculo =>
  'dialogo' in desfecho ? desfecho : { textos: [desfecho.resultado] };

export type ModeloTela = {
  elemento: () => ReactElement;
  campos: Campo[];
  // A switch that empties the result ends a calculation under way too, as "Limpar" does.
  chaves?: { nome: string; esvaziaResultado: boolean }[];
  calcular: (leitura: Leitura) => Calculo;
  // The outcome comes this long after the press, and "Calcular" is disabled from the press on.
  esperaCalculo?: number;
  leiturasSalvas?: {
    semente: fc.Arbitrary<Record<string, string>>;
    // Store requests as the fake store writes them ("ler kmInicial", "remover litros").
    aoAbrir: string[];
    aoLimpar: string[];
    // The writes that "Gravar" starts ("gravar kmInicial=500"), or the dialog that refuses it.
    gravar: (leitura: Leitura) => { recusa: PedidoDialogo } | { escritas: string[] };
    gravado: PedidoDialogo;
    erroGravar: PedidoDialogo;
  };
  // The info dialog as it must open with the screen as it stands (its "Ok" action aside).
  info: (leitura: Leitura) => Omit<PedidoDialogo, 'acaoBotao'>;
  invariante?: (leitura: Leitura) => void;
};

export const INFO = 'Como funciona este cálculo';

// The screen's info dialog; its "Ok" action is the screen's own and compared apart.
export const info = (corpo: string, autoFechar?: number) =>
  dialogoInfo(corpo, () => undefined, autoFechar);
