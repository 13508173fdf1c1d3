import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dialog } from 'react-native-alert-notification';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Biblioteca = typeof import('react-native-alert-notification');
type PropsRaiz = ComponentProps<Biblioteca['AlertNotificationRoot']>;
type Props = Pick<PropsRaiz, 'theme' | 'colors'> & { children?: ReactNode };

export type DadosDialogo = Parameters<typeof Dialog.show>[0];

// The home menu shows no dialog, so in the browser the dialog library loads after the first
// paint, in a bundle of its own, instead of with the menu. Its root then mounts beside the app
// in a box of no size: the dialog itself is a modal, drawn over the page wherever its root sits.
// The safe-area provider that the library's root would bring is given here, since the screens
// need it from the start.
let biblioteca: Biblioteca | null = null;
let pedido: Promise<Biblioteca> | null = null;
let montada = false;
const esperando: (() => void)[] = [];

function carregar() {
  pedido ??= import('react-native-alert-notification').then((carregada) => {
    biblioteca = carregada;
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
    let viva = true;
    // A timer set from an effect runs once the first screen has been drawn.
    const espera = setTimeout(() => {
      carregar().then((modulo) => viva && setCarregada(modulo));
    }, 0);
    return () => {
      viva = false;
      clearTimeout(espera);
    };
  }, [carregada]);
  return (
    <SafeAreaProvider>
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
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  conteudo: { flex: 1 },
  servico: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
