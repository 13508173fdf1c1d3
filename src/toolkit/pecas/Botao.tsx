import type { ComponentRef, Ref } from 'react';
import {
  type ImageRequireSource,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cores, raios, tamanhosFonte } from '@/tema';
import { contornoCoresForcadas } from './contorno';
import { Icone } from './Icone';

/** Props of a button: its label, which is also its name for a screen reader, and its press. */
export type PropsBotao = {
  rotulo: string;
  aoPressionar: () => void;
  desabilitado?: boolean;
  /** In place of the filled look's room, shape and colour, one property at a time. */
  style?: StyleProp<ViewStyle>;
  estiloRotulo?: StyleProp<TextStyle>;
  /** How the button looks while a finger is on it; the filled look stays as it is. */
  estiloPressionado?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof Pressable>>;
  /** An icon before the label, in the label's colour. */
  icone?: ImageRequireSource;
  /** Its name for a screen reader, where the label alone says too little. */
  nomeAcessivel?: string;
};

/**
 * The app's button: a filled block with its label in the middle, drawn half clear while disabled.
 * The calculator frame's buttons are the plain look; the error screen and the dialogs size and
 * colour it to their own.
 */
export function Botao({
  rotulo,
  aoPressionar,
  desabilitado = false,
  style,
  estiloRotulo,
  estiloPressionado,
  ref,
  icone,
  nomeAcessivel = rotulo,
}: PropsBotao) {
  return (
    <Pressable
      ref={ref}
      style={({ pressed }) => [
        contornoCoresForcadas,
        styles.botao,
        icone !== undefined && styles.comIcone,
        style,
        desabilitado && styles.desabilitado,
        pressed && estiloPressionado,
      ]}
      onPress={aoPressionar}
      disabled={desabilitado}
      accessibilityRole="button"
      accessibilityLabel={nomeAcessivel}
      accessibilityState={{ disabled: desabilitado }}
    >
      {icone !== undefined && <Icone source={icone} style={styles.icone} accessible={false} />}
      <Text style={[styles.rotulo, icone !== undefined && styles.rotuloComIcone, estiloRotulo]}>
        {rotulo}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: {
    backgroundColor: cores.botao,
    borderRadius: raios.campo,
    paddingVertical: 14,
    alignItems: 'center',
  },
  // The icon beside the label, both centred; a label too long for the line wraps beside it.
  comIcone: { flexDirection: 'row', justifyContent: 'center', columnGap: 10 },
  // As tall as the label's line, and in its colour (a forced-colours page paints it too).
  icone: { width: 22, height: 22, tintColor: cores.textoSobreBotao },
  rotuloComIcone: { flexShrink: 1 },
  desabilitado: { opacity: 0.5 },
  rotulo: {
    color: cores.textoSobreBotao,
    fontSize: tamanhosFonte.destaque,
    fontWeight: 'bold',
  },
});
