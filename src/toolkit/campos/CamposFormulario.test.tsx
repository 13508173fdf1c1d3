import { screen } from '@testing-library/react-native';

import { renderizar } from '../../../test/ajudantes';
import {
  camposVazios,
  CamposFormulario,
  type DefinicaoCampo,
  tabelaCampos,
} from './CamposFormulario';
import { filtrarDecimal, filtrarInteiro, manterDigitos } from './numeros';

const campos = [
  { nome: 'preco', rotulo: 'Preço', placeholder: 'preço', filtro: filtrarDecimal, limite: 8 },
  { nome: 'paradas', rotulo: 'Paradas', placeholder: 'paradas', filtro: filtrarInteiro, limite: 3 },
  { nome: 'km', rotulo: 'Km', placeholder: 'km', filtro: manterDigitos, limite: 9 },
  // A filter of the app's own, wrapped around another, is read by what it keeps.
  {
    nome: 'curto',
    rotulo: 'Curto',
    placeholder: 'curto',
    filtro: (texto: string) => (texto.length > 4 ? null : filtrarDecimal(texto)),
    limite: 8,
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

  // A field's length is stated once, in its row: the table holds the row's filter to it.
  it.each([
    ['preco', '12345.67', '12345.678'],
    ['paradas', '999', '1000'],
    ['km', '123456789', '1234567890'],
  ] as const)('keeps the %s field to its limit', (nome, maisLongo, longoDemais) => {
    const { filtro } = tabelaCampos(campos).find((campo) => campo.nome === nome)!;
    expect(filtro(maisLongo)).toBe(maisLongo);
    expect(filtro(longoDemais)).toBeNull();
  });
});
