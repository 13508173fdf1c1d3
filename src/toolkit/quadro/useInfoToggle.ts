import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { dialogoInfo, esconderDialogo, mostrarDialogo } from '@/toolkit/dialogos/dialogos';
import { useTemporizadores } from '@/toolkit/pagina/useTemporizadores';

/** Milliseconds between the info icon's press and its dialog. */
export const ESPERA_INFO = 80;

/**
 * The info icon first hides any dialog, then shows the screen's info dialog 80 ms later. The flag
 * stays on when the dialog closes by itself, so the next press hides and shows it anew.
 */
export function useInfoToggle(mostrarInfoModal: (fecharInfo: () => void) => void) {
  const [infoVisivel, setInfoVisivel] = useState(false);
  // The dialog's text may follow the screen's state at the moment it opens.
  const mostrar = useRef(mostrarInfoModal);
  useLayoutEffect(() => {
    mostrar.current = mostrarInfoModal;
  });
  const agendar = useTemporizadores();

  const fecharInfo = useCallback(() => setInfoVisivel(false), []);

  useEffect(() => {
    if (infoVisivel) mostrar.current(fecharInfo);
    else esconderDialogo();
  }, [infoVisivel, fecharInfo]);

  const pressionarInfo = useCallback(() => {
    setInfoVisivel(false);
    agendar(() => setInfoVisivel(true), ESPERA_INFO);
  }, [agendar]);

  return { infoVisivel, pressionarInfo };
}

/**
 * The info icon of a calculator screen, wired whole: the toggle above, with the screen's info text
 * as the info dialog (closing by itself after `autoFechar` ms where given). The text is the one of
 * the render before the dialog opens, so it follows the screen's mode of that moment.
 */
export function useDialogoInfo(info: string, autoFechar?: number) {
  const mostrarInfoModal = (fecharInfo: () => void) =>
    mostrarDialogo(dialogoInfo(info, fecharInfo, autoFechar));
  return useInfoToggle(mostrarInfoModal);
}
