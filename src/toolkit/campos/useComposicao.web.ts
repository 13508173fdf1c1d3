import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

// An input method (a phone's keyboard with suggestions, a Chinese or Japanese one) composes its
// text in the field before it commits it: "4", "4,", "4,9", then "4,95". Each step is an edit of
// the field, and a filter that stored one otherwise than composed ("4," kept as "4.") would set
// the text under the composition, which the browser then ends, dropping what follows. So the field
// shows the composition as it comes, and its handler judges the text once it is committed.

/** The text the field shows, and its change handler, around an input method's composition. */
export function useComposicao(
  referencia: RefObject<unknown>,
  valor: string,
  mudar: (texto: string) => void,
): { mostrado: string; aoMudarTexto: (texto: string) => void } {
  const [composto, setComposto] = useState<string | null>(null);
  const compondo = useRef(false);
  const manipulador = useRef(mudar);
  useLayoutEffect(() => {
    manipulador.current = mudar;
  });
  useLayoutEffect(() => {
    const no = referencia.current as HTMLInputElement | null;
    if (!no) return;
    const comecar = () => {
      compondo.current = true;
    };
    // Some browsers send the committed text's input event after the composition's end too: it
    // brings the same text, which the filter then keeps as it did here.
    const concluir = () => {
      compondo.current = false;
      setComposto(null);
      manipulador.current(no.value);
    };
    no.addEventListener('compositionstart', comecar);
    no.addEventListener('compositionend', concluir);
    return () => {
      no.removeEventListener('compositionstart', comecar);
      no.removeEventListener('compositionend', concluir);
    };
  }, [referencia]);
  return {
    mostrado: composto ?? valor,
    aoMudarTexto: (texto) => (compondo.current ? setComposto(texto) : mudar(texto)),
  };
}
