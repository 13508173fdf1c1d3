import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { espiarDialogos, exato, renderizar, pressionar } from '../../../test/ajudantes';
import { abrirApp, entrarPor } from '../../../test/app';
import { ConsumptionKmScreen } from './ConsumptionKmScreen';
import { ficha } from './ficha';

const km = () => screen.getByPlaceholderText('Digite o km rodado');
const litros = () => screen.getByPlaceholderText('Digite os litros abastecidos');

describe('ConsumptionKmScreen', () => {
  let dialogos: ReturnType<typeof espiarDialogos>;
  beforeEach(() => {
    dialogos = espiarDialogos();
    renderizar(<ConsumptionKmScreen {...ficha} />);
  });
  afterEach(() => dialogos.restaurar());

  it('computes km per liter from what was typed, the comma read as the point', async () => {
    const user = userEvent.setup();
    await user.type(km(), '450');
    await user.type(litros(), '38,5');
    expect(litros()).toHaveDisplayValue('38.5', exato);
    pressionar('Calcular');
    expect(
      screen.getByText('⏱\uFE0F Seu veículo está fazendo 11.69 km por litro de combustível.'),
    ).toBeOnTheScreen();
  });

  it.each(['1.2.3', '-3', '5 ', 'e5', '١٢'])('refuses the edit %j and keeps the text', (texto) => {
    fireEvent.changeText(km(), '12');
    fireEvent.changeText(km(), texto);
    expect(km()).toHaveDisplayValue('12', exato);
  });

  it('keeps an earlier result while a failed check shows its dialog', () => {
    fireEvent.changeText(km(), '350');
    fireEvent.changeText(litros(), '40');
    pressionar('Calcular');
    fireEvent.changeText(km(), '0');
    pressionar('Calcular');
    expect(dialogos.ultimo().corpo).toBe('Km Rodado deve ser maior que 0');
    expect(screen.getByText(/fazendo 8.75 km/)).toBeOnTheScreen();
  });

  it('"Limpar" empties both fields and removes the result block', () => {
    fireEvent.changeText(km(), '350');
    fireEvent.changeText(litros(), '40');
    pressionar('Calcular');
    pressionar('Limpar');
    expect(km()).toHaveDisplayValue('', exato);
    expect(litros()).toHaveDisplayValue('', exato);
    expect(screen.queryByText(/fazendo/)).not.toBeOnTheScreen();
  });
});

describe('info dialog of ConsumptionKmScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens 80 ms after the press with its text, and "Ok" turns it off', () => {
    const dialogos = espiarDialogos();
    renderizar(<ConsumptionKmScreen {...ficha} />);
    fireEvent.press(screen.getByRole('button', { name: 'Como funciona este cálculo' }));
    act(() => jest.advanceTimersByTime(79));
    expect(dialogos.pedidos).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogos.ultimo()).toMatchObject({
      tipo: 'info',
      titulo: 'Informação',
      rotuloBotao: 'Ok',
      autoFechar: undefined,
    });
    expect(dialogos.ultimo().corpo).toMatch(/^Para calcular a eficiência do seu veículo/);
    const escondidosAntes = dialogos.escondidos();
    act(() => dialogos.ultimo().acaoBotao?.());
    expect(dialogos.escondidos()).toBe(escondidosAntes + 1);
    dialogos.restaurar();
  });
});

describe('a dialog of ConsumptionKmScreen, as a screen reader meets it', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is announced with every line of its list', async () => {
    const anunciar = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await abrirApp();
    await entrarPor(ficha.bloco.legenda);
    act(() => fireEvent.changeText(screen.getByLabelText('Km Rodado', { exact: true }), '0'));
    act(() =>
      fireEvent.changeText(screen.getByLabelText('Litros Abastecidos', { exact: true }), '0'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByLabelText('Valores Inválidos')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(anunciar).toHaveBeenLastCalledWith(
      'Valores Inválidos. Km Rodado deve ser maior que 0 \nLitros Abastecidos deve ser maior que 0',
    );
  });
});
