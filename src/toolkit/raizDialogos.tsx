// The dialog root, around the whole app: it draws the dialog that the app's queue has on screen,
// with the palette of the theme it is given. It follows the system's Reduce Motion from the start,
// so the first dialog already comes in as the setting asks.
import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMovimentoReduzido } from '@/servicos/movimentoReduzido';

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
  const movimentoReduzido = useMovimentoReduzido();
  return (
    <View style={styles.conteudo}>
      {children}
      {dialogo ? (
        <DesenhoDialogo
          dialogo={dialogo}
          paleta={colors[theme === 'dark' ? 1 : 0]}
          aoApertar={filaDialogos.apertarBotao}
          aoFechado={filaDialogos.fechado}
          movimentoReduzido={movimentoReduzido}
        />
      ) : null}
    </View>
  );
}

// A page rendered at build time shows no dialog.
const semDialogo = () => null;

const styles = StyleSheet.create({ conteudo: { flex: 1 } });
