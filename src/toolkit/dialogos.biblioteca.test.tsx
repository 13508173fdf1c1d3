// The dialogs as the dialog service draws them, inside the root the app gives it.
import { act, render, screen } from '@testing-library/react-native';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { AlertNotificationRoot } from 'react-native-alert-notification';

import { paletasDialogos } from '@/tema';
import { type PedidoDialogo, mostrarDialogo } from './dialogos';

const paletas: [(typeof paletasDialogos)[0], (typeof paletasDialogos)[1]] = [
  { ...paletasDialogos[0] },
  { ...paletasDialogos[1] },
];

function montar(tema: 'light' | 'dark' = 'light') {
  return render(
    <AlertNotificationRoot theme={tema} colors={paletas}>
      <View />
    </AlertNotificationRoot>,
  );
}

// Small steps, so the service's animations and the promises between them move on together.
async function avancar(ms: number) {
  for (let passado = 0; passado < ms; passado += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - passado));
    });
  }
}

const mostrar = (qual: PedidoDialogo) => act(() => mostrarDialogo(qual));

const pedido = (titulo: string, autoFechar?: number): PedidoDialogo => ({
  tipo: 'info',
  titulo,
  corpo: `corpo de ${titulo}`,
  rotuloBotao: 'Ok',
  autoFechar,
});

const estilos = (no: { props: { style?: StyleProp<ImageStyle> } }): ImageStyle =>
  StyleSheet.flatten(no.props.style) ?? {};

// Each case walks the service's animations through thousands of fake milliseconds in small
// steps, which takes a loaded machine more than jest's default 5 s.
jest.setTimeout(30000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    // Its own timer starts once it has come in, which takes the service well under 2 s.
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
    const cores = screen.UNSAFE_getAllByType(View).map((no) => estilos(no).backgroundColor);
    expect(cores).toContain(cor);
  });

  it('draws the info icon as a disc in the info colour with a light "i" on it', async () => {
    montar();
    await mostrar(pedido('Informação', 1000));
    await avancar(500);
    const disco = screen.getByTestId('alert-notification-dialog-icon');
    expect(estilos(disco).backgroundColor).toBe(paletas[0].info);
    const partes = screen.UNSAFE_getAllByType(View).filter((no) => no.parent === disco);
    expect(partes).toHaveLength(2);
    for (const parte of partes) expect(estilos(parte).backgroundColor).toBe('#FBFBFB');
    // No picture tinted in the info colour covers it.
    const tintas = screen.UNSAFE_queryAllByType(Image).map((no) => estilos(no).tintColor);
    expect(tintas).not.toContain(paletas[0].info);
  });

  it('keeps the tinted picture for the other kinds', async () => {
    montar();
    await mostrar({ ...pedido('Sucesso', 1000), tipo: 'success' });
    await avancar(500);
    const tintas = screen.UNSAFE_getAllByType(Image).map((no) => estilos(no).tintColor);
    expect(tintas).toEqual([paletas[0].success]);
  });
});
