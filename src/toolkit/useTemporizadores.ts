import { useCallback, useEffect, useRef } from 'react';

// One-shot timers that belong to a screen: those still pending when it closes never fire, so a
// late step cannot reach a screen that is gone.
export function useTemporizadores() {
  const pendentes = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const deste = pendentes.current;
    return () => {
      deste.forEach(clearTimeout);
      deste.clear();
    };
  }, []);

  return useCallback((passo: () => void, espera: number) => {
    const temporizador = setTimeout(() => {
      pendentes.current.delete(temporizador);
      passo();
    }, espera);
    pendentes.current.add(temporizador);
  }, []);
}
