import type { PedidoDialogo } from './dialogos';

// What a press of "Calcular" ends in: a new result text, or one dialog and the result untouched.
export type Desfecho = { resultado: string } | { dialogo: PedidoDialogo };
