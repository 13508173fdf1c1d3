// What a calculator's record holds: everything the app, the pages made at build time and the
// shortcuts' config plugin know of a calculator, in its folder's `ficha.ts`. The config plugin
// loads the records with Node's own TypeScript, so a record is plain data that imports types
// only, and this file is types only.
import type { ComponentType } from 'react';
import type { ImageRequireSource } from 'react-native';

import type { PropsCalculadora } from '@/toolkit/quadro/CalculadoraDecimal';

// What the stack hands a calculator's screen from its record; the frame of plain fields takes it
// too, and the toolkit sits below the calculators.
export type { PropsCalculadora, UnidadeBanner } from '@/toolkit/quadro/CalculadoraDecimal';

/** A screen's tile on the home menu: its caption, its icon and the name of its press handler. */
export type Bloco = { legenda: string; icone: ImageRequireSource; clique: string };

/** A calculator's record. */
export type Ficha<Rota extends string = string> = PropsCalculadora & {
  rota: Rota;
  /** What the page of its address says about itself to search engines and link previews. */
  descricao: string;
  /** Fetches the screen's code, on first opening. */
  carregar: () => Promise<ComponentType<PropsCalculadora>>;
  /** Its tile, its icon named by its file in src/assets/images (without ".png"). */
  bloco: Omit<Bloco, 'icone'> & { icone: string };
  /**
   * The short label of its shortcut on the app icon, for launchers with no room for the caption
   * (10 characters at most).
   */
  rotuloCurto: string;
};
