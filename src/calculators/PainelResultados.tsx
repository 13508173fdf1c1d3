import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cores } from '../toolkit/estilos';
import { linhasResultado, type ResultadoViagem } from './custoViagem';

type Props = { resultado: ResultadoViagem; ref?: Ref<View> };

// One labelled row per entry of the result; nothing while the result is empty.
export function PainelResultados({ resultado, ref }: Props) {
  const linhas = linhasResultado.filter(([chave]) => (resultado[chave] ?? '') !== '');
  if (linhas.length === 0) return null;
  return (
    // Never flattened away: the screen measures this view to scroll to it.
    <View
      ref={ref}
      style={styles.resultContainer}
      collapsable={false}
      accessibilityLiveRegion="polite"
    >
      {linhas.map(([chave, rotulo]) => (
        <View key={chave} style={styles.resultRow}>
          <Text style={styles.rotulo}>{rotulo}</Text>
          <Text style={styles.valor}>{resultado[chave]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  resultContainer: {
    backgroundColor: cores.destaque,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 6,
    marginBottom: 10,
  },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 12,
  },
  rotulo: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: cores.texto },
  valor: { fontSize: 16, fontWeight: 'bold', color: cores.texto, textAlign: 'right' },
});
