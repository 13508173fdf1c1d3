import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { cores } from '@/tema';

/** A screen loaded on first opening, whose code can also be fetched ahead. */
export type TelaAdiada = ComponentType & {
  /** Fetches the screen's code ahead of its first opening. */
  precarregar(): Promise<void>;
};

// A thenable that calls back at once: React's lazy then renders without suspending.
const imediato = <T,>(valor: T) =>
  ({ then: (pronto: (v: T) => void) => pronto(valor) }) as unknown as Promise<T>;

/**
 * A screen whose code loads when it is first opened, so the home menu starts with less to
 * download; on the web each such screen is a bundle of its own.
 */
export function adiarTela(carregar: () => Promise<ComponentType>): TelaAdiada {
  let carregada: ComponentType | undefined;
  let pedido: Promise<ComponentType> | undefined;
  const obter = () =>
    (pedido ??= carregar().then((componente) => {
      carregada = componente;
      return componente;
    }));
  // Code fetched ahead is handed over at once, not a tick later, so a page made at build time
  // hydrates its screen in the same pass instead of waiting behind the fallback.
  const Tela = lazy(() => {
    const pronta = carregada;
    return pronta ? imediato({ default: pronta }) : obter().then((c) => ({ default: c }));
  });
  function TelaAdiada() {
    return (
      <Suspense fallback={<View style={styles.espera} />}>
        <Tela />
      </Suspense>
    );
  }
  TelaAdiada.precarregar = () => obter().then(() => undefined);
  return TelaAdiada;
}

const styles = StyleSheet.create({ espera: { flex: 1, backgroundColor: cores.fundo } });
