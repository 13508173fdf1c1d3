// Leaving a calculator through the real stack while one of its steps is still pending. The stack
// keeps a popped screen mounted while its card slides away; under jest the card leaves at once,
// so each calculator here holds its removal back for the length of a slide, as the phone does,
// and lets it go on afterwards.
import {
  type NavigationProp,
  type ParamListBase,
  type Route,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect, useRef } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { abrirApp, avancar, entrarPor, naTela, usarRelogioFalso } from '../test/app';
import { calculadoras } from '../test/casos';
import { INFO } from '../test/sequencias';

const DESLIZE = 350;

// `cancelar` makes the screen refuse its removal outright, as a screen asking "discard?" would.
type Saida = {
  navegacao?: NavigationProp<ParamListBase>;
  rota?: Route<string>;
  cancelar?: boolean;
};
const mockSaida: Saida = {};

function mockComDeslize<P extends object>(Tela: ComponentType<P>) {
  return function ComDeslize(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    mockSaida.navegacao = navigation;
    mockSaida.rota = route;
    const soltar = useRef(false);
    useEffect(() => {
      return navigation.addListener('beforeRemove', (e) => {
        if (soltar.current) return;
        e.preventDefault();
        if (mockSaida.cancelar) return;
        setTimeout(() => {
          soltar.current = true;
          navigation.dispatch(e.data.action);
        }, DESLIZE);
      });
    }, [navigation]);
    return <Tela {...props} />;
  };
}

// Every calculator's screen, as the stack loads it, slides away.
jest.mock('@/telas', () => {
  const real = jest.requireActual<typeof import('@/telas')>('@/telas');
  for (const tela of real.telasDoMenu as unknown as { carregar: () => Promise<ComponentType> }[]) {
    const carregar = tela.carregar;
    tela.carregar = () => carregar().then(mockComDeslize);
  }
  return real;
});

// Each calculator, and those whose calculation takes a while: the pending step a leave drops.
const todas = calculadoras.map((calculadora) => [calculadora.rota, calculadora] as const);
const demoradas = todas.filter(([, { esperaCalculo }]) => esperaCalculo);
const [[, qualquer]] = todas;

async function abrir(legenda: string) {
  await abrirApp();
  await entrarPor(legenda);
  await avancar(1000);
}

// The three ways off a calculator; each ends in the pop of its route.
const saidas: [string, () => void][] = [
  ['the header back control', () => fireEvent.press(screen.getByLabelText('Voltar'))],
  // The gesture itself cannot be driven under jest: once the finger lifts past half the width,
  // the card pops its own route, as here.
  [
    'the end of the edge swipe',
    () => {
      const { navegacao, rota } = mockSaida;
      act(() => navegacao?.dispatch({ ...StackActions.pop(), source: rota?.key }));
    },
  ],
];
if (Platform.OS === 'android')
  saidas.push([
    "Android's back button",
    () => act(() => DeviceEventEmitter.emit('hardwareBackPress')),
  ]);

describe('leaving a calculator with a step pending', () => {
  usarRelogioFalso();

  const porCalculadora = todas.flatMap(([rota, calculadora]) =>
    saidas.map(([nome, sair]) => [rota, nome, calculadora, sair] as const),
  );
  it.each(porCalculadora)(
    '%s, %s within 80 ms of the info icon shows no info dialog',
    async (_rota, _nome, { bloco }, sair) => {
      await abrir(bloco.legenda);
      fireEvent.press(screen.getByRole('button', { name: INFO }));
      await avancar(20);
      sair();
      await avancar(100);
      // The screen is still there, sliding away, when its 80 ms are up.
      expect(screen.getByLabelText(INFO, { includeHiddenElements: true })).toBeOnTheScreen();
      await avancar(DESLIZE + 500);
      // Let go late, the card stays in the tree under jest, hidden and out of the stack.
      expect(mockSaida.navegacao?.isFocused()).toBe(false);
      expect(screen.queryByLabelText(INFO)).not.toBeOnTheScreen();
      expect(screen.getByText('Seja bem vindo!')).toBeOnTheScreen();
      expect(naTela('Informação')).not.toBeOnTheScreen();
    },
  );

  const durante = demoradas.flatMap(([rota, calculadora]) =>
    saidas.map(([nome, sair]) => [rota, nome, calculadora, sair] as const),
  );
  it.each(durante)(
    '%s, %s during the calculation shows no dialog',
    async (_rota, _nome, { bloco, esperaCalculo }, sair) => {
      await abrir(bloco.legenda);
      fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      await avancar(esperaCalculo! / 4);
      sair();
      await avancar(DESLIZE + 1000);
      expect(screen.getByText('Seja bem vindo!')).toBeOnTheScreen();
      expect(naTela('Valores Inválidos')).not.toBeOnTheScreen();
    },
  );

  it('still shows the info dialog when the screen stays, and its "Ok" closes it', async () => {
    await abrir(qualquer.bloco.legenda);
    fireEvent.press(screen.getByRole('button', { name: INFO }));
    await avancar(100);
    expect(naTela('Informação')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await avancar(1000);
    expect(naTela('Informação')).not.toBeOnTheScreen();
  });
});

describe('a calculator whose leave is cancelled', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers();
    mockSaida.cancelar = true;
  });
  afterEach(async () => {
    mockSaida.cancelar = false;
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const depois: [string, () => Promise<void>][] = [
    ['stays on screen', async () => undefined],
    [
      'is covered by another screen and shown again',
      async () => {
        act(() => mockSaida.navegacao?.navigate('AboutScreen'));
        await avancar(1000);
        mockSaida.cancelar = false;
        fireEvent.press(screen.getByLabelText('Voltar'));
        await avancar(1000);
        mockSaida.cancelar = true;
      },
    ],
  ];

  const depoisDe = demoradas.flatMap(([rota, calculadora]) =>
    depois.map(([nome, seguir]) => [rota, nome, calculadora, seguir] as const),
  );
  it.each(depoisDe)(
    '%s runs "Calcular" again after it %s',
    async (_rota, _nome, { bloco, esperaCalculo }, seguir) => {
      await abrir(bloco.legenda);
      // The leave comes while the calculation's first step is pending, and drops it.
      fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      await avancar(esperaCalculo! / 4);
      fireEvent.press(screen.getByLabelText('Voltar'));
      await avancar(1000);
      expect(naTela('Valores Inválidos')).not.toBeOnTheScreen();
      await seguir();
      expect(mockSaida.navegacao?.isFocused()).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      await avancar(1000);
      expect(naTela('Valores Inválidos')).toBeOnTheScreen();
    },
  );

  it.each(depois)('shows the info dialog again after it %s', async (_nome, seguir) => {
    await abrir(qualquer.bloco.legenda);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await avancar(1000);
    await seguir();
    fireEvent.press(screen.getByRole('button', { name: INFO }));
    await avancar(100);
    expect(naTela('Informação')).toBeOnTheScreen();
  });
});
