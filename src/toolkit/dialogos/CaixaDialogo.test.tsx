// The dialogs as the root draws them: the look of each kind, the card inside the safe area, and
// the close that Android back and Escape ask for.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Image,
  type ImageStyle,
  Modal,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cores, paletasDialogos } from '@/tema';

import { type PedidoDialogo, type TipoDialogo, mostrarDialogo } from './dialogos';
import { contraste, SALIENCIA_ICONE } from './medidasDialogo';
import { RaizDialogos } from './raizDialogos';

const [claro] = paletasDialogos;

function montar(tema: 'light' | 'dark' = 'light', margens = { top: 0, bottom: 0 }) {
  const { width, height } = Dimensions.get('window');
  const metricas = {
    frame: { x: 0, y: 0, width, height },
    insets: { left: 0, right: 0, ...margens },
  };
  return render(
    <SafeAreaProvider initialMetrics={metricas}>
      <RaizDialogos theme={tema} colors={paletasDialogos}>
        <View />
      </RaizDialogos>
    </SafeAreaProvider>,
  );
}

// In steps no longer than the dialog's shortest animation, so that what follows one (a close, the
// next dialog) starts within a step of its time.
async function avancar(ms: number) {
  for (let passado = 0; passado < ms; passado += 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(250, ms - passado));
    });
  }
}

const mostrar = (qual: PedidoDialogo) => act(() => mostrarDialogo(qual));

const pedido = (
  titulo: string,
  autoFechar?: number,
  tipo: TipoDialogo = 'info',
): PedidoDialogo => ({
  tipo,
  titulo,
  corpo: `corpo de ${titulo}`,
  rotuloBotao: 'Ok',
  autoFechar,
});

const estilos = (no: { props: { style?: StyleProp<ImageStyle> } }): ImageStyle =>
  StyleSheet.flatten(no.props.style) ?? {};

// The nearest element above `no` whose style passes `teste`.
function acima(no: ReactTestInstance, teste: (estilo: ImageStyle) => boolean): ReactTestInstance {
  let atual = no.parent;
  while (atual && !teste(estilos(atual))) atual = atual.parent;
  if (!atual) throw new Error('não achado');
  return atual;
}

const dentroDe = (no: ReactTestInstance, ancestral: ReactTestInstance): boolean =>
  no.parent === ancestral || (no.parent !== null && dentroDe(no.parent, ancestral));

// The card limits its height; the layer that centres it holds it between its paddings.
const cartao = () => acima(screen.getByRole('header'), (estilo) => estilo.maxHeight !== undefined);
const lugarDoCartao = () =>
  acima(cartao(), (estilo) => estilo.maxHeight === undefined && estilo.paddingTop !== undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a dialog shown in place of another', () => {
  it.each([
    ['replaces one still opening', 0, 15000, 3000],
    ['replaces one on screen', 2000, 15000, 3000],
    ['outlives the shorter timer of the one it replaces', 2000, 3000, 8000],
  ])('%s and closes at its own time', async (_caso, esperaAntes, primeiro, segundo) => {
    montar();
    await mostrar(pedido('Gravar', primeiro));
    await avancar(esperaAntes);
    await mostrar(pedido('Sucesso', segundo));
    await avancar(segundo - 100);
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    await avancar(2100);
    expect(screen.queryByText('Sucesso')).not.toBeOnTheScreen();
  });

  it('keeps no timer of the one it replaces when it has none of its own', async () => {
    montar();
    await mostrar(pedido('Gravar', 3000));
    await avancar(1000);
    await mostrar(pedido('Informação'));
    await avancar(20000);
    expect(screen.getByText('Informação')).toBeOnTheScreen();
  });
});

describe('the dialog drawing', () => {
  it.each([
    ['light', '#00000080'],
    ['dark', '#00000090'],
  ] as const)('lays the %s palette overlay behind the card', async (tema, cor) => {
    montar(tema);
    await mostrar(pedido('Informação', 1000));
    await avancar(500);
    const fundos = screen.UNSAFE_getAllByType(View).map((no) => estilos(no).backgroundColor);
    expect(fundos).toContain(cor);
  });

  it('draws the info icon as a disc in the info colour with a light "i" on it', async () => {
    montar();
    await mostrar(pedido('Informação', 1000));
    await avancar(500);
    const disco = screen
      .UNSAFE_getAllByType(View)
      .find((no) => estilos(no).backgroundColor === claro.info);
    expect(disco).toBeDefined();
    const partes = screen
      .UNSAFE_getAllByType(View)
      .filter((no) => dentroDe(no, disco!) && no.parent?.type !== View);
    expect(partes).toHaveLength(2);
    for (const parte of partes) expect(estilos(parte).backgroundColor).toBe(cores.marcaDialogo);
    // No picture tinted in the info colour covers it.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it.each(['success', 'warning', 'danger'] as const)(
    'tints the picture of a %s dialog in its colour',
    async (tipo) => {
      montar();
      await mostrar(pedido('Aviso', 1000, tipo));
      await avancar(500);
      const tintas = screen.UNSAFE_getAllByType(Image).map((no) => estilos(no).tintColor);
      expect(tintas).toEqual([claro[tipo]]);
    },
  );

  // Black on the light colours of success and warning, white on the others, as the app had it.
  it.each([
    ['info', cores.rotuloClaroDialogo],
    ['danger', cores.rotuloClaroDialogo],
    ['success', cores.rotuloEscuroDialogo],
    ['warning', cores.rotuloEscuroDialogo],
  ] as const)(
    'writes the button label of a %s dialog readably on its colour',
    async (tipo, cor) => {
      montar();
      await mostrar(pedido('Aviso', 1000, tipo));
      await avancar(500);
      const rotulo = screen.getByText('Ok');
      expect(StyleSheet.flatten(rotulo.props.style).color).toBe(cor);
      expect(contraste(cor, claro[tipo])).toBeGreaterThanOrEqual(4.5);
      expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    },
  );

  it('names the dialog by its title and describes it by its text', async () => {
    montar();
    await mostrar(pedido('Erro', undefined, 'danger'));
    await avancar(500);
    const caixa = screen.UNSAFE_getByType(Modal);
    const titulo = screen.getByText('Erro');
    const corpo = screen.getByText('corpo de Erro');
    expect(caixa.props['aria-labelledby']).toBe(titulo.props.nativeID);
    expect(caixa.props['aria-describedby']).toBe(corpo.props.nativeID);
    expect(screen.getByLabelText('Erro')).toBeOnTheScreen();
  });
});

describe('the card in the safe area', () => {
  // An iPhone with the Dynamic Island keeps 59 above and 34 below; a plain Android screen none.
  // At font scale 2 the text runs twice as tall as at 1.
  it.each([
    [0, 0, 1],
    [0, 0, 2],
    [59, 34, 1],
    [59, 34, 2],
  ])(
    'with %d above and %d below at font scale %d, keeps card and icon clear of the bars',
    async (top, bottom, escala) => {
      const altura = Dimensions.get('window').height;
      montar('light', { top, bottom });
      const texto = Array.from({ length: 12 }, (_, i) => `Mensagem ${i + 1} da lista.`).join('\n');
      await mostrar({ ...pedido('Valores Inválidos', undefined, 'warning'), corpo: texto });
      await avancar(1500);

      const lugar = estilos(lugarDoCartao());
      const { maxHeight } = estilos(cartao());
      const topoCartao = Number(lugar.paddingTop);
      const baseLugar = altura - Number(lugar.paddingBottom);
      // The card, centred between the paddings and never taller than the room between them.
      expect(topoCartao - SALIENCIA_ICONE).toBeGreaterThanOrEqual(top);
      expect(baseLugar).toBeLessThanOrEqual(altura - bottom);
      expect(Number(maxHeight)).toBeLessThanOrEqual(baseLugar - topoCartao);

      // Its text, grown with the font, scrolls inside it once it no longer fits.
      const rolagem = screen.UNSAFE_getByType(ScrollView);
      const vista = Number(maxHeight) - 150;
      const conteudo = (24 + 12 * 17) * escala;
      fireEvent(rolagem, 'layout', { nativeEvent: { layout: { height: vista } } });
      fireEvent(rolagem, 'contentSizeChange', 300, conteudo);
      expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(
        conteudo > vista ? true : undefined,
      );
    },
  );
});

describe('a close asked for by the system', () => {
  // Android's back button and the browser's Escape both reach the modal as a close request.
  it('runs the button action once and closes the dialog, as its button does', async () => {
    montar();
    const acao = jest.fn();
    await mostrar({ ...pedido('Informação'), acaoBotao: acao });
    await avancar(1000);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => screen.UNSAFE_queryByType(Modal)?.props.onRequestClose());
    await avancar(1000);
    expect(acao).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Informação')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

// The browser's drawing, which loads with the first dialog; jest runs it as the phones' code.
describe('the drawing loaded with the first dialog', () => {
  const props = (aberto: boolean) => ({
    dialogo: { pedido: pedido('Informação'), id: 7, aberto },
    paleta: claro,
    aoApertar: jest.fn(),
    aoFechado: jest.fn(),
  });

  // First, while the drawing's code has not loaded yet.
  it('reports a dialog hidden while it loads as closed at once, and draws nothing', async () => {
    const { DesenhoDialogo } = jest.requireActual('./desenhoDialogo.web');
    const dados = props(false);
    render(<DesenhoDialogo {...dados} />);
    expect(dados.aoFechado).toHaveBeenCalledWith(7);
    expect(screen.queryByText('Informação')).not.toBeOnTheScreen();
    // The code goes on loading; it arrives within the test.
    await act(async () => undefined);
  });

  it('shows the dialog asked for once it has loaded', async () => {
    const { DesenhoDialogo } = jest.requireActual('./desenhoDialogo.web');
    const dados = props(true);
    render(<DesenhoDialogo {...dados} />);
    await avancar(1000);
    expect(screen.getByText('Informação')).toBeOnTheScreen();
    expect(dados.aoFechado).not.toHaveBeenCalled();
  });
});
