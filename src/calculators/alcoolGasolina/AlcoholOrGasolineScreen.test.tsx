import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import {
  espiarDialogos,
  exato,
  esperarTextos,
  renderizar,
  pressionar,
} from '../../../test/ajudantes';
import { AlcoholOrGasolineScreen } from './AlcoholOrGasolineScreen';
import { ficha } from './ficha';

// The info texts as the user reads them, in each mode.
const INFO_SIMPLES =
  'Para determinar qual combustível é mais vantajoso, calcula-se o valor do litro do álcool dividido pelo valor do litro da gasolina. Se o resultado for menor que 0.7, o álcool é mais vantajoso, caso contrário, a gasolina é mais vantajosa.';
const INFO_AVANCADO =
  'Para determinar qual combustível é mais vantajoso no modo avançado, você deve informar os preços dos combustíveis, a eficiência do veículo (km por litro) para cada um e o valor que deseja abastecer. O cálculo considerará o custo por km e o valor total para decidir qual combustível é mais vantajoso.';

const campo = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const valor = () => campo('Ex: 100.00');
const precoAlcool = () => campo('Ex: 3.90');
const kmAlcool = () => campo('Ex: 7.5');
const precoGasolina = () => campo('Ex: 4.95');
const kmGasolina = () => campo('Ex: 10.0');
const campos = () => screen.getAllByPlaceholderText(/^Ex: /).map((item) => item.props.placeholder);
const modo = () => screen.getByRole('switch', { name: 'Modo Avançado' });
const mudarModo = (ativo: boolean) => fireEvent(modo(), 'valueChange', ativo);

const alcool = '🛢\uFE0F O álcool é mais vantajoso.';
const gasolina = '⛽ A gasolina é mais vantajosa.';
const economia = /^Você poderá percorrer até/;

function calcularAvancadoComPlaceholders() {
  mudarModo(true);
  fireEvent.changeText(valor(), '100');
  fireEvent.changeText(precoAlcool(), '3,20');
  fireEvent.changeText(kmAlcool(), '7.5');
  fireEvent.changeText(precoGasolina(), '4.95');
  fireEvent.changeText(kmGasolina(), '10');
  pressionar('Calcular');
}

describe('AlcoholOrGasolineScreen', () => {
  let dialogos: ReturnType<typeof espiarDialogos>;
  beforeEach(() => {
    dialogos = espiarDialogos();
    renderizar(<AlcoholOrGasolineScreen {...ficha} />);
  });
  afterEach(() => dialogos.restaurar());

  it('opens in simple mode with the two prices, and advanced mode adds three fields', () => {
    expect(modo()).not.toBeChecked();
    expect(campos()).toEqual(['Ex: 3.90', 'Ex: 4.95']);
    mudarModo(true);
    expect(campos()).toEqual(['Ex: 100.00', 'Ex: 3.90', 'Ex: 7.5', 'Ex: 4.95', 'Ex: 10.0']);
    expect(screen.getByText('Valor a Abastecer (R$):')).toBeOnTheScreen();
  });

  it('gives the simple verdict alone, the comma typed read as the point', async () => {
    const user = userEvent.setup();
    await user.type(precoAlcool(), '3,46');
    await user.type(precoGasolina(), '4.95');
    expect(precoAlcool()).toHaveDisplayValue('3.46', exato);
    pressionar('Calcular');
    expect(screen.getByText(alcool)).toBeOnTheScreen();
    expect(screen.queryByText(economia)).not.toBeOnTheScreen();
  });

  it('gives the advanced verdict with the line of the km gained', () => {
    calcularAvancadoComPlaceholders();
    expect(screen.getByText(alcool)).toBeOnTheScreen();
    expect(
      screen.getByText('Você poderá percorrer até 32.35 km a mais abastecendo com álcool.'),
    ).toBeOnTheScreen();
  });

  it.each(['3..9', '3.9,', '-1', '3 9'])('refuses the edit %j and keeps the text', (texto) => {
    fireEvent.changeText(precoAlcool(), '3.9');
    fireEvent.changeText(precoAlcool(), texto);
    expect(precoAlcool()).toHaveDisplayValue('3.9', exato);
  });

  it('keeps both result lines when a failed check shows its dialog', () => {
    calcularAvancadoComPlaceholders();
    fireEvent.changeText(kmGasolina(), '');
    pressionar('Calcular');
    expect(dialogos.ultimo().titulo).toBe('Campos Obrigatórios');
    expect(dialogos.ultimo().autoFechar).toBeUndefined();
    fireEvent.changeText(kmGasolina(), '0');
    pressionar('Calcular');
    expect(dialogos.ultimo().corpo).toBe('Km por litro com gasolina deve ser maior que 0');
    expect(screen.getByText(alcool)).toBeOnTheScreen();
    expect(screen.getByText(economia)).toBeOnTheScreen();
  });

  it('calculates by the mode of the moment of the press', () => {
    calcularAvancadoComPlaceholders();
    mudarModo(false);
    fireEvent.changeText(precoAlcool(), '3.50');
    fireEvent.changeText(precoGasolina(), '5');
    pressionar('Calcular');
    expect(screen.getByText(gasolina)).toBeOnTheScreen();
    expect(screen.queryByText(economia)).not.toBeOnTheScreen();
  });

  it('a mode change empties both result lines and keeps every field text', () => {
    calcularAvancadoComPlaceholders();
    mudarModo(false);
    expect(screen.queryByText(alcool)).not.toBeOnTheScreen();
    expect(screen.queryByText(economia)).not.toBeOnTheScreen();
    mudarModo(true);
    expect(screen.queryByText(alcool)).not.toBeOnTheScreen();
    esperarTextos(
      [valor(), precoAlcool(), kmAlcool(), precoGasolina(), kmGasolina()],
      ['100', '3.20', '7.5', '4.95', '10'],
    );
  });

  it('"Limpar" empties every field and both lines and keeps advanced mode', () => {
    calcularAvancadoComPlaceholders();
    pressionar('Limpar');
    expect(modo()).toBeChecked();
    esperarTextos(
      [valor(), precoAlcool(), kmAlcool(), precoGasolina(), kmGasolina()],
      ['', '', '', '', ''],
    );
    expect(screen.queryByText(alcool)).not.toBeOnTheScreen();
    expect(screen.queryByText(economia)).not.toBeOnTheScreen();
  });
});

describe('info dialog of AlcoholOrGasolineScreen', () => {
  const info = () => screen.getByRole('button', { name: 'Como funciona este cálculo' });
  let dialogos: ReturnType<typeof espiarDialogos>;
  beforeEach(() => {
    jest.useFakeTimers();
    dialogos = espiarDialogos();
    renderizar(<AlcoholOrGasolineScreen {...ficha} />);
  });
  afterEach(() => {
    dialogos.restaurar();
    jest.useRealTimers();
  });

  it('closes by itself after 30 s and takes the text of the mode when it opens', () => {
    fireEvent.press(info());
    mudarModo(true);
    act(() => jest.advanceTimersByTime(80));
    expect(dialogos.ultimo()).toMatchObject({
      tipo: 'info',
      titulo: 'Informação',
      rotuloBotao: 'Ok',
      autoFechar: 30000,
      corpo: INFO_AVANCADO,
    });
  });

  it('stays on after closing by itself, so the next press hides and shows it anew', () => {
    fireEvent.press(info());
    act(() => jest.advanceTimersByTime(80));
    expect(dialogos.ultimo().corpo).toBe(INFO_SIMPLES);
    mudarModo(true);
    const escondidos = dialogos.escondidos();
    fireEvent.press(info());
    expect(dialogos.escondidos()).toBe(escondidos + 1);
    act(() => jest.advanceTimersByTime(80));
    expect(dialogos.pedidos.map((pedido) => pedido.corpo)).toEqual([INFO_SIMPLES, INFO_AVANCADO]);
  });

  it('"Ok" turns it off: the next press shows it without a hide first', () => {
    fireEvent.press(info());
    act(() => jest.advanceTimersByTime(80));
    act(() => dialogos.ultimo().acaoBotao?.());
    const escondidos = dialogos.escondidos();
    fireEvent.press(info());
    expect(dialogos.escondidos()).toBe(escondidos);
    act(() => jest.advanceTimersByTime(80));
    expect(dialogos.pedidos).toHaveLength(2);
  });
});
