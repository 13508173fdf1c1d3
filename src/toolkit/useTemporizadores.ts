import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * One-shot timers that belong to a screen. They stop as soon as the screen starts to leave, not
 * only when it unmounts: the stack keeps a popped screen mounted while its card slides away, and
 * a step fired then (the info dialog) would land on the screen in front with nobody to own it.
 * `beforeRemove` is the stack's one event for a screen being taken away, whatever took it (the
 * header's back, Android's back button, the iOS edge swipe, which pops once the finger lifts);
 * `blur` would also stop them while another screen merely covers this one. No screen of the app
 * prevents its removal, so a leave that has started always ends.
 */
export function useTemporizadores() {
  const pendentes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const saindo = useRef(false);
  // Outside a navigator (or with a stand-in that has no events) only the unmount stops them.
  const navegacao = useContext(NavigationContext);
  const ouvir = typeof navegacao?.addListener === 'function' ? navegacao : undefined;

  useEffect(() => {
    const deste = pendentes.current;
    return () => {
      deste.forEach(clearTimeout);
      deste.clear();
    };
  }, []);

  useEffect(
    () =>
      ouvir?.addListener('beforeRemove', () => {
        saindo.current = true;
        pendentes.current.forEach(clearTimeout);
        pendentes.current.clear();
      }),
    [ouvir],
  );

  return useCallback((passo: () => void, espera: number) => {
    if (saindo.current) return;
    const temporizador = setTimeout(() => {
      pendentes.current.delete(temporizador);
      passo();
    }, espera);
    pendentes.current.add(temporizador);
  }, []);
}
