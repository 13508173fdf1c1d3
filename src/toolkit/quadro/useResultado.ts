import { useCallback, useState } from 'react';

/** A screen's result text, and which result it is: `vez` counts each one set. */
export type Resultado = { texto: string; vez: number };

/**
 * The result of a screen with one result text. Every set is a new result, even with the text of
 * the one before, so that a screen reader hears the same press twice (useAnuncioResultado).
 */
export function useResultado() {
  const [resultado, setEstado] = useState<Resultado>({ texto: '', vez: 0 });
  const setResultado = useCallback(
    (texto: string) => setEstado(({ vez }) => ({ texto, vez: vez + 1 })),
    [],
  );
  return [resultado, setResultado] as const;
}
