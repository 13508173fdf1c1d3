// What VoiceOver hears of the trip screen's results and its stop-time hint (see
// src/calculators/anunciosResultado.test.tsx for the other calculators).
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import {
  anunciosFeitos,
  digitarEm,
  mudarSwitch,
  pressionar,
  renderizar,
} from '../../../test/ajudantes';
import { HowMuchScreen } from './HowMuchScreen';
import { ficha } from './ficha';

const noIOS = Platform.OS === 'ios';

beforeEach(() => {
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
});

describe('the trip screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderizar(<HowMuchScreen {...ficha} />);
  });
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const esperar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it(`${noIOS ? 'announces' : 'leaves to the live region'} each new result, row by row`, () => {
    digitarEm('Ex: 170', '170');
    digitarEm('Ex: 9.5', '9.5');
    digitarEm('Ex: 4.95', '4.95');
    expect(anunciosFeitos()).toEqual([]);
    pressionar('Calcular');
    esperar(200);
    const esperado = noIOS
      ? [['💧 Quantidade de Litros: 17.89\n💰 Valor Gasto: R$ 88.58', { queue: true }]]
      : [];
    expect(anunciosFeitos()).toEqual(esperado);
    // The scroll step and the button coming back draw the panel anew, and announce nothing.
    esperar(400);
    expect(anunciosFeitos()).toEqual(esperado);
    pressionar('Calcular');
    esperar(600);
    expect(anunciosFeitos()).toEqual([...esperado, ...esperado]);
  });

  // Typing "125" draws three hints; only the one the typing stops at is worth hearing.
  it(`${noIOS ? 'announces' : 'leaves to the live region'} the stop-time hint once typing pauses`, () => {
    const dica = noIOS ? [['2 horas e 5 minutos', { queue: true }]] : [];
    mudarSwitch('Modo Avançado', true);
    digitarEm('Ex: 1', '2');
    for (const texto of ['1', '12', '125']) {
      digitarEm('Ex: 25', texto);
      esperar(900);
    }
    expect(anunciosFeitos()).toEqual([]);
    esperar(100);
    expect(anunciosFeitos()).toEqual(dica);
    // A keystroke the filter refuses leaves the hint as it was: nothing new to hear.
    digitarEm('Ex: 25', '125x');
    esperar(1000);
    expect(anunciosFeitos()).toEqual(dica);
    // The block hidden and shown again brings back the same hint: nothing new to hear either.
    digitarEm('Ex: 1', '0');
    digitarEm('Ex: 1', '2');
    esperar(1000);
    expect(anunciosFeitos()).toEqual(dica);
  });

  it('drops a hint still waiting when the typing goes back to the one heard', () => {
    mudarSwitch('Modo Avançado', true);
    digitarEm('Ex: 1', '2');
    digitarEm('Ex: 25', '75');
    esperar(1000);
    const lida = noIOS ? [['1 hora e 15 minutos', { queue: true }]] : [];
    expect(anunciosFeitos()).toEqual(lida);
    digitarEm('Ex: 25', '7');
    digitarEm('Ex: 25', '75');
    esperar(1000);
    expect(anunciosFeitos()).toEqual(lida);
  });

  it('reads no pending hint once the screen is gone', () => {
    mudarSwitch('Modo Avançado', true);
    digitarEm('Ex: 1', '2');
    digitarEm('Ex: 25', '75');
    screen.unmount();
    esperar(1000);
    expect(anunciosFeitos()).toEqual([]);
  });
});
