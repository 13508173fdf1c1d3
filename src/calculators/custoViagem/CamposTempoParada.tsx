import { StyleSheet, Text, View } from 'react-native';

import { CampoNumerico } from '@/toolkit/campos/CampoNumerico';
import { cores, tamanhosFonte } from '@/tema';
import { LinhaSwitch } from '@/toolkit/quadro/LinhaSwitch';
import { useAnuncioDica } from '@/toolkit/campos/useAnuncioDica';
import { filtrarTempoPorParada, type UnidadeTempo } from './tempoParada';

/** Props of the stop-time block: the time, its unit, the hint and their handlers. */
type Props = {
  unidadeTempo: UnidadeTempo;
  tempoPorParada: string;
  horasMinutos: string;
  aoMudarUnidade: (horas: boolean) => void;
  aoMudarTempo: (texto: string) => void;
};

/**
 * How long each stop lasts, in minutes or in hours, with the same time in words below the field.
 * The hint is a live region; iOS, which has none, announces the hint once typing pauses.
 */
export function CamposTempoParada({
  unidadeTempo,
  tempoPorParada,
  horasMinutos,
  aoMudarUnidade,
  aoMudarTempo,
}: Props) {
  const emHoras = unidadeTempo === 'h';
  useAnuncioDica(horasMinutos);
  return (
    <>
      <LinhaSwitch
        rotulo="Unidade de Tempo:"
        ativo={emHoras}
        aoMudar={aoMudarUnidade}
        legenda={emHoras ? 'Horas' : 'Minutos'}
        style={styles.linhaUnidade}
      />
      <CampoNumerico
        rotulo="Tempo por Parada:"
        placeholder={emHoras ? 'Ex: 1.16' : 'Ex: 25'}
        valor={tempoPorParada}
        filtro={(texto) => filtrarTempoPorParada(texto, unidadeTempo)}
        aoMudar={aoMudarTempo}
        inteiro={!emHoras}
      >
        {/* The live region stays while the hint comes and goes, so its first text is read too. */}
        <View accessibilityLiveRegion="polite">
          {horasMinutos !== '' && <Text style={styles.horasMinutosText}>{horasMinutos}</Text>}
        </View>
      </CampoNumerico>
    </>
  );
}

const styles = StyleSheet.create({
  linhaUnidade: { marginBottom: 14 },
  horasMinutosText: { marginTop: 4, fontSize: tamanhosFonte.nota, color: cores.textoSecundario },
});
