import type { ComponentRef, Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cores, raios, tamanhosFonte } from '@/tema';
import { contornoCoresForcadas } from './contorno';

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
}: PropsBotao) {
  return (
    <Pressable
      ref={ref}
      style={({ pressed }) => [
        contornoCoresForcadas,
        styles.botao,
        style,
        desabilitado && styles.desabilitado,
        pressed && estiloPressionado,
      ]}
      onPress={aoPressionar}
      disabled={desabilitado}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ disabled: desabilitado }}
    >
      <Text style={[styles.rotulo, estiloRotulo]}>{rotulo}</Text>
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
  desabilitado: { opacity: 0.5 },
  rotulo: {
    color: cores.textoSobreBotao,
    fontSize: tamanhosFonte.destaque,
    fontWeight: 'bold',
  },
});
