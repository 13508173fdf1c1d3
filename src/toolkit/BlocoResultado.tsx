import { StyleSheet, Text, View } from 'react-native';

import { cores, estilosCalculadora as estilos } from './estilos';

type Props = { texto: string; segundaLinha?: string };

// Present only while there is a result; its separator line goes with it.
export function BlocoResultado({ texto, segundaLinha = '' }: Props) {
  if (texto === '') return null;
  return (
    <View accessibilityLiveRegion="polite">
      <Text style={[estilos.label, estilos.result]}>{texto}</Text>
      {segundaLinha !== '' && <Text style={proprios.economia}>{segundaLinha}</Text>}
      <View style={estilos.line} />
    </View>
  );
}

const proprios = StyleSheet.create({
  economia: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 15,
    color: cores.texto,
  },
});
