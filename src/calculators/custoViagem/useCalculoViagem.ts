import { useCallback, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';

import type { Desfecho } from '@/toolkit/quadro/desfecho';
import { mostrarDialogo } from '@/toolkit/dialogos/dialogos';
import type { Revelar } from '@/toolkit/quadro/revelarResultado';
import { useTemporizadores } from '@/toolkit/pagina/useTemporizadores';
import type { ResultadoViagem } from './custoViagem';
import { ESPERA_CALCULO } from './esperaCalculo';

/**
 * The longest the scroll step waits for the panel's measurement. React Native for the web drops a
 * measurement whose view has left the page, and a phone's may come late; either way "Calcular"
 * must not stay disabled waiting for it.
 */
export const PRAZO_MEDICAO = 500;

/**
 * The trip calculation runs in two steps 200 ms apart: the checks and the result, then the scroll
 * that brings the results panel into sight. "Calcular" stays disabled from the press until the
 * scroll starts (or the panel is found in sight already), and no longer: `interromper` (a mode
 * change, "Limpar") ends the calculation at any step, since its result or its complaint would be
 * about a form that is no longer there; once the result is in, the panel's leaving ends it too,
 * since there is nothing left to scroll to; and a measurement that never answers ends it
 * `PRAZO_MEDICAO` after the scroll step.
 */
export function useCalculoViagem() {
  const [resultado, setResultado] = useState<ResultadoViagem>({});
  const [calculando, setCalculando] = useState(false);
  // The number of the calculation under way, 0 for none; read at once, for a press that arrives
  // before the disabled button has been drawn. A step or a measurement of a calculation that has
  // ended since finds another number and does nothing: it must not end, or scroll for, the next.
  const emCurso = useRef(0);
  const contagem = useRef(0);
  // On from the result step on: the panel drawn then is the one the scroll step looks for.
  const aguardaPainel = useRef(false);
  // The frame's scroll into sight, the one the other calculators' result block uses.
  const revelacao = useRef<Revelar>(null);
  const painelAtual = useRef<ViewInstance | null>(null);
  // The cancellation of the calculation's one pending step (the result step, the scroll step or
  // the measurement's deadline): a calculation that ends otherwise leaves no step behind it.
  const cancelarPasso = useRef<() => void>(undefined);
  const terminar = useCallback(() => {
    emCurso.current = 0;
    aguardaPainel.current = false;
    // Spent once the step has run or been cancelled, when it does nothing.
    cancelarPasso.current?.();
    setCalculando(false);
  }, []);
  // A leave that drops the pending steps, and is then cancelled, must leave "Calcular" usable.
  const agendar = useTemporizadores(terminar);

  // The panel gone (or drawn anew) after the result step: its measurement would never report
  // back, and a new panel is no result of this press to scroll to.
  const painel = useCallback(
    (no: ViewInstance | null) => {
      painelAtual.current = no;
      if (no === null && aguardaPainel.current) terminar();
    },
    [terminar],
  );

  const rolarParaPainel = (numero: number) => {
    if (emCurso.current !== numero) return;
    const no = painelAtual.current;
    if (no === null) {
      terminar();
      return;
    }
    cancelarPasso.current = agendar(() => {
      if (emCurso.current === numero) terminar();
    }, PRAZO_MEDICAO);
    // Measured in the form's own coordinates: an offset taken from the top of the screen would
    // overshoot by the header and the mode row, and miss when the form was scrolled already.
    const revelar: Revelar = revelacao.current ?? ((_bloco, aoMedir) => aoMedir?.());
    // An answer after the calculation has ended scrolls nothing: the panel may have gone since.
    revelar(no, () => {
      if (emCurso.current !== numero) return false;
      terminar();
      return true;
    });
  };

  // `calculo` closes over the fields, mode and unit of the press; later typing does not reach it.
  const calcular = (calculo: () => Desfecho<ResultadoViagem>) => {
    if (emCurso.current !== 0) return;
    const numero = ++contagem.current;
    emCurso.current = numero;
    setCalculando(true);
    setResultado({});
    cancelarPasso.current = agendar(() => {
      const desfecho = calculo();
      if ('dialogo' in desfecho) {
        mostrarDialogo(desfecho.dialogo);
        terminar();
        return;
      }
      aguardaPainel.current = true;
      setResultado(desfecho.resultado);
      cancelarPasso.current = agendar(() => rolarParaPainel(numero), ESPERA_CALCULO);
    }, ESPERA_CALCULO);
  };

  // The form has been cleared or changed: whatever step the calculation has reached, it shows
  // nothing more, and "Calcular" answers again at once.
  const interromper = () => {
    if (emCurso.current !== 0) terminar();
    setResultado({});
  };

  return { resultado, calculando, calcular, interromper, revelacao, painel };
}
