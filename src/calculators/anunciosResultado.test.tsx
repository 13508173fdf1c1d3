// What VoiceOver hears of a new result. iOS has no live regions, so the app announces each new
// result, queued behind what VoiceOver is saying; Android's TalkBack reads the live region itself,
// so there the app announces nothing of its own.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { renderizar, pressionar } from '../../test/ajudantes';
import { AlcoholOrGasolineScreen } from './alcoolGasolina/AlcoholOrGasolineScreen';
import { ConsumptionKmScreen } from './consumoKm/ConsumptionKmScreen';
import { HowMuchScreen } from './custoViagem/HowMuchScreen';
import { StartAndEndKmScreen } from './kmInicialFinal/StartAndEndKmScreen';
import { LitersScreen } from './litros/LitersScreen';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

const noIOS = Platform.OS === 'ios';

// Every announcement made for the screen reader, through either of React Native's two calls.
const anuncios = () => [
  ...jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls,
  ...jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls,
];

const digitar = (placeholder: string, texto: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
const mudarSwitch = (nome: string, ligado: boolean) =>
  fireEvent(screen.getByRole('switch', { name: nome }), 'valueChange', ligado);

// What the live region holds: its lines, one under the other.
const textoDaRegiao = () =>
  screen
    .getByTestId('resultado')
    .findAll((no) => no.type === Text)
    .map((no) => no.props.children)
    .join('\n');

type Caso = [string, ComponentType, () => void];

const casos: Caso[] = [
  [
    'liters',
    LitersScreen,
    () => {
      digitar('Ex: 20.00', '20');
      digitar('Ex: 4.95', '4.95');
    },
  ],
  [
    'km driven',
    ConsumptionKmScreen,
    () => {
      digitar('Digite o km rodado', '500');
      digitar('Digite os litros abastecidos', '40');
    },
  ],
  [
    'start and end km',
    StartAndEndKmScreen,
    () => {
      digitar('Digite o km inicial', '1000');
      digitar('Digite o km final', '1500');
      digitar('Digite os litros abastecidos', '50');
    },
  ],
  [
    'alcohol or gasoline, both lines of the advanced mode',
    AlcoholOrGasolineScreen,
    () => {
      mudarSwitch('Modo Avançado', true);
      digitar('Ex: 100.00', '100');
      digitar('Ex: 3.90', '3.20');
      digitar('Ex: 7.5', '7.5');
      digitar('Ex: 4.95', '4.95');
      digitar('Ex: 10.0', '10');
    },
  ],
];

beforeEach(() => {
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
});

describe.each(casos)('the result of %s', (_nome, Tela, preencher) => {
  beforeEach(async () => {
    renderizar(<Tela />);
    await act(async () => undefined);
  });

  it(
    noIOS
      ? 'is announced once, queued, with the text on screen, and again on the next press'
      : 'is left to the live region',
    () => {
      preencher();
      expect(anuncios()).toEqual([]);
      pressionar('Calcular');
      const esperado = noIOS ? [[textoDaRegiao(), { queue: true }]] : [];
      expect(anuncios()).toEqual(esperado);
      // Typing after the result draws the screen anew, and announces nothing.
      digitar(screen.getAllByPlaceholderText(/./)[0].props.placeholder, '7');
      expect(anuncios()).toEqual(esperado);
      // The same press again gives a new result, though its text is the same.
      preencher();
      pressionar('Calcular');
      pressionar('Calcular');
      expect(anuncios()).toEqual(noIOS ? [...esperado, ...esperado, ...esperado] : []);
    },
  );

  it('is not announced for a press that shows a dialog, nor for "Limpar"', () => {
    pressionar('Calcular');
    pressionar('Limpar');
    // The dialog announces itself, and that is all that is heard.
    expect(anuncios()).toEqual([[expect.stringMatching(/^[^.]+\. Por favor, preencha todos/)]]);
  });
});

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

  // Typing "125" draws three hints; only the one the typing stops at is worth hearing.
  it(`${noIOS ? 'announces' : 'leaves to the live region'} the stop-time hint once typing pauses`, () => {
    const dica = noIOS ? [['2 horas e 5 minutos', { queue: true }]] : [];
    mudarSwitch('Modo Avançado', true);
    digitar('Ex: 1', '2');
    for (const texto of ['1', '12', '125']) {
      digitar('Ex: 25', texto);
      esperar(900);
    }
    expect(anuncios()).toEqual([]);
    esperar(100);
    expect(anuncios()).toEqual(dica);
    // A keystroke the filter refuses leaves the hint as it was: nothing new to hear.
    digitar('Ex: 25', '125x');
    esperar(1000);
    expect(anuncios()).toEqual(dica);
    // The block hidden and shown again brings back the same hint: nothing new to hear either.
    digitar('Ex: 1', '0');
    digitar('Ex: 1', '2');
    esperar(1000);
    expect(anuncios()).toEqual(dica);
  });

  it('drops a hint still waiting when the typing goes back to the one heard', () => {
    mudarSwitch('Modo Avançado', true);
    digitar('Ex: 1', '2');
    digitar('Ex: 25', '75');
    esperar(1000);
    const lida = noIOS ? [['1 hora e 15 minutos', { queue: true }]] : [];
    expect(anuncios()).toEqual(lida);
    digitar('Ex: 25', '7');
    digitar('Ex: 25', '75');
    esperar(1000);
    expect(anuncios()).toEqual(lida);
  });

  it('reads no pending hint once the screen is gone', () => {
    mudarSwitch('Modo Avançado', true);
    digitar('Ex: 1', '2');
    digitar('Ex: 25', '75');
    screen.unmount();
    esperar(1000);
    expect(anuncios()).toEqual([]);
  });
});
