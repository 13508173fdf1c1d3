import { useCallback, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type HostInstance,
  type ScrollViewInstance,
  TextInput,
} from 'react-native';

import type { Revelar } from './revelarResultado';

// React Native's scroll view has this method; its type declarations leave it out.
type ComConteudo = { getInnerViewRef(): HostInstance | null };

/** Room kept between the field being typed in and the lower edge of what is left of the form. */
export const FOLGA_CAMPO = 16;

/**
 * The offset to scroll the form to so that a block of it (`y` and `altura` in the form's own
 * coordinates) shows wholly in what the form shows (`deslocamento` its offset, `altura` the height
 * left uncovered), with a little room around it; null when it shows already. The least scroll
 * that does it, so the fields above stay in sight where they can; a block taller than what the
 * form shows keeps its top in sight.
 */
export function alvoRevelar(
  bloco: { y: number; altura: number },
  vista: { deslocamento: number; altura: number },
): number | null {
  const topo = bloco.y - FOLGA_CAMPO;
  const fundo = bloco.y + bloco.altura + FOLGA_CAMPO;
  const alvo =
    topo < vista.deslocamento
      ? topo
      : fundo > vista.deslocamento + vista.altura
        ? Math.min(topo, fundo - vista.altura)
        : null;
  return alvo === null ? null : Math.max(0, alvo);
}

/**
 * Keeps the field being typed in on screen when the form gets shorter (the keyboard comes up and
 * the frame gives way to it). Android's scroll view brings its focused child back into view by
 * itself; iOS's does not, and the field could end up below the edge, under the keyboard.
 * `revelar` scrolls the form just enough to bring a block of it (the result) wholly into sight,
 * above what lies over the form's bottom.
 */
export function useCampoVisivel(
  // The room at the bottom of the form that something lies over (the banner strip).
  cobertoEmBaixo = 0,
) {
  const rolagem = useRef<ScrollViewInstance | null>(null);
  const deslocamento = useRef(0);
  const altura = useRef(0);

  const aoRolar = useCallback((evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    deslocamento.current = evento.nativeEvent.contentOffset.y;
  }, []);

  const aoMedir = useCallback(
    (evento: LayoutChangeEvent) => {
      const nova = evento.nativeEvent.layout.height;
      const encolheu = nova < altura.current;
      altura.current = nova;
      // The browser has no such call (react-native-web), and keeps a focused field in view itself.
      const campo = TextInput.State.currentlyFocusedInput?.();
      const conteudo = (rolagem.current as unknown as ComConteudo | null)?.getInnerViewRef();
      if (!encolheu || !campo || !conteudo) return;
      // Measured in the form's own coordinates, which scrolling does not move.
      campo.measureLayout(conteudo, (_x, y, _largura, alturaCampo) => {
        const limite = deslocamento.current + nova;
        const fundo = y + alturaCampo + FOLGA_CAMPO;
        if (fundo > limite) rolagem.current?.scrollTo({ y: fundo - nova, animated: true });
      });
    },
    [rolagem],
  );

  const revelar = useCallback<Revelar>(
    (bloco, aoMedir) => {
      const conteudo = (rolagem.current as unknown as ComConteudo | null)?.getInnerViewRef();
      if (!conteudo) {
        aoMedir?.();
        return;
      }
      bloco.measureLayout(
        conteudo,
        (_x, y, _largura, alturaBloco) => {
          const alvo = alvoRevelar(
            { y, altura: alturaBloco },
            { deslocamento: deslocamento.current, altura: altura.current - cobertoEmBaixo },
          );
          if (aoMedir?.() === false) return;
          if (alvo !== null) rolagem.current?.scrollTo({ y: alvo, animated: true });
        },
        () => aoMedir?.(),
      );
    },
    [rolagem, cobertoEmBaixo],
  );

  return { referencia: rolagem, aoRolar, aoMedir, revelar };
}
