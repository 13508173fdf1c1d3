// How the dialog comes in and goes, by the system's Reduce Motion: a spring from below with the
// setting off; with it on, a fade of the card and the layer, the card never moving. The card's
// place and look are read frame by frame, through the whole open and close.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paletasDialogos } from '@/tema';
import { seguirAjusteMovimento } from '../../../test/movimentoFalso';

import { AUTO_FECHAR_AVISO, dialogoListaValidacao, mostrarDialogo } from './dialogos';
import { RaizDialogos } from './raizDialogos';

// The card's animations run in JavaScript here, as the layer's do, so that each frame's values can
// be read: jest has no native driver to run them.
function animarEmJavaScript() {
  const { timing, spring } = Animated;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((valor, config) => timing(valor, { ...config, useNativeDriver: false }));
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((valor, config) => spring(valor, { ...config, useNativeDriver: false }));
}

const estilo = (no: ReactTestInstance): ViewStyle => StyleSheet.flatten(no.props.style) ?? {};

// The card is the view that limits its height, the layer the one that dims the whole app; each is
// read where its animated values stand, as they would be drawn this frame.
function animado(teste: (estilo: ViewStyle) => boolean): ReactTestInstance {
  const [no] = screen.UNSAFE_root.findAll(
    (no) => typeof no.type !== 'string' && no.props.style !== undefined && teste(estilo(no)),
  );
  if (!no) throw new Error('não achado');
  return no;
}
const valor = (v: unknown): number =>
  v === undefined
    ? 1
    : typeof v === 'number'
      ? v
      : (v as { __getValue: () => number }).__getValue();

type Quadro = { y: number; opacidade: number; camada: number };

function quadro(): Quadro {
  const cartao = estilo(animado((e) => e.maxHeight !== undefined));
  const camada = estilo(animado((e) => e.backgroundColor === paletasDialogos[0].overlay));
  const [translacao] = (cartao.transform ?? []) as { translateY: unknown }[];
  return {
    y: valor(translacao.translateY),
    opacidade: valor(cartao.opacity),
    camada: valor(camada.opacity),
  };
}

// Frame by frame, for `ms`, while the dialog is drawn.
async function filmar(ms: number): Promise<Quadro[]> {
  const quadros: Quadro[] = [];
  for (let passado = 0; passado < ms; passado += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    if (screen.queryByText('Valores Inválidos', { includeHiddenElements: true }))
      quadros.push(quadro());
  }
  return quadros;
}

let ajuste: ReturnType<typeof seguirAjusteMovimento>;
// The setting changed by the system, heard by what still listens to it.
const mudarAjuste = (valor: boolean) => ajuste.mudar(valor);

// `leitura` is the system's answer when the app reads the setting.
async function montar(leitura: boolean | Promise<boolean>) {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValue(Promise.resolve(leitura));
  const { width, height } = Dimensions.get('window');
  const metricas = {
    frame: { x: 0, y: 0, width, height },
    insets: { left: 0, right: 0, top: 0, bottom: 0 },
  };
  const raiz = render(
    <SafeAreaProvider initialMetrics={metricas}>
      <RaizDialogos theme="light" colors={paletasDialogos}>
        <View />
      </RaizDialogos>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return raiz;
}

const aviso = dialogoListaValidacao(['O preço tem que ser maior que 0'], '\n')!;
const mostrar = () => act(() => mostrarDialogo(aviso));
const fechar = () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

beforeEach(() => {
  jest.useFakeTimers();
  animarEmJavaScript();
  ajuste = seguirAjusteMovimento();
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The way in, and the way out once the button is pressed.
async function abrirEFechar() {
  await mostrar();
  const entrada = await filmar(1500);
  fechar();
  const saida = await filmar(1000);
  return { entrada, saida };
}

function esperarMola({ entrada, saida }: { entrada: Quadro[]; saida: Quadro[] }) {
  const alturaJanela = Dimensions.get('window').height;
  // From below the window, past its place and back: the bounce.
  expect(entrada[0].y).toBeGreaterThan(alturaJanela);
  expect(Math.min(...entrada.map((q) => q.y))).toBeLessThan(-1);
  expect(entrada.at(-1)!.y).toBeCloseTo(0, 0);
  expect(entrada.every((q) => q.opacidade === 1)).toBe(true);
  // Down and out of the window.
  expect(saida.at(-1)!.y).toBeGreaterThan(alturaJanela);
}

function esperarFade({ entrada, saida }: { entrada: Quadro[]; saida: Quadro[] }) {
  expect(entrada.every((q) => q.y === 0)).toBe(true);
  expect(saida.every((q) => q.y === 0)).toBe(true);
  // The card and the layer fade in together, and the card out before the layer.
  expect(entrada[0].opacidade).toBeLessThan(0.5);
  expect(entrada[0].camada).toBeLessThan(0.5);
  expect(entrada.at(-1)).toMatchObject({ opacidade: 1, camada: 1 });
  const opacidades = entrada.map((q) => q.opacidade);
  expect(opacidades).toEqual([...opacidades].sort((a, b) => a - b));
  expect(saida.some((q) => q.opacidade === 0 && q.camada > 0)).toBe(true);
}

describe.each([false, true])('the dialog, Reduce Motion on: %s', (reduzido) => {
  it(reduzido ? 'fades in and out in place' : 'springs up from below and goes down', async () => {
    await montar(reduzido);
    const filme = await abrirEFechar();
    if (reduzido) esperarFade(filme);
    else esperarMola(filme);
  });

  it('closes by itself at its own time, and is gone once the close has run', async () => {
    await montar(reduzido);
    await mostrar();
    await filmar(AUTO_FECHAR_AVISO - 100);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    await filmar(1200);
    expect(
      screen.queryByText('Valores Inválidos', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });
});

describe('a change of Reduce Motion while the app runs', () => {
  // Heard by the root of the dialogs, which listens all along, past the dialog that came and went.
  it.each([
    ['on', false, esperarFade],
    ['off', true, esperarMola],
  ])('turned %s, the next dialog comes and goes the new way', async (_caso, antes, esperar) => {
    await montar(antes);
    await abrirEFechar();
    mudarAjuste(!antes);
    esperar(await abrirEFechar());
  });

  // `antes`: what the reading found while the dialogs' root was last mounted, if it was.
  it.each([
    // Not known: the dialog moves as it always has, whatever a root before it had read.
    [
      'a reading that fails, where one before it found the setting on',
      { erro: new Error('sem leitura') },
      [],
      true,
      esperarMola,
    ],
    [
      'a reading that fails, where one before it found the setting off',
      { erro: new Error('sem leitura') },
      [],
      false,
      esperarMola,
    ],
    // The change is newer than what the reading found.
    [
      'a change to on heard before the reading answers off',
      { valor: false },
      [true],
      undefined,
      esperarFade,
    ],
  ])(
    'after %s, the dialog moves as the setting stands',
    async (_caso, resposta, mudancas, antes, esperar) => {
      if (antes !== undefined) (await montar(antes)).unmount();
      let responder: (valor: boolean) => void = () => undefined;
      let recusar: (erro: Error) => void = () => undefined;
      await montar(
        new Promise<boolean>((pronto, falha) => {
          responder = pronto;
          recusar = falha;
        }),
      );
      mudancas.forEach(mudarAjuste);
      await act(async () =>
        'erro' in resposta ? recusar(resposta.erro) : responder(resposta.valor),
      );
      esperar(await abrirEFechar());
    },
  );

  it('turned on while a dialog is up, it fades out in place', async () => {
    await montar(false);
    await mostrar();
    await filmar(1500);
    mudarAjuste(true);
    fechar();
    const saida = await filmar(1000);
    // Where the spring left it, within a point of its place.
    expect(saida.every((q) => Math.abs(q.y) < 1)).toBe(true);
    expect(saida.some((q) => q.opacidade === 0)).toBe(true);
  });
});
