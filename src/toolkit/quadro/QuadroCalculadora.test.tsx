import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
} from 'react-native';

import { historico } from '../../../test/anunciosFalsos';
import { espiarDialogos, renderizar, TELA } from '../../../test/ajudantes';
import { tecladoFalso } from '../../../test/tecladoFalso';
import { calculadoras, mostrarTodosOsCampos, carregarTela } from '../../../test/casos';
import { FOLGA_CAMPO } from './useCampoVisivel';

// Every calculator's screen in its frame, loaded once before the tests.
const Telas: Record<string, ComponentType> = {};
beforeAll(async () => {
  for (const calculadora of calculadoras) Telas[calculadora.rota] = await carregarTela(calculadora);
});
const tela = (rota: string) => createElement(Telas[rota]);
const cada = calculadoras.map((calculadora) => [calculadora.rota, calculadora] as const);
const comModo = cada.filter(([, { campos }]) => campos.some((campo) => campo.avancado));

const info = () => screen.getByRole('button', { name: 'Como funciona este cálculo' });

describe.each(cada)('calculator frame of %s', (rota) => {
  let dialogos: ReturnType<typeof espiarDialogos>;
  beforeEach(() => {
    jest.useFakeTimers();
    dialogos = espiarDialogos();
  });
  afterEach(() => {
    dialogos.restaurar();
    jest.useRealTimers();
  });

  it('hides any dialog still showing when the screen opens', () => {
    renderizar(tela(rota));
    expect(dialogos.escondidos()).toBe(1);
  });

  it('shows one info dialog for two presses within 80 ms', () => {
    renderizar(tela(rota));
    fireEvent.press(info());
    act(() => jest.advanceTimersByTime(40));
    fireEvent.press(info());
    act(() => jest.advanceTimersByTime(200));
    expect(dialogos.pedidos).toHaveLength(1);
  });

  it('shows nothing when the screen closes within 80 ms of the press', () => {
    const erro = jest.spyOn(console, 'error');
    const { unmount } = renderizar(tela(rota));
    fireEvent.press(info());
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(dialogos.pedidos).toHaveLength(0);
    expect(erro).not.toHaveBeenCalled();
    erro.mockRestore();
  });

  it('takes the banner off while the keyboard is up and places a new one after', () => {
    const { unmount } = renderizar(tela(rota));
    expect(screen.getByLabelText('Banner')).toBeOnTheScreen();
    const primeiro = historico.banners.length;
    act(() => tecladoFalso.mostrar());
    expect(screen.queryByLabelText('Banner')).not.toBeOnTheScreen();
    act(() => tecladoFalso.esconder());
    expect(screen.getByLabelText('Banner')).toBeOnTheScreen();
    expect(historico.banners.length).toBe(primeiro + 1);
    expect(tecladoFalso.assinaturas()).toBe(1);
    unmount();
    expect(tecladoFalso.assinaturas()).toBe(0);
  });
});

function vistaEnvolvente(elemento: ReactTestInstance) {
  let vista = elemento.parent;
  while (vista && typeof vista.type !== 'string') vista = vista.parent;
  return vista!;
}

describe.each(cada)('calculator frame of %s at the edges of the phone', (rota) => {
  // 34 is the iPhone's home indicator, 48 Android's three-button navigation bar.
  it.each([0, 34, 48])(
    'keeps the banner strip and the end of the form above a bottom inset of %i',
    (inferior) => {
      renderizar(tela(rota), { inferior });
      expect(vistaEnvolvente(screen.getByLabelText('Banner'))).toHaveStyle({
        bottom: inferior,
        height: 50,
      });
      const formulario = StyleSheet.flatten(
        screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
      );
      expect(formulario.paddingBottom).toBeGreaterThanOrEqual(inferior + 50 + 16);
    },
  );

  // The header stands above the frame; the keyboard's top edge is given from the top of the
  // screen. What is left to the form is the frame's height, less the padding it takes.
  const TECLADO = 300;
  const recipiente = () =>
    screen.UNSAFE_getByType(KeyboardAvoidingView).findByType('View' as never);
  const medir = async (largura: number, altura: number) =>
    act(async () => {
      fireEvent(recipiente(), 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: largura, height: altura } },
      });
    });
  const mostrarTeclado = async (janela: { width: number; height: number }) =>
    act(async () => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: {
          screenX: 0,
          screenY: janela.height - TECLADO,
          width: janela.width,
          height: TECLADO,
        },
      });
    });
  const livre = (alturaMedida: number) => {
    const { height = alturaMedida, paddingBottom = 0 } = StyleSheet.flatten(
      recipiente().props.style,
    );
    return height - paddingBottom;
  };
  const sobCabecalho = (cabecalho: number) =>
    cabecalho ? (
      <HeaderHeightContext.Provider value={cabecalho}>{tela(rota)}</HeaderHeightContext.Provider>
    ) : (
      tela(rota)
    );

  it.each([
    ['under the stack header', 90],
    ['under the header of a notched phone', 128],
    ['shown alone', 0],
  ])('gives way to the whole keyboard %s', async (_caso, cabecalho) => {
    renderizar(sobCabecalho(cabecalho));
    const altura = TELA.height - cabecalho;
    await medir(TELA.width, altura);
    await mostrarTeclado(TELA);
    expect(livre(altura)).toBe(altura - TECLADO);
  });

  // React Native's keyboard-avoiding view with "height" keeps the height it measured first: after
  // the phone turns, the frame took the portrait height less the keyboard, far below the edge.
  it('gives way to the keyboard as the screen is after a rotation', async () => {
    const deitada = { width: TELA.height, height: TELA.width };
    renderizar(sobCabecalho(90));
    await medir(TELA.width, TELA.height - 90);
    await medir(deitada.width, deitada.height - 90);
    await mostrarTeclado(deitada);
    expect(livre(deitada.height - 90)).toBe(deitada.height - 90 - TECLADO);
  });
});

describe.each(comModo)('calculator frame of %s on a phone on its side', (rota) => {
  // A phone on its side: the camera cutout at one side, the navigation bar at the other.
  it('keeps the mode row and the form clear of the side insets', () => {
    renderizar(tela(rota), { margens: { left: 48, right: 24 } });
    const formulario = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(formulario).toMatchObject({ paddingLeft: 48, paddingRight: 24 });
    const linhaModo = vistaEnvolvente(screen.getByText('Modo Avançado:')).parent!;
    expect(vistaEnvolvente(linhaModo)).toHaveStyle({ paddingLeft: 48, paddingRight: 24 });
  });
});

describe.each(cada)(
  'the field being typed in on %s, when the keyboard shortens the form',
  (rota, calculadora) => {
    // Every field shown; the last one, at the end of the form, is being typed in.
    const ALTURA_FORMULARIO = 700;
    const CAMPO = { y: 620, altura: 44 };

    function preparar() {
      renderizar(tela(rota));
      mostrarTodosOsCampos(calculadora);
      const ultimo = screen.getByPlaceholderText(calculadora.casos.limites.at(-1)!.placeholder);
      const rolar = jest.fn();
      const rolagem = screen.UNSAFE_getByType(ScrollView);
      jest.spyOn(rolagem.instance, 'getInnerViewRef').mockReturnValue({});
      jest.spyOn(rolagem.instance, 'scrollTo').mockImplementation(rolar);
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
        measureLayout: (_relativo: unknown, aoMedir: (...medidas: number[]) => void) =>
          aoMedir(0, CAMPO.y, 300, CAMPO.altura),
      } as never);
      const medir = (altura: number) =>
        fireEvent(rolagem, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: altura } },
        });
      const rolarPara = (y: number) =>
        fireEvent.scroll(rolagem, { nativeEvent: { contentOffset: { x: 0, y } } });
      return { ultimo, rolar, medir, rolarPara };
    }
    afterEach(() => jest.restoreAllMocks());

    it('scrolls it back above the keyboard, with room below it', () => {
      const { ultimo, rolar, medir } = preparar();
      expect(ultimo).toBeOnTheScreen();
      medir(ALTURA_FORMULARIO);
      medir(ALTURA_FORMULARIO - 300);
      const fundo = CAMPO.y + CAMPO.altura + FOLGA_CAMPO;
      expect(rolar).toHaveBeenCalledWith({ y: fundo - (ALTURA_FORMULARIO - 300), animated: true });
    });

    it.each([
      ['the field still shows above the keyboard', 0, ALTURA_FORMULARIO - 20],
      ['the form was scrolled down to the field already', 300, ALTURA_FORMULARIO - 300],
      ['the form grows again', 0, ALTURA_FORMULARIO + 100],
    ])('does not scroll when %s', (_caso, deslocamento, novaAltura) => {
      const { rolar, medir, rolarPara } = preparar();
      medir(ALTURA_FORMULARIO);
      rolarPara(deslocamento);
      medir(novaAltura);
      expect(rolar).not.toHaveBeenCalled();
    });
  },
);

describe('the keyboard, when the user is done typing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each button still does its own work after putting the keyboard away: "Limpar" empties the
  // field, any other shows a dialog for the "0" typed in the first field.
  const botoes = calculadoras.flatMap((calculadora) =>
    calculadora.botoes.map((rotulo) => [calculadora.rota, rotulo, calculadora] as const),
  );
  it.each(botoes)(
    '%s: "%s" puts it away and then does its work',
    async (rota, rotulo, calculadora) => {
      const dialogos = espiarDialogos();
      renderizar(tela(rota));
      await act(async () => undefined);
      const primeiro = calculadora.campos.find((campo) => !campo.avancado)!.placeholder;
      fireEvent.changeText(screen.getByPlaceholderText(primeiro), '0');
      act(() => tecladoFalso.mostrar());
      expect(screen.queryByLabelText('Banner')).not.toBeOnTheScreen();
      const antes = tecladoFalso.escondidas();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: rotulo })));
      await act(async () => jest.advanceTimersByTime(calculadora.esperaCalculo ?? 0));
      expect(tecladoFalso.escondidas()).toBe(antes + 1);
      expect(tecladoFalso.aberto()).toBe(false);
      expect(screen.getByLabelText('Banner')).toBeOnTheScreen();
      if (rotulo === 'Limpar') expect(screen.getByPlaceholderText(primeiro)).toHaveDisplayValue('');
      else expect(dialogos.pedidos).toHaveLength(1);
      dialogos.restaurar();
    },
  );

  // With "handled", a tap that a button takes works at once; any other tap on the form puts
  // the keyboard away ("never", the default, would spend a button's first tap on the keyboard).
  it.each(cada)('lets a tap on the form of %s outside the fields put it away', (rota) => {
    renderizar(tela(rota));
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});

// The calculators whose result shows at the press; the trip's panel has tests of its own.
const deImediato = cada.filter(([, { esperaCalculo }]) => !esperaCalculo);

describe.each(deImediato)(
  'the result of %s, after a calculation',
  (rota, { casos: { exemplo } }) => {
    const ALTURA_FORMULARIO = 400;

    // The screen, its form shown 400 high (the lowest 50 under the banner strip) and scrolled to
    // `deslocamento`; the result block will be measured at `bloco` in the form.
    function preparar(deslocamento: number, bloco: { y: number; altura: number }) {
      renderizar(tela(rota));
      const rolagem = screen.UNSAFE_getByType(ScrollView);
      jest.spyOn(rolagem.instance, 'getInnerViewRef').mockReturnValue({});
      const rolar = jest.spyOn(rolagem.instance, 'scrollTo').mockImplementation(() => undefined);
      rolar.mockClear();
      fireEvent(rolagem, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: ALTURA_FORMULARIO } },
      });
      fireEvent.scroll(rolagem, { nativeEvent: { contentOffset: { x: 0, y: deslocamento } } });
      const resultado = screen.UNSAFE_getByProps({ testID: 'resultado' });
      jest
        .spyOn(resultado.instance, 'measureLayout')
        .mockImplementation((...[, aoMedir]: unknown[]) =>
          (aoMedir as (...medidas: number[]) => void)(0, bloco.y, 350, bloco.altura),
        );
      // Its worked example.
      const calcular = () => {
        if (exemplo.avancado)
          fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
        for (const [placeholder, texto] of Object.entries(exemplo.textos))
          fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
        fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      };
      return { rolar, calcular };
    }
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['below the banner strip: up until its end shows above it', 0, { y: 380, altura: 80 }, 126],
      ['above the edge: down until its top shows', 500, { y: 180, altura: 80 }, 164],
      ['taller than the form: its top at the edge', 0, { y: 380, altura: 600 }, 364],
    ])('scrolls a block %s', (_caso, deslocamento, bloco, destino) => {
      const { rolar, calcular } = preparar(deslocamento, bloco);
      calcular();
      expect(screen.getByText(exemplo.resultado)).toBeOnTheScreen();
      expect(rolar).toHaveBeenCalledWith({ y: destino, animated: true });
    });

    it('leaves the form where it is when the block is in sight', () => {
      const { rolar, calcular } = preparar(0, { y: 200, altura: 130 });
      calcular();
      expect(screen.getByText(exemplo.resultado)).toBeOnTheScreen();
      expect(rolar).not.toHaveBeenCalled();
    });
  },
);
