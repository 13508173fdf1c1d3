import type { Ref } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { cores, raios, tamanhosFonte } from '@/tema';
import { BotaoCompartilhar } from '@/toolkit/compartilhamento/BotaoCompartilhar';
import { useAnuncioResultado } from '@/toolkit/quadro/useAnuncioResultado';
import { linhasResultado, type ResultadoViagem } from './custoViagem';

/**
 * Props of the results panel: the trip result, a ref for scrolling to it, and the message that
 * "Compartilhar" shares of it.
 */
type Props = { resultado: ResultadoViagem; ref?: Ref<ViewInstance>; mensagem?: string };

/**
 * One labelled row per entry of the result; nothing while the result is empty. The live region
 * around the panel stays, empty and without size, so that a screen reader hears each new result;
 * iOS, which has none, announces each new result, row by row. "Compartilhar" stands below the
 * panel, outside the live region, which reads the result alone.
 */
export function PainelResultados({ resultado, ref, mensagem = '' }: Props) {
  const linhas = linhasResultado.filter(([chave]) => (resultado[chave] ?? '') !== '');
  // Every calculation sets a record of its own, so the record tells one result from the next.
  useAnuncioResultado(
    linhas.map(([chave, rotulo]) => `${rotulo} ${resultado[chave]}`).join('\n'),
    resultado,
  );
  return (
    <>
      <View accessibilityLiveRegion="polite" testID="resultado">
        {linhas.length > 0 && (
          // Never flattened away: the screen measures this view to scroll to it.
          <View ref={ref} style={styles.resultContainer} collapsable={false}>
            {linhas.map(([chave, rotulo]) => (
              <View key={chave} style={styles.resultRow}>
                <Text style={styles.rotulo}>{rotulo}</Text>
                <Text style={styles.valor}>{resultado[chave]}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
      {linhas.length > 0 && mensagem !== '' && <BotaoCompartilhar mensagem={mensagem} />}
    </>
  );
}

const styles = StyleSheet.create({
  resultContainer: {
    backgroundColor: cores.destaque,
    borderRadius: raios.campo,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 6,
    marginBottom: 10,
  },
  // A value too long to share the line with its label moves below it, still at the right; one
  // longer than the whole line (a 21-digit number) breaks rather than leaving the panel.
  resultRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    columnGap: 12,
    rowGap: 2,
  },
  rotulo: { flexShrink: 1, fontSize: tamanhosFonte.legenda, fontWeight: '600', color: cores.texto },
  valor: {
    flexShrink: 1,
    minWidth: 0,
    marginLeft: 'auto',
    fontSize: tamanhosFonte.corpo,
    fontWeight: 'bold',
    color: cores.texto,
    textAlign: 'right',
  },
});
