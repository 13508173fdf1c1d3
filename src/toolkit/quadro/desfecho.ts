import type { PedidoDialogo } from '@/toolkit/dialogos/dialogos';

/**
 * What a press of "Calcular" ends in: a new result (a text on most screens), or one dialog and the
 * result untouched.
 */
export type Desfecho<Resultado = string> = { resultado: Resultado } | { dialogo: PedidoDialogo };
