// The dialog service and its root, around the whole app. On the phones both are the library's
// own, there from the start.
import { AlertNotificationRoot, Dialog } from 'react-native-alert-notification';

export const RaizDialogos = AlertNotificationRoot;

export type DadosDialogo = Parameters<typeof Dialog.show>[0];

export const servicoDialogos = {
  presente: () => Dialog.instance.current != null,
  mostrar: (dados: DadosDialogo) => Dialog.show(dados),
  esconder: () => Dialog.hide(),
  // The service is mounted with the root, so there is never a dialog to hold back.
  aguardar: (_mostrar: () => void) => false,
  desistir: () => {},
};
