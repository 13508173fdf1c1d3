// What VoiceOver hears of the trip screen's results and its stop-time hint (see
// src/calculators/anunciosResultado.test.tsx for the other calculators).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderizar, pressionar } from '../../../test/ajudantes';
import { HowMuchScreen } from './HowMuchScreen';

const noIOS = Platform.OS === 'ios';

// Every announcement the screen made for VoiceOver, dialogs aside: those announce themselves.
const anuncios = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls;

const digitar = (placeholder: string, texto: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
const mudarSwitch = (nome: string, ligado: boolean) =>
  fireEvent(screen.getByRole('switch', { name: nome }), 'valueChange', ligado);

beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear());

describe('the trip screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderizar(<HowMuchScreen />);
  });
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const esperar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it(`${noIOS ? 'announces' : 'leaves to the live region'} each new result, row by row`, () => {
    digitar('Ex: 170', '170');
    digitar('Ex: 9.5', '9.5');
    digitar('Ex: 4.95', '4.95');
    expect(anuncios()).toEqual([]);
    pressionar('Calcular');
    esperar(200);
    const esperado = noIOS
      ? [['💧 Quantidade de Litros: 17.89\n💰 Valor Gasto: R$ 88.58', { queue: true }]]
      : [];
    expect(anuncios()).toEqual(esperado);
    // The scroll step and the button coming back draw the panel anew, and announce nothing.
    esperar(400);
    expect(anuncios()).toEqual(esperado);
    pressionar('Calcular');
    esperar(600);
    expect(anuncios()).toEqual([...esperado, ...esperado]);
  });

  it(`${noIOS ? 'announces' : 'leaves to the live region'} each new stop-time hint`, () => {
    mudarSwitch('Modo Avançado', true);
    digitar('Ex: 1', '2');
    expect(anuncios()).toEqual([]);
    digitar('Ex: 25', '75');
    digitar('Ex: 25', '75x');
    const esperado = noIOS ? [['1 hora e 15 minutos', { queue: true }]] : [];
    expect(anuncios()).toEqual(esperado);
    // The block hidden and shown again brings back the same hint: nothing new to hear.
    digitar('Ex: 1', '0');
    digitar('Ex: 1', '2');
    expect(anuncios()).toEqual(esperado);
  });
});
