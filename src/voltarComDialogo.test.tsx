// Android's back button with a dialog on screen, through the real app and stack. On the phone a
// modal on screen takes the back press for itself and asks its owner to close it; only without one
// does the press reach the app, whose stack then pops.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Platform } from 'react-native';

import { telasDoMenu } from '@/telas';
import * as dialogos from '@/toolkit/dialogos/dialogos';

import { abrirApp, avancar, entrarPor, naTela, usarRelogioFalso } from '../test/app';
import { INFO } from '../test/sequencias';

function voltar() {
  const modal = screen.UNSAFE_queryAllByType(Modal).find((no) => no.props.visible !== false);
  act(() => {
    if (modal) modal.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}

(Platform.OS === 'android' ? describe : describe.skip)('Android back with a dialog open', () => {
  usarRelogioFalso();

  it.each(telasDoMenu.map((tela) => [tela.rota, tela] as const))(
    '%s: closes the dialog as its button does, action once, and the next back pops the screen',
    async (_rota, { bloco }) => {
      // Every dialog's button action, counted on its way to the real queue.
      const acoes = jest.fn();
      const real = dialogos.filaDialogos.mostrar;
      jest.spyOn(dialogos, 'mostrarDialogo').mockImplementation((pedido) =>
        real({
          ...pedido,
          acaoBotao: () => {
            acoes(pedido.titulo);
            pedido.acaoBotao?.();
          },
        }),
      );
      await abrirApp();
      await entrarPor(bloco.legenda);
      fireEvent.press(screen.getByRole('button', { name: INFO }));
      await avancar(1000);
      expect(naTela('Informação')).toBeOnTheScreen();

      voltar();
      // Pressed again while the dialog is still closing, back still goes to the dialog.
      voltar();
      await avancar(1000);
      expect(naTela('Informação')).not.toBeOnTheScreen();
      expect(acoes.mock.calls).toEqual([['Informação']]);
      expect(screen.getByRole('button', { name: INFO })).toBeOnTheScreen();

      voltar();
      await avancar(1000);
      expect(screen.getByText('Seja bem vindo!')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: INFO })).not.toBeOnTheScreen();
    },
  );
});
