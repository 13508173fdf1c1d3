import { type ComponentRef, type ReactNode, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { cores } from '@/tema';
import { estilosCalculadora as estilos } from './estilos';
import { useTextoDaPagina } from './useDaPagina';

/** Props of a numeric field: its label, placeholder, text and change handler. */
type Props = {
  rotulo: string;
  placeholder: string;
  valor: string;
  // Gets the field's whole new text after every edit; the screen decides what it keeps.
  aoMudar: (texto: string) => void;
  inteiro?: boolean;
  // Shown right below the text field, such as a hint about what was typed.
  children?: ReactNode;
};

/** A labelled numeric field with the decimal or the number pad. */
export function CampoNumerico({
  rotulo,
  placeholder,
  valor,
  aoMudar,
  inteiro = false,
  children,
}: Props) {
  const referencia = useRef<ComponentRef<typeof TextInput>>(null);
  // What was typed in the browser page before the app took it over is this field's text too.
  useTextoDaPagina(referencia, valor, aoMudar);
  return (
    <View style={estilos.inputContainer}>
      <Text style={estilos.label}>{rotulo}</Text>
      <TextInput
        ref={referencia}
        style={estilos.input}
        value={valor}
        onChangeText={aoMudar}
        placeholder={placeholder}
        placeholderTextColor={cores.textoSecundario}
        keyboardType={inteiro ? 'number-pad' : 'decimal-pad'}
        inputMode={inteiro ? 'numeric' : 'decimal'}
        accessibilityLabel={rotulo.replace(/:$/, '')}
        autoCorrect={false}
        maxFontSizeMultiplier={2}
      />
      {children}
    </View>
  );
}
