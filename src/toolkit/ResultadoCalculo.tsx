import { StyleSheet, Text, View } from 'react-native';

import { cores, tamanhosFonte } from '@/tema';
import { estilosCalculadora as estilos } from './estilos';

/** Props of the result block: the result and an optional second line. */
type Props = { texto: string; segundaLinha?: string };

/**
 * Present only while there is a result; its separator line goes with it. The live region around
 * it stays, empty and without size, so that a screen reader hears each new result: one that came
 * with its content would not be followed.
 */
export function ResultadoCalculo({ texto, segundaLinha = '' }: Props) {
  return (
    <View accessibilityLiveRegion="polite" testID="resultado">
      {texto !== '' && (
        <>
          <Text style={[estilos.label, estilos.result]}>{texto}</Text>
          {segundaLinha !== '' && <Text style={proprios.economia}>{segundaLinha}</Text>}
          <View style={estilos.line} />
        </>
      )}
    </View>
  );
}

const proprios = StyleSheet.create({
  economia: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: tamanhosFonte.legenda,
    color: cores.texto,
  },
});
