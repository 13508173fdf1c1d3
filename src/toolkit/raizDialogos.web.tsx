import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dialog } from 'react-native-alert-notification';

type Biblioteca = typeof import('react-native-alert-notification');
type PropsRaiz = ComponentProps<Biblioteca['AlertNotificationRoot']>;
type Props = Pick<PropsRaiz, 'theme' | 'colors'> & { children?: ReactNode };

export type DadosDialogo = Parameters<typeof Dialog.show>[0];

// The home menu shows no dialog, so in the browser the dialog library is not part of the start:
// it loads, in a bundle of its own, when the first dialog is asked for, and that dialog shows
// once the library's root has mounted. The root mounts beside the app in a box of no size: the
// dialog itself is a modal, drawn over the page wherever its root sits. The safe-area provider
// that the library's root would bring is given by the app's root, since the screens need it from
// the start.
let biblioteca: Biblioteca | null = null;
let pedido: Promise<Biblioteca> | null = null;
let montada = false;
const esperando: (() => void)[] = [];
const aoCarregar = new Set<(carregada: Biblioteca) => void>();

function carregar() {
  pedido ??= import('react-native-alert-notification').then((carregada) => {
    biblioteca = carregada;
    aoCarregar.forEach((avisar) => avisar(carregada));
    return carregada;
  });
  return pedido;
}

export const servicoDialogos = {
  presente: () => biblioteca?.Dialog.instance.current != null,
  mostrar: (dados: DadosDialogo) => biblioteca?.Dialog.show(dados),
  esconder: () => biblioteca?.Dialog.hide(),
  // A dialog asked for before the service has mounted is shown once it has.
  aguardar(mostrar: () => void) {
    if (montada) return false;
    esperando.push(mostrar);
    carregar();
    return true;
  },
  // A dialog hidden before it could show is not shown after all.
  desistir: () => {
    esperando.length = 0;
  },
};

function ServicoMontado({
  Raiz,
  ...props
}: PropsRaiz & { Raiz: Biblioteca['AlertNotificationRoot'] }) {
  useEffect(() => {
    montada = true;
    esperando.splice(0).forEach((mostrar) => mostrar());
    return () => {
      montada = false;
    };
  }, []);
  return <Raiz {...props} />;
}

export function RaizDialogos({ theme, colors, children }: Props) {
  const [carregada, setCarregada] = useState(() => biblioteca);
  useEffect(() => {
    if (carregada) return;
    aoCarregar.add(setCarregada);
    return () => {
      aoCarregar.delete(setCarregada);
    };
  }, [carregada]);
  return (
    <View style={styles.conteudo}>
      {children}
      {carregada ? (
        <View style={styles.servico}>
          <ServicoMontado Raiz={carregada.AlertNotificationRoot} theme={theme} colors={colors}>
            {[]}
          </ServicoMontado>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  conteudo: { flex: 1 },
  servico: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
