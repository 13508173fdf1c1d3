import { useEffect, useRef } from 'react';

import { anunciarResultado, anunciosProprios } from '@/servicos/anunciar';
import { useTemporizadores } from '@/toolkit/pagina/useTemporizadores';

/** How long typing must pause before a field's hint is read. */
export const PAUSA_DICA = 1000;

/**
 * Has VoiceOver read the hint under a field once typing in it pauses. Each keystroke changes the
 * hint, and reading each one would queue hints gone stale behind the user's typing: a newer hint
 * replaces one still waiting. The hint the field showed when it appeared, or the one last read, is
 * not read again; a pending hint goes with the screen. Only iOS needs it (see anunciar.ts).
 */
export function useAnuncioDica(texto: string): void {
  const agendar = useTemporizadores();
  const lido = useRef(texto);
  const cancelar = useRef<() => void>(undefined);
  useEffect(() => {
    cancelar.current?.();
    cancelar.current = undefined;
    if (!anunciosProprios || texto === lido.current) return;
    cancelar.current = agendar(() => {
      lido.current = texto;
      if (texto !== '') anunciarResultado(texto);
    }, PAUSA_DICA);
  }, [texto, agendar]);
}
