/*
 * Mounts each calculator of the menu on its own and compares the keyboard of its inputs with a
 * list of placeholders that stand for whole numbers. Before reading the inputs it brings out the
 * ones that appear only in advanced mode or once stops are entered, so the order of these steps
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizar } from '../../test/ajudantes';
import { telasDoMenu } from '@/telas';

// The factory loads the fake with `require` because Jest hoists this call above the imports.
jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

// Whole-number fields get a keyboard without the decimal separator; every other field has it.
const inteiros = new Set([
  'Digite o km inicial',
  'Digite o km final',
  'Ex: 170',
  'Ex: 80',
  'Ex: 1',
  'Ex: 25',
]);

describe('keyboards of every calculator', () => {
  it.each(telasDoMenu.map((tela) => [tela.rota, tela]))(
    '%s offers the decimal separator only where a field takes decimals',
    async (_rota, tela) => {
      const Tela = await tela.carregar();
      renderizar(<Tela />);
      const modo = screen.queryByRole('switch', { name: 'Modo Avançado' });
      // Screens without the switch are checked as they first appear.
      if (modo) act(() => fireEvent(modo, 'valueChange', true));
      // The trip's stops bring up the time per stop.
      const paradas = screen.queryByPlaceholderText('Ex: 1');
      if (paradas) act(() => fireEvent.changeText(paradas, '2'));
      // The pattern matches a placeholder of at least one character, so an input without one would
      // go unchecked.
      const campos = screen.getAllByPlaceholderText(/./);
      // Keeps the loop below from passing on a screen that shows too few inputs.
      expect(campos.length).toBeGreaterThan(1);
      for (const campo of campos) {
        const inteiro = inteiros.has(campo.props.placeholder);
        // The placeholder stands on both sides so that a failure names the field.
        expect([campo.props.placeholder, campo.props.keyboardType]).toEqual([
          campo.props.placeholder,
          inteiro ? 'number-pad' : 'decimal-pad',
        ]);
      }
    },
  );
});
