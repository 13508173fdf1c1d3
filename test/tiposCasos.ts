// What a calculator's folder tells the rest of the app and its tests about it. The app reads its
// row of the screen table (`TelaCalculadora`, in the folder's `tela.ts`); the shared tests read
// the whole record (`Calculadora`, in its `calculadora.ts`): the row, its field table, its rule
// and its cases. The row stays apart because the menu's code loads it at start-up, and the
// fields and rules belong in the calculator's own code, fetched when it is first opened. The
// config plugin of the app icon's shortcuts loads the rows too, with Node's own TypeScript: a row
// is plain data, and imports nothing but types.
import type { ComponentType } from 'react';
import type { ImageRequireSource } from 'react-native';

import type { DefinicaoCampo } from '../src/toolkit/campos/CamposFormulario';
import type { PedidoDialogo } from '../src/toolkit/dialogos/dialogos';

/** A screen's tile on the home menu: its caption, its icon and the name of its press handler. */
export type Bloco = { legenda: string; icone: ImageRequireSource; clique: string };

/** A calculator's row of the screen table, and its shortcut on the app icon. */
export type TelaCalculadora<Rota extends string = string> = {
  rota: Rota;
  /** The header title, and the page title in the browser. */
  titulo: string;
  /** The browser address, from the site's root, without the leading slash. */
  caminho: string;
  /** Fetches the screen's code, on first opening. */
  carregar: () => Promise<ComponentType>;
  /** Its tile, its icon named by its file in src/assets/images (without ".png"). */
  bloco: { legenda: string; icone: string; clique: string };
  /** Its place on the home menu, from 1: the menu's tiles and the shortcuts follow it. */
  lugar: number;
};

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

/** The whole record of a calculator. */
export type Calculadora = TelaCalculadora & {
  /** Its shortcut's short label (its folder's `atalho.ts`). */
  rotuloCurto: string;
  /**
   * What the page of its address says about itself to search engines and link previews. Only
   * the pages made at build time read it (src/shell/descricoesWeb.ts), so it stays out of the row
   * that the app loads at start-up.
   */
  descricao: string;
  campos: readonly DefinicaoCampo[];
  /** The frame's buttons, in order. */
  botoes: readonly string[];
  /** For a calculation that takes a while: how long until its outcome shows. */
  esperaCalculo?: number;
  /** The setting that names the ad unit of its banners. */
  unidadeBanner: 'unidadeBannerA' | 'unidadeBannerB';
  regras: readonly Regra[];
  casos: {
    /** A worked example, and a text of its result as the screen shows it. */
    exemplo: Preenchimento & { resultado: string };
    /** A field left empty: the title and body of the dialog that asks to fill it in. */
    preencher: Preenchimento & { titulo: string; corpo: string };
    /** Every field at its longest text. */
    limites: readonly CampoNoLimite[];
    /** For a screen that saves what it holds: the dialog a save shows once the store is done. */
    gravado?: PedidoDialogo;
  };
};
