// On the phones the field's text reaches its handler as the keyboard sends it; the browser's
// version of this module (useComposicao.web.ts) holds an input method's composition back until it
// is committed.

/** The text the field shows, and its change handler, around an input method's composition. */
export function useComposicao(
  _referencia: unknown,
  valor: string,
  mudar: (texto: string) => void,
): { mostrado: string; aoMudarTexto: (texto: string) => void } {
  return { mostrado: valor, aoMudarTexto: mudar };
}
