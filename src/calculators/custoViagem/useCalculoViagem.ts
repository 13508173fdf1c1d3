import { useCallback, useRef, useState } from 'react';
import type { ScrollViewInstance, ViewInstance } from 'react-native';

import type { Desfecho } from '@/toolkit/desfecho';
import { mostrarDialogo } from '@/toolkit/dialogos';
import { useTemporizadores } from '@/toolkit/useTemporizadores';
import type { ResultadoViagem } from './custoViagem';

/** Milliseconds between the two steps of a trip calculation. */
export const ESPERA_CALCULO = 200;

/**
 * The trip calculation runs in two steps 200 ms apart: the checks and the result, then the scroll
 * down to the results panel. "Calcular" stays disabled from the press until the scroll starts.
 */
export function useCalculoViagem() {
  const [resultado, setResultado] = useState<ResultadoViagem>({});
  const [calculando, setCalculando] = useState(false);
  // The flag itself, for a press that arrives before the disabled button has been drawn.
  const ocupado = useRef(false);
  const medindo = useRef(false);
  const rolagem = useRef<ScrollViewInstance>(null);
  const painelAtual = useRef<ViewInstance | null>(null);
  const terminar = useCallback(() => {
    ocupado.current = false;
    medindo.current = false;
    setCalculando(false);
  }, []);
  // A leave that drops the pending steps, and is then cancelled, must leave "Calcular" usable.
  const agendar = useTemporizadores(terminar);

  // A measurement of a panel that has since gone never reports back (react-native-web drops it),
  // so the panel's leaving ends the calculation instead.
  const painel = useCallback(
    (no: ViewInstance | null) => {
      painelAtual.current = no;
      if (no === null && medindo.current) terminar();
    },
    [terminar],
  );

  const rolarParaPainel = useCallback(() => {
    const no = painelAtual.current;
    // "Limpar" or a mode change took the panel away during the wait: nothing to scroll to.
    if (no === null) {
      terminar();
      return;
    }
    medindo.current = true;
    // The offset is the panel's top as measured from the top of the screen.
    no.measure((_x, _y, _largura, _altura, _xTela, yTela) => {
      if (!medindo.current) return;
      rolagem.current?.scrollTo({ y: yTela, animated: true });
      terminar();
    });
  }, [terminar]);

  // `calculo` closes over the fields, mode and unit of the press; later typing does not reach it.
  const calcular = (calculo: () => Desfecho<ResultadoViagem>) => {
    if (ocupado.current) return;
    ocupado.current = true;
    setCalculando(true);
    setResultado({});
    agendar(() => {
      const desfecho = calculo();
      if ('dialogo' in desfecho) {
        mostrarDialogo(desfecho.dialogo);
        terminar();
        return;
      }
      setResultado(desfecho.resultado);
      agendar(rolarParaPainel, ESPERA_CALCULO);
    }, ESPERA_CALCULO);
  };

  const esvaziarResultado = () => setResultado({});

  return { resultado, calculando, calcular, esvaziarResultado, rolagem, painel };
}
