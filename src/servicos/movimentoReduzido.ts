import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's Reduce Motion setting (iOS, Android's "Remove animations"; in the browser
// react-native-web answers from `prefers-reduced-motion`). It is read once the first part of the
// app asks and followed while any part listens, so a part that mounts later (a dialog) knows it
// at once, with no frame drawn the other way first. The root's parts listen for the app's whole
// life.
let reduzido = false;
const ouvintes = new Set<() => void>();
let pararDeSeguir: (() => void) | undefined;

function definir(valor: boolean) {
  if (valor === reduzido) return;
  reduzido = valor;
  ouvintes.forEach((ouvinte) => ouvinte());
}

function seguir(): () => void {
  let valido = true;
  // A change heard before the first reading answers is newer than that reading.
  let mudou = false;
  const assinatura = AccessibilityInfo.addEventListener('reduceMotionChanged', (valor) => {
    mudou = true;
    definir(valor);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (valor) => {
      if (valido && !mudou) definir(valor);
    },
    // Not known: the app moves as it always has, not as an earlier reading found it.
    () => {
      if (valido && !mudou) definir(false);
    },
  );
  return () => {
    valido = false;
    // react-native-web gives no subscription where the page has no media queries.
    assinatura?.remove();
  };
}

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  if (ouvintes.size === 1) pararDeSeguir = seguir();
  return () => {
    ouvintes.delete(ouvinte);
    if (ouvintes.size > 0) return;
    pararDeSeguir?.();
    pararDeSeguir = undefined;
  };
}

/** Whether the system asks for reduced motion; follows the setting while the caller is mounted. */
export function useMovimentoReduzido(): boolean {
  // A page rendered at build time moves as the default does; the browser reads the setting next.
  return useSyncExternalStore(
    assinar,
    () => reduzido,
    () => false,
  );
}
