// Every calculator as the shared tests know it, in the menu's order: its record from the list
// (src/calculators/lista.ts) with what its folder's `casos.ts` gives the tests. The tests that
// mean "each calculator" loop over these, and never list the calculators themselves.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { calculadoras as lista } from '@/calculators/lista';
import type { Casos, CalculadoraEmTeste } from './tiposCasos';

const PASTA = join(__dirname, '../src/calculators');

// A calculator's folder that the list does not name would have no tile, no address and no test:
// every test that reads the calculators stops, naming it.
const foraDaLista = readdirSync(PASTA, { withFileTypes: true })
  .filter((item) => item.isDirectory() && !(item.name in lista))
  .map((item) => `src/calculators/${item.name}/`);
if (foraDaLista.length > 0)
  throw new Error(
    `${foraDaLista.join(', ')} is no calculator of src/calculators/lista.ts: add it to that list`,
  );

export const calculadoras: readonly CalculadoraEmTeste[] = Object.entries(lista).map(
  ([pasta, ficha]) => {
    const { campos, esperaCalculo, regras, ...casos }: Casos = require(
      join(PASTA, pasta, 'casos'),
    ).casos;
    return { ...ficha, pasta, campos, esperaCalculo, regras, casos };
  },
);

/**
 * Brings every field of a calculator's screen into sight: its advanced mode switched on, where it
 * has one, and what some fields need typed first (the trip's stops bring up the time per stop).
 */
export function mostrarTodosOsCampos({ campos, casos }: CalculadoraEmTeste) {
  if (campos.some((campo) => campo.avancado))
    act(() =>
      fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true),
    );
  for (const { antes = {} } of casos.limites)
    for (const [placeholder, texto] of Object.entries(antes))
      act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto));
}

/** A calculator's screen, loaded, drawn with its record's props as the stack draws it. */
export async function carregarTela(calculadora: CalculadoraEmTeste): Promise<ComponentType> {
  const Tela = await calculadora.carregar();
  return function TelaComFicha() {
    return createElement(Tela, calculadora);
  };
}
