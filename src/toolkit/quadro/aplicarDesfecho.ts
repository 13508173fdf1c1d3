import type { Desfecho } from './desfecho';
import { mostrarDialogo } from '@/toolkit/dialogos/dialogos';

/** Shows the outcome of a calculation: its dialog, or its result. */
export function aplicarDesfecho<Resultado>(
  desfecho: Desfecho<Resultado>,
  setResultado: (resultado: Resultado) => void,
) {
  if ('dialogo' in desfecho) mostrarDialogo(desfecho.dialogo);
  else setResultado(desfecho.resultado);
}
