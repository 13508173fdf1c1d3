import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import {
  espiarDialogos,
  exato,
  esperarTextos,
  renderizar,
  pressionar,
} from '../../../test/ajudantes';
import { LitersScreen } from './LitersScreen';
import { ficha } from './ficha';

const valor = () => screen.getByPlaceholderText('Ex: 20.00');
const preco = () => screen.getByPlaceholderText('Ex: 4.95');
const resultado = /Você conseguirá abastecer/;

describe('LitersScreen', () => {
  let dialogos: ReturnType<typeof espiarDialogos>;
  beforeEach(() => {
    dialogos = espiarDialogos();
    renderizar(<LitersScreen {...ficha} />);
  });
  afterEach(() => dialogos.restaurar());

  it('shows the liters to three decimals and the money to two, the comma read as the point', async () => {
    const user = userEvent.setup();
    expect(screen.getByText('Preço do combustível P/L')).toBeOnTheScreen();
    await user.type(valor(), '20');
    await user.type(preco(), '4,95');
    expect(preco()).toHaveDisplayValue('4.95', exato);
    pressionar('Calcular');
    expect(
      screen.getByText('🫵🏼 Você conseguirá abastecer 💧4.040 litros de combustível com 💲20.00'),
    ).toBeOnTheScreen();
  });

  it.each(['4.9.5', '-4', '4 95', 'R$4'])('refuses the edit %j and keeps the text', (texto) => {
    fireEvent.changeText(preco(), '4.95');
    fireEvent.changeText(preco(), texto);
    expect(preco()).toHaveDisplayValue('4.95', exato);
  });

  it('keeps an earlier result when an emptied field is reported', () => {
    fireEvent.changeText(valor(), '50');
    fireEvent.changeText(preco(), '6.19');
    pressionar('Calcular');
    fireEvent.changeText(valor(), '');
    pressionar('Calcular');
    expect(dialogos.ultimo().corpo).toBe('Por favor, preencha todos os campos.');
    expect(screen.getByText(/💧8.078 litros/)).toBeOnTheScreen();
  });

  it('takes a price typed as a lone "," as not filled in, and shows no "NaN"', () => {
    fireEvent.changeText(valor(), '20');
    fireEvent.changeText(preco(), ',');
    expect(preco()).toHaveDisplayValue('.');
    pressionar('Calcular');
    expect(dialogos.ultimo().corpo).toBe('Por favor, preencha todos os campos.');
    expect(screen.queryByText(resultado)).not.toBeOnTheScreen();
  });

  it('"Limpar" empties both fields and removes the result block', () => {
    fireEvent.changeText(valor(), '50');
    fireEvent.changeText(preco(), '6.19');
    pressionar('Calcular');
    pressionar('Limpar');
    esperarTextos([valor(), preco()], ['', '']);
    expect(screen.queryByText(resultado)).not.toBeOnTheScreen();
  });
});

describe('info dialog of LitersScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('explains the measure and does not close by itself', () => {
    const dialogos = espiarDialogos();
    renderizar(<LitersScreen {...ficha} />);
    fireEvent.press(screen.getByRole('button', { name: 'Como funciona este cálculo' }));
    act(() => jest.advanceTimersByTime(80));
    expect(dialogos.ultimo()).toMatchObject({ tipo: 'info', autoFechar: undefined });
    expect(dialogos.ultimo().corpo).toMatch(/^Essa métrica é útil para saber exatamente/);
    dialogos.restaurar();
  });
});
