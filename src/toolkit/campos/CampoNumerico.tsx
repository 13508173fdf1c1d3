import { type ComponentRef, type ReactNode, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { cores } from '@/tema';
import { estilosCalculadora as estilos } from '@/toolkit/pecas/estilos';
import type { Filtro } from './numeros';
import { useComposicao } from './useComposicao';
import { useCursorDoCampo } from './useCursorDoCampo';
import { useTextoDaPagina } from '@/toolkit/pagina/useDaPagina';
import { useEdicaoJulgada } from './useEdicaoJulgada';
import { useLugarNaSequencia } from './SequenciaCampos';

/** Props of a numeric field: its label, placeholder, text, filter and change handler. */
type Props = {
  rotulo: string;
  placeholder: string;
  valor: string;
  // What the screen's handler keeps of an edit: the browser judges an edit with it before the
  // page makes it.
  filtro: Filtro;
  // Gets the field's whole new text after every edit; the screen decides what it keeps.
  aoMudar: (texto: string) => void;
  inteiro?: boolean;
  // The field's place among those its block draws, for the return key's order.
  posicao?: number;
  // Shown right below the text field, such as a hint about what was typed.
  children?: ReactNode;
};

/** A labelled numeric field with the decimal or the number pad. */
export function CampoNumerico({
  rotulo,
  placeholder,
  valor,
  filtro,
  aoMudar,
  inteiro = false,
  posicao = 0,
  children,
}: Props) {
  const referencia = useRef<ComponentRef<typeof TextInput>>(null);
  // What was typed in the browser page before the app took it over is this field's text too.
  useTextoDaPagina(referencia, valor, aoMudar);
  const { aoSelecionar, julgar } = useEdicaoJulgada(referencia, valor, filtro, aoMudar);
  const mudar = useCursorDoCampo(referencia, valor, julgar);
  const { mostrado, aoMudarTexto } = useComposicao(referencia, valor, mudar);
  const { returnKeyType, aoEnviar } = useLugarNaSequencia(
    () => referencia.current?.focus(),
    posicao,
  );
  return (
    <View style={estilos.inputContainer}>
      <Text style={estilos.label}>{rotulo}</Text>
      <TextInput
        ref={referencia}
        style={estilos.input}
        value={mostrado}
        onChangeText={aoMudarTexto}
        onSelectionChange={aoSelecionar}
        placeholder={placeholder}
        placeholderTextColor={cores.textoSecundario}
        keyboardType={inteiro ? 'number-pad' : 'decimal-pad'}
        inputMode={inteiro ? 'numeric' : 'decimal'}
        returnKeyType={returnKeyType}
        onSubmitEditing={aoEnviar}
        // The return key moves the focus on, or calculates: it never drops it (react-native-web
        // reads the older prop).
        submitBehavior="submit"
        blurOnSubmit={false}
        accessibilityLabel={rotulo.replace(/:$/, '')}
        autoCorrect={false}
        maxFontSizeMultiplier={2}
      />
      {children}
    </View>
  );
}
