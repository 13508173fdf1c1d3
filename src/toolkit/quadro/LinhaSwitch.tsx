import { type ComponentRef, useRef } from 'react';
import { type StyleProp, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';

import { cores, tamanhosFonte } from '@/tema';
import { CORES_TRILHO, propsPolegarWeb } from '@/toolkit/pagina/switchDaPagina';
import { useEscolhaDaPagina } from '@/toolkit/pagina/useDaPagina';

/** Props of a switch row: label, state, change handler, optional caption. */
type Props = {
  rotulo: string;
  ativo: boolean;
  aoMudar: (ativo: boolean) => void;
  // A word beside the switch that names what "on" or "off" currently means.
  legenda?: string;
  style?: StyleProp<ViewStyle>;
};

/** A bold label at the left and an on/off switch at the right; every switch of the app looks so. */
export function LinhaSwitch({ rotulo, ativo, aoMudar, legenda, style }: Props) {
  const referencia = useRef<ComponentRef<typeof Switch>>(null);
  // A switch toggled in the browser page before the app took it over stays toggled (and shows
  // it at once, by the page's rules of switchDaPagina.ts).
  useEscolhaDaPagina(referencia, ativo, aoMudar);
  return (
    <View style={[styles.switchContainer, style]}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <View style={styles.controle}>
        <Switch
          ref={referencia}
          value={ativo}
          onValueChange={aoMudar}
          // The switch brings its own role; naming it again gives the browser a switch in a switch.
          // Android's switch is a control for screen readers only when it says so.
          accessible
          accessibilityState={{ checked: ativo }}
          accessibilityLabel={rotulo.replace(/:$/, '')}
          trackColor={CORES_TRILHO}
          {...propsPolegarWeb}
        />
        {legenda !== undefined && <Text style={styles.legenda}>{legenda}</Text>}
      </View>
    </View>
  );
}

// When label and switch do not fit on one line (a narrow phone, a large font setting) the switch
// moves below, still at the right, and a long label wraps instead of running off the screen.
const styles = StyleSheet.create({
  switchContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 4,
  },
  rotulo: { flexShrink: 1, fontSize: tamanhosFonte.corpo, fontWeight: 'bold', color: cores.texto },
  controle: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  legenda: { marginLeft: 8, minWidth: 64, fontSize: tamanhosFonte.corpo, color: cores.texto },
});
