import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { cores, tamanhosFonte } from '@/tema';
import { estilosCalculadora as estilos } from '@/toolkit/pecas/estilos';
import { BotaoCompartilhar } from '@/toolkit/compartilhamento/BotaoCompartilhar';
import { ContextoRevelar } from './revelarResultado';
import { useAnuncioResultado } from './useAnuncioResultado';
import type { Resultado } from './useResultado';

/**
 * Props of the result block: the result, an optional second line, and the message that
 * "Compartilhar" shares of it.
 */
type Props = { resultado: Resultado; segundaLinha?: string; mensagem?: string };

/**
 * Present only while there is a result; its separator line goes with it. The live region around
 * it stays, empty and without size, so that a screen reader hears each new result: one that came
 * with its content would not be followed. iOS, which has no live regions, announces each new
 * result instead, both lines of it. Each new result is scrolled into sight, since the form may have
 * been scrolled down to its last field. "Compartilhar" stands on the separator line below the
 * result, outside the live region, which reads the result alone.
 */
export function ResultadoCalculo({
  resultado: { texto, vez },
  segundaLinha = '',
  mensagem = '',
}: Props) {
  const bloco = useRef<ViewInstance>(null);
  const revelar = useContext(ContextoRevelar);
  useAnuncioResultado(segundaLinha === '' ? texto : `${texto}\n${segundaLinha}`, vez);
  useEffect(() => {
    if (texto !== '' && bloco.current) revelar(bloco.current);
  }, [texto, segundaLinha, revelar]);
  return (
    <>
      {/* Never flattened away: the frame measures it. */}
      <View ref={bloco} accessibilityLiveRegion="polite" testID="resultado" collapsable={false}>
        {texto !== '' && (
          <>
            <Text style={[estilos.label, estilos.result]}>{texto}</Text>
            {segundaLinha !== '' && <Text style={proprios.economia}>{segundaLinha}</Text>}
          </>
        )}
      </View>
      {texto !== '' &&
        (mensagem !== '' ? (
          <BotaoCompartilhar mensagem={mensagem} comLinha />
        ) : (
          <View style={estilos.line} />
        ))}
    </>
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
