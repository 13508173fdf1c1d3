// Every calculator's whole record (its folder's `calculadora.ts`), in the menu's order: the
// tests that mean "each calculator" loop over these, and never list the calculators themselves.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { telasDoMenu } from '@/telas';
import type { Calculadora } from './tiposCasos';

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

/**
 * Brings every field of a calculator's screen into sight: its advanced mode switched on, where it
 * has one, and what some fields need typed first (the trip's stops bring up the time per stop).
 */
export function mostrarTodosOsCampos({ campos, casos }: Calculadora) {
  if (campos.some((campo) => campo.avancado))
    act(() =>
      fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true),
    );
  for (const { antes = {} } of casos.limites)
    for (const [placeholder, texto] of Object.entries(antes))
      act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto));
}
