// Every calculator's whole record (its folder's `calculadora.ts`), in the menu's order: the
// tests that mean "each calculator" loop over these, and never list the calculators themselves.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { telasDoMenu } from '@/telas';
import type { Calculadora } from '@/toolkit/calculadora';

const PASTA = join(__dirname, '../src/calculators');

const registros: Calculadora[] = readdirSync(PASTA, { withFileTypes: true })
  .filter((item) => item.isDirectory())
  .map((item) => require(join(PASTA, item.name, 'calculadora')).calculadora);

// A tile with no record, or a record with no tile, stops every test that reads them.
const porRota = new Map(registros.map((registro) => [registro.rota, registro]));
if (porRota.size !== telasDoMenu.length || telasDoMenu.some((tela) => !porRota.has(tela.rota))) {
  throw new Error('Each calculator folder needs its calculadora.ts, and each its tile on the menu');
}

export const calculadoras: readonly Calculadora[] = telasDoMenu.map((tela) =>
  porRota.get(tela.rota)!,
);
