import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { exato, renderizar } from '../../../test/ajudantes';
import { CampoNumerico } from './CampoNumerico';
import { filtrarDecimal, LIMITES, limitar, manterDigitosDaEdicao } from './numeros';
import { useCampos } from './useCampos';

const filtro = limitar(filtrarDecimal, 7);

// One field and its state, as a screen holds them.
function Campo() {
  const { campos, mudarCampo } = useCampos({ preco: '' });
  return (
    <CampoNumerico
      rotulo="Preço:"
      placeholder="preço"
      valor={campos.preco}
      filtro={filtro}
      aoMudar={(texto) => mudarCampo('preco', texto, filtro)}
    />
  );
}

const campo = () => screen.getByPlaceholderText('preço');
const selecionar = TextInput.prototype.setSelection as jest.Mock;

describe('the caret of a numeric field on the phones', () => {
  beforeEach(() => {
    renderizar(<Campo />);
    fireEvent.changeText(campo(), '123.45');
    selecionar.mockClear();
  });

  // The edit's whole new text, the text kept, and where the caret is put (none: where the
  // phone left it).
  it.each([
    // A letter, a second separator, digits past the limit: the caret stays after "12".
    ['12x3.45', '123.45', [2, 2]],
    ['12.3.45', '123.45', [2, 2]],
    ['12993.45', '123.45', [2, 2]],
    ['1293.45', '1293.45', null],
    // A paste over ".4" that the filter refuses gives the selection back.
    ['123,,5', '123.45', [3, 5]],
    // A deletion is kept as it is, the caret where the phone left it.
    ['1235', '1235', null],
    // A comma typed over ".4" is stored as the point, the caret after it.
    ['123,5', '123.5', [4, 4]],
  ])('%j keeps %j', (editado, guardado, cursor) => {
    fireEvent.changeText(campo(), editado);
    expect(campo()).toHaveDisplayValue(guardado, exato);
    expect(selecionar.mock.calls).toEqual(cursor ? [cursor] : []);
  });

  it('takes the next key where the refused one was typed', () => {
    fireEvent.changeText(campo(), '12x3.45');
    fireEvent.changeText(campo(), '1293.45');
    expect(campo()).toHaveDisplayValue('1293.45', exato);
  });

  it('puts the caret after a comma stored as the point', () => {
    fireEvent.changeText(campo(), '125');
    selecionar.mockClear();
    fireEvent.changeText(campo(), '12,5');
    expect(campo()).toHaveDisplayValue('12.5', exato);
    expect(selecionar.mock.calls).toEqual([[3, 3]]);
  });
});

describe('a paste over a km field on the phones', () => {
  const km = limitar(manterDigitosDaEdicao, LIMITES.km);
  function CampoKm() {
    const { campos, mudarCampo } = useCampos({ km: '12345' });
    return (
      <CampoNumerico
        rotulo="Km:"
        placeholder="km"
        valor={campos.km}
        filtro={km}
        aoMudar={(texto) => mudarCampo('km', texto, km)}
        inteiro
      />
    );
  }
  const campoKm = () => screen.getByPlaceholderText('km');
  const selecionarKm = (start: number, end: number) =>
    fireEvent(campoKm(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

  // The selection the phone last reported, the paste's new text, and what the field keeps. "2x"
  // over "23" differs from "12345" by the "x" alone; with no selection reported, that is all the
  // field can tell.
  it.each([
    [{ start: 1, end: 3 }, '12x45', '1245'],
    [{ start: 1, end: 3 }, '1abc45', '12345'],
    [{ start: 1, end: 3 }, '1R$ 945', '1945'],
    [undefined, '12x45', '12345'],
  ])('with %p selected, %j keeps %j', (selecao, colado, guardado) => {
    renderizar(<CampoKm />);
    if (selecao) selecionarKm(selecao.start, selecao.end);
    fireEvent.changeText(campoKm(), colado);
    expect(campoKm()).toHaveDisplayValue(guardado, exato);
  });
});
