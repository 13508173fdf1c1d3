// On the phones the dialog's drawing is part of the app from the start.
export { CaixaDialogo as DesenhoDialogo } from './CaixaDialogo';
