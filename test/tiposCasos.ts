// What a calculator's folder gives the shared tests, in its `casos.ts`: its field table, each
// way it computes with fields that pass its checks and values it cannot use, and its cases (a
// worked example, the fill-in case, each field at its longest). The shared tests read them with
// the calculator's record (test/casos.ts).
import type { Ficha } from '@/calculators/tipos';
import type { DefinicaoCampo } from '@/toolkit/campos/CamposFormulario';
import type { PedidoDialogo } from '@/toolkit/dialogos/dialogos';

/**
 * Texts no calculation can use: too large for a double (it reads as infinity), and a large and a
 * tiny one, both finite, whose quotient overflows.
 */
export const extremos = {
  infinito: '1' + '0'.repeat(310),
  enorme: '9'.repeat(300),
  minusculo: '0.' + '0'.repeat(300) + '1',
} as const;

/** The message a validation list ends with for a value no calculation can use. */
export type ForaDoCalculo = 'nao e numero' | 'grande demais';

/** One way a calculator computes (a mode, a unit), with fields that all pass its checks. */
export type Regra = {
  nome: string;
  calcular: (campos: Record<string, string>) => object;
  validos: Readonly<Record<string, string>>;
  /** The fields that take a decimal point; whole-number fields refuse it at the keystroke. */
  decimais: readonly string[];
  /** Fields changed from the valid ones into values it cannot use, and what it then reports. */
  foraDoCalculo: readonly (readonly [Readonly<Record<string, string>>, ForaDoCalculo])[];
};

/** A field at its longest text, found by its placeholder. */
export type CampoNoLimite = {
  placeholder: string;
  maisLongo: string;
  /** Shown in the advanced mode only. */
  avancado?: boolean;
  /** What the form needs typed first for the field to show, by placeholder. */
  antes?: Readonly<Record<string, string>>;
  /** A divisor of the calculation: its smallest value makes a quotient largest. */
  divisor?: boolean;
};

/** What a user types, by placeholder, in the mode given. */
export type Preenchimento = {
  textos: Readonly<Record<string, string>>;
  avancado?: boolean;
};

/** What a calculator's folder gives the shared tests. */
export type Casos = {
  /** Its field table, as its screen draws it. */
  campos: readonly DefinicaoCampo[];
  /** For a calculation that takes a while: how long until its outcome shows. */
  esperaCalculo?: number;
  regras: readonly Regra[];
  /**
   * A worked example, a text of its result as the screen shows it, and the message that
   * "Compartilhar" shares of it.
   */
  exemplo: Preenchimento & { resultado: string; mensagem: string };
  /** A field left empty: the title and body of the dialog that asks to fill it in. */
  preencher: Preenchimento & { titulo: string; corpo: string };
  /**
   * Every field at its longest text: as long as its field table's `limite` lets it be, for the
   * fields of the table.
   */
  limites: readonly CampoNoLimite[];
  /** For a screen that saves what it holds: the dialog a save shows once the store is done. */
  gravado?: PedidoDialogo;
};

/** A calculator as the shared tests know it: its record, its folder, its fields, rules and cases. */
export type CalculadoraEmTeste = Ficha &
  Pick<Casos, 'campos' | 'esperaCalculo' | 'regras'> & {
    pasta: string;
    casos: Pick<Casos, 'exemplo' | 'preencher' | 'limites' | 'gravado'>;
  };
