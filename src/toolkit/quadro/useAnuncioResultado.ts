import { useEffect, useRef } from 'react';

import { anunciarResultado } from '@/servicos/anunciar';

/**
 * Has the screen reader read a live region's text each time `vez` says a new result came, and only
 * then: not on a re-render, nor while the region is empty, nor for what the region held when it
 * appeared (a live region is read on a change, not on its way in). `vez` is whatever tells one
 * result from the next (a count of the results set, the result record); the same text again is a
 * new result when `vez` is new. Only iOS needs it; elsewhere the live region itself is read.
 */
export function useAnuncioResultado(texto: string, vez: unknown): void {
  const anterior = useRef(vez);
  useEffect(() => {
    if (anterior.current === vez) return;
    anterior.current = vez;
    if (texto !== '') anunciarResultado(texto);
    // The text belongs to the result that `vez` marks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vez]);
}
