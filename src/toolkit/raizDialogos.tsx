// The dialog root, around the whole app: it draws the dialog that the app's queue has on screen,
// with the palette of the theme it is given.
import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaletaDialogo } from './CaixaDialogo';
import { DesenhoDialogo } from './desenhoDialogo';
import { filaDialogos } from './dialogos';

/** The root's theme, its light and dark palettes (in that order) and the app inside it. */
export type PropsRaizDialogos = {
  theme: 'light' | 'dark';
  colors: readonly [PaletaDialogo, PaletaDialogo];
  children?: ReactNode;
};

/** Encloses the app and draws its dialogs over it, in the palette of `theme`. */
export function RaizDialogos({ theme, colors, children }: PropsRaizDialogos) {
  const dialogo = useSyncExternalStore(filaDialogos.assinar, filaDialogos.atual, semDialogo);
  return (
    <View style={styles.conteudo}>
      {children}
      {dialogo ? (
        <DesenhoDialogo
          dialogo={dialogo}
          paleta={colors[theme === 'dark' ? 1 : 0]}
          aoApertar={filaDialogos.apertarBotao}
          aoFechado={filaDialogos.fechado}
        />
      ) : null}
    </View>
  );
}

// A page rendered at build time shows no dialog.
const semDialogo = () => null;

const styles = StyleSheet.create({ conteudo: { flex: 1 } });
