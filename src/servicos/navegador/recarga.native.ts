import type { Recarga } from './recarga';

export type { AmbienteRecarga, Recarga } from './recarga';

/** On the phones every screen is in the app's one bundle: there is nothing to reload into. */
export const recarga: Recarga = { tentar: () => false, confirmar: () => undefined };

/** The dialog's drawing is part of that bundle too. */
export const recargaDialogo: Recarga = recarga;
