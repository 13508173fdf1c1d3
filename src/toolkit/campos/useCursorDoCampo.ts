import { type ComponentRef, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { porCursor } from './cursor';
import { cursorDepois } from './edicao';

/**
 * A field's change handler that keeps the caret where the user left it when the screen keeps a
 * text other than the one typed: a refused key or paste leaves the caret (or the selection)
 * where it was, and a "," stored as "." leaves it after the point, not at the end.
 */
export function useCursorDoCampo(
  referencia: RefObject<ComponentRef<typeof TextInput> | null>,
  valor: string,
  aoMudar: (texto: string) => void,
): (texto: string) => void {
  const edicao = useRef<{ anterior: string; editado: string } | null>(null);
  // Draws the field again after every edit, also one that leaves the screen's state as it was.
  const [edicoes, setEdicoes] = useState(0);
  useLayoutEffect(() => {
    const feita = edicao.current;
    edicao.current = null;
    if (!feita) return;
    const cursor = cursorDepois(feita.anterior, feita.editado, valor);
    if (cursor) porCursor(referencia.current, valor, cursor);
  }, [edicoes, valor, referencia]);
  return (texto) => {
    edicao.current = { anterior: valor, editado: texto };
    setEdicoes((feitas) => feitas + 1);
    aoMudar(texto);
  };
}
