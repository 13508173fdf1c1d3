import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { comecarPasso } from './useDaPagina';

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
 *
 * In the browser each pending timer is also a step that the presses kept by the page before the
 * app took it over wait for, one press after the other (`comecarPasso`).
 */
export function useTemporizadores(aoDescartar?: () => void) {
  // Each pending timer with the end of its step (see comecarPasso).
  const pendentes = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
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
    return () => descartar(deste);
  }, []);

  useEffect(() => {
    if (!ouvir) return;
    const voltar = () => {
      saindo.current = false;
    };
    const pararSaida = ouvir.addListener('beforeRemove', (evento) => {
      saindo.current = true;
      const haviaPassos = pendentes.current.size > 0;
      descartar(pendentes.current);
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

  // Returns the timer's cancellation, for a step made needless by what happened first; once the
  // step has run it does nothing.
  return useCallback((passo: () => void, espera: number): (() => void) => {
    if (saindo.current) return nada;
    const fim = comecarPasso();
    const temporizador = setTimeout(() => {
      pendentes.current.delete(temporizador);
      // Ended after it ran, so that a step it schedules counts before this one ends.
      try {
        passo();
      } finally {
        fim();
      }
    }, espera);
    pendentes.current.set(temporizador, fim);
    return () => {
      if (!pendentes.current.delete(temporizador)) return;
      clearTimeout(temporizador);
      fim();
    };
  }, []);
}

const nada = () => undefined;

function descartar(pendentes: Map<ReturnType<typeof setTimeout>, () => void>) {
  pendentes.forEach((fim, temporizador) => {
    clearTimeout(temporizador);
    fim();
  });
  pendentes.clear();
}
