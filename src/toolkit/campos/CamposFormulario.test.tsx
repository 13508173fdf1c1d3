import { screen } from '@testing-library/react-native';

import { renderizar } from '../../../test/ajudantes';
import { camposVazios, CamposFormulario, type DefinicaoCampo } from './CamposFormulario';
import { filtrarDecimal, filtrarInteiro, manterDigitos } from './numeros';

const campos = [
  { nome: 'preco', rotulo: 'Preço', placeholder: 'preço', filtro: filtrarDecimal },
  { nome: 'paradas', rotulo: 'Paradas', placeholder: 'paradas', filtro: filtrarInteiro },
  { nome: 'km', rotulo: 'Km', placeholder: 'km', filtro: manterDigitos },
  // A filter of the app's own, wrapped around another, is read by what it keeps.
  {
    nome: 'curto',
    rotulo: 'Curto',
    placeholder: 'curto',
    filtro: (texto: string) => (texto.length > 4 ? null : filtrarDecimal(texto)),
  },
] as const satisfies readonly DefinicaoCampo[];

describe('form fields from their table', () => {
  it('starts every field of the table empty', () => {
    expect(camposVazios(campos)).toEqual({ preco: '', paradas: '', km: '', curto: '' });
  });

  it.each([
    ['preço', 'decimal-pad', 'decimal'],
    ['paradas', 'number-pad', 'numeric'],
    ['km', 'number-pad', 'numeric'],
    ['curto', 'decimal-pad', 'decimal'],
  ])('gives the %s field the keyboard its filter asks for', (placeholder, teclado, modo) => {
    renderizar(
      <CamposFormulario campos={campos} valores={camposVazios(campos)} aoMudar={() => undefined} />,
    );
    const campo = screen.getByPlaceholderText(placeholder);
    expect(campo.props.keyboardType).toBe(teclado);
    expect(campo.props.inputMode).toBe(modo);
  });
});
