import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { cores } from '@/tema';

/**
 * A screen whose code loads when it is first opened, so the home menu starts with less to
 * download; on the web each such screen is a bundle of its own.
 */
export function adiarTela(carregar: () => Promise<ComponentType>): ComponentType {
  const Tela = lazy(() => carregar().then((componente) => ({ default: componente })));
  return function TelaAdiada() {
    return (
      <Suspense fallback={<View style={styles.espera} />}>
        <Tela />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ espera: { flex: 1, backgroundColor: cores.fundo } });
