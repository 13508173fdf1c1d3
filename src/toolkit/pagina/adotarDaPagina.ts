/** A control of the browser page: what the user left in it, and a way to set it. */
export type ControlePagina<Valor> = { ler(): Valor; escrever(valor: Valor): void };

/**
 * Hands what a control of the page holds to the app when it differs from the app's own state:
 * the control is first set back to the state, then its handler gets what was there, as it gets
 * an edit. So a field's filter decides what is kept, and the control shows what was kept.
 */
export function adotarDaPagina<Valor>(
  controle: ControlePagina<Valor>,
  estado: Valor,
  aoMudar: (naPagina: Valor) => void,
): void {
  const naPagina = controle.ler();
  if (naPagina === estado) return;
  controle.escrever(estado);
  aoMudar(naPagina);
}
