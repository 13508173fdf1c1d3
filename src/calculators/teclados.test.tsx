import { screen } from '@testing-library/react-native';

import { renderizar } from '../../test/ajudantes';
import { calculadoras, mostrarTodosOsCampos, carregarTela } from '../../test/casos';

// The factory loads the fake with `require` because Jest hoists this call above the imports.
jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

// Whole-number fields get a keyboard without the decimal separator; every other field has it.
// A field's longest text in its record has a point where the field takes decimals.
describe('keyboards of every calculator', () => {
  it.each(calculadoras.map((calculadora) => [calculadora.rota, calculadora] as const))(
    '%s offers the decimal separator only where a field takes decimals',
    async (_rota, calculadora) => {
      const { casos } = calculadora;
      const Tela = await carregarTela(calculadora);
      renderizar(<Tela />);
      mostrarTodosOsCampos(calculadora);
      const inteiros = new Set(
        casos.limites.filter(({ maisLongo }) => !maisLongo.includes('.')).map((c) => c.placeholder),
      );
      const campos = screen.getAllByPlaceholderText(/./);
      expect(campos.map((campo) => campo.props.placeholder).sort()).toEqual(
        casos.limites.map((c) => c.placeholder).sort(),
      );
      for (const campo of campos) {
        const inteiro = inteiros.has(campo.props.placeholder);
        expect([campo.props.placeholder, campo.props.keyboardType]).toEqual([
          campo.props.placeholder,
          inteiro ? 'number-pad' : 'decimal-pad',
        ]);
      }
    },
  );
});
