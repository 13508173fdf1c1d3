import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * One-shot timers that belong to a screen. They stop as soon as the screen starts to leave, not
 * only when it unmounts: the stack keeps a popped screen mounted while its card slides away, and
 * a step fired then (the info dialog) would land on the screen in front with nobody to own it.
 * `beforeRemove` is the stack's one event for a screen being taken away, whatever took it (the
 * header's back, Android's back button, the iOS edge swipe, which pops once the finger lifts);
 * `blur` would also stop them while another screen merely covers this one.
 *
 * A leave can be cancelled (a listener of the screen prevents the removal): the screen then
 * stays and takes new steps again, at once and whenever it comes back into focus. Steps dropped
 * by the leave are not run later; `aoDescartar` lets the screen undo what waited on them (a
 * disabled "Calcular").
 */
export function useTemporizadores(aoDescartar?: () => void) {
  const pendentes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const saindo = useRef(false);
  const descartado = useRef(aoDescartar);
  useLayoutEffect(() => {
    descartado.current = aoDescartar;
  });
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

  useEffect(() => {
    if (!ouvir) return;
    const voltar = () => {
      saindo.current = false;
    };
    const pararSaida = ouvir.addListener('beforeRemove', (evento) => {
      saindo.current = true;
      const haviaPassos = pendentes.current.size > 0;
      pendentes.current.forEach(clearTimeout);
      pendentes.current.clear();
      if (haviaPassos) descartado.current?.();
      // Every listener has had its say once the removal's dispatch is over, before any other
      // event: a prevented removal left the screen where it was.
      Promise.resolve().then(() => {
        if (evento.defaultPrevented) voltar();
      });
    });
    const pararFoco = ouvir.addListener('focus', voltar);
    return () => {
      pararSaida();
      pararFoco();
    };
  }, [ouvir]);

  return useCallback((passo: () => void, espera: number) => {
    if (saindo.current) return;
    const temporizador = setTimeout(() => {
      pendentes.current.delete(temporizador);
      passo();
    }, espera);
    pendentes.current.add(temporizador);
  }, []);
}
