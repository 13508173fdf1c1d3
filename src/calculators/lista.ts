// The calculators, each by its folder, in the order of the home menu: the order of these keys.
// The screen table, the shortcuts' config plugin, the jest helpers and the browser tests' list
// read or check against this list, and a folder of src/calculators that is not here fails them.
// The imports name their files whole, as Node loads TypeScript: the config plugin loads this
// list, and each record, with Node's own TypeScript.
import { ficha as alcoolGasolina } from './alcoolGasolina/ficha.ts';
import { ficha as consumoKm } from './consumoKm/ficha.ts';
import { ficha as custoViagem } from './custoViagem/ficha.ts';
import { ficha as kmInicialFinal } from './kmInicialFinal/ficha.ts';
import { ficha as litros } from './litros/ficha.ts';

export const calculadoras = {
  kmInicialFinal,
  consumoKm,
  litros,
  alcoolGasolina,
  custoViagem,
} as const;

/** The folder of a calculator, in src/calculators. */
export type PastaCalculadora = keyof typeof calculadoras;

/** The records, in the menu's order. */
export const fichas = Object.values(calculadoras);
