// The dialog root, around the whole app: it draws the dialog that the app's queue has on screen,
// with the palette of the theme it is given. It follows the system's Reduce Motion from the start,
// so the first dialog already comes in as the setting asks. In the browser an open dialog has an
// entry of its own in the history: Back closes it as its button does (as Android's back does),
// and a screen left under it takes it along (servicos/navegador/historicoModal.web.ts).
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { abrirModalNaHistoria, fecharModalNaHistoria } from '@/servicos/navegador/historicoModal';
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
  // The dialog open, not closing: one in place of another keeps the entry.
  const aberto = dialogo?.aberto ? dialogo.id : null;
  useEffect(() => {
    if (aberto === null) return undefined;
    abrirModalNaHistoria({
      aoVoltar: () => filaDialogos.apertarBotao(aberto),
      aoSair: () => filaDialogos.esconder(),
    });
    return fecharModalNaHistoria;
  }, [aberto]);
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
