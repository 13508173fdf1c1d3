import { Dialog } from 'react-native-alert-notification';

import { criarFilaDialogos, dialogoListaValidacao } from './dialogos';

const pedido = (titulo: string) => ({
  tipo: 'info' as const,
  titulo,
  corpo: 'corpo',
  rotuloBotao: 'Ok',
});

describe('dialog requests', () => {
  it.each([
    [[], null],
    [['só uma'], 'só uma'],
    [['a', 'b', 'c'], 'a \nb \nc'],
  ])('a validation list of %j reads %j', (mensagens, corpo) => {
    expect(dialogoListaValidacao(mensagens, ' \n')?.corpo ?? null).toBe(corpo);
  });

  it('shows a dialog asked for while another closes only once that close is done', () => {
    jest.useFakeTimers();
    Object.assign(Dialog.instance, { current: {} });
    const mostrar = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    const esconder = jest.spyOn(Dialog, 'hide').mockImplementation(() => undefined);
    const fila = criarFilaDialogos();

    fila.mostrar(pedido('primeiro'));
    fila.esconder();
    fila.mostrar(pedido('segundo'));
    expect(mostrar).toHaveBeenCalledTimes(1);
    expect(esconder).toHaveBeenCalledTimes(1);

    mostrar.mock.calls[0][0].onHide?.();
    expect(mostrar).toHaveBeenCalledTimes(2);
    expect(mostrar.mock.calls[1][0]).toMatchObject({
      title: 'segundo',
      closeOnOverlayTap: false,
      autoClose: false,
    });

    // A close that never reports back does not hold the next dialog for ever.
    fila.esconder();
    fila.mostrar(pedido('terceiro'));
    jest.advanceTimersByTime(1000);
    expect(mostrar).toHaveBeenCalledTimes(3);

    jest.restoreAllMocks();
    jest.useRealTimers();
    Object.assign(Dialog.instance, { current: null });
  });
});
