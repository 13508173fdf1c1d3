// The dialogs through the real dialog root, as the app places it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { paletasDialogos } from '@/tema';

import { dialogoInfo, esconderDialogo, mostrarDialogo, type PedidoDialogo } from './dialogos';
import { RaizDialogos } from './raizDialogos';

// In slices: the root's open and close are chains of animation frames.
async function avancar(ms: number) {
  for (let feito = 0; feito < ms; feito += 50) await act(async () => jest.advanceTimersByTime(50));
}
const naTela = (texto: string) => screen.queryByText(texto, { includeHiddenElements: true });

async function abrir(pedido: PedidoDialogo) {
  render(
    <RaizDialogos theme="light" colors={paletasDialogos}>
      <View />
    </RaizDialogos>,
  );
  act(() => mostrarDialogo(pedido));
  await avancar(1000);
  expect(naTela(pedido.corpo)).toBeOnTheScreen();
}

const acao = jest.fn();

describe('dialog buttons', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    acao.mockClear();
  });
  afterEach(async () => {
    await avancar(2000);
    jest.useRealTimers();
  });

  it.each([
    // The info dialog of a screen that has gone: its action reaches nobody.
    ['with an action', dialogoInfo('Texto da tela que saiu.', acao), 1],
    [
      'without one',
      { tipo: 'warning', titulo: 'Aviso', corpo: 'Só o botão.', rotuloBotao: 'Fechar' } as const,
      0,
    ],
  ])('a button %s closes its dialog', async (_caso, pedido, acoes) => {
    await abrir(pedido);
    fireEvent.press(screen.getByRole('button', { name: pedido.rotuloBotao }));
    await avancar(1000);
    expect(naTela(pedido.corpo)).not.toBeOnTheScreen();
    expect(acao).toHaveBeenCalledTimes(acoes);
  });

  const seguinte = dialogoInfo('O seguinte.', () => undefined);
  it.each([
    ['in its place', () => mostrarDialogo(seguinte)],
    [
      'after its close',
      () => {
        esconderDialogo();
        mostrarDialogo(seguinte);
      },
    ],
  ])('a button whose action asks for another dialog %s leaves that one showing', async (_c, a) => {
    await abrir(dialogoInfo('O primeiro.', a));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await avancar(1000);
    expect(naTela('O primeiro.')).not.toBeOnTheScreen();
    expect(naTela('O seguinte.')).toBeOnTheScreen();
  });
});
