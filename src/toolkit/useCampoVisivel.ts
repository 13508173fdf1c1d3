import { type RefObject, useCallback, useRef } from 'react';
import {
  type ViewInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type HostInstance,
  type ScrollViewInstance,
  TextInput,
} from 'react-native';

// React Native's scroll view has this method; its type declarations leave it out.
type ComConteudo = { getInnerViewRef(): HostInstance | null };

/** Room kept between the field being typed in and the lower edge of what is left of the form. */
export const FOLGA_CAMPO = 16;

/**
 * Keeps the field being typed in on screen when the form gets shorter (the keyboard comes up and
 * the frame gives way to it). Android's scroll view brings its focused child back into view by
 * itself; iOS's does not, and the field could end up below the edge, under the keyboard.
 * `revelar` scrolls the form just enough to bring a block of it (the result) wholly into sight,
 * above what lies over the form's bottom.
 */
export function useCampoVisivel(
  rolagemExterna?: RefObject<ScrollViewInstance | null>,
  // The room at the bottom of the form that something lies over (the banner strip).
  cobertoEmBaixo = 0,
) {
  const propria = useRef<ScrollViewInstance | null>(null);
  const rolagem = rolagemExterna ?? propria;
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

  const revelar = useCallback(
    (bloco: ViewInstance) => {
      const conteudo = (rolagem.current as unknown as ComConteudo | null)?.getInnerViewRef();
      if (!conteudo) return;
      bloco.measureLayout(conteudo, (_x, y, _largura, alturaBloco) => {
        const topo = deslocamento.current;
        const visivel = altura.current - cobertoEmBaixo;
        // Its top stays in sight when the block is taller than what the form shows.
        const alvo =
          y - FOLGA_CAMPO < topo
            ? y - FOLGA_CAMPO
            : y + alturaBloco + FOLGA_CAMPO > topo + visivel
              ? Math.min(y - FOLGA_CAMPO, y + alturaBloco + FOLGA_CAMPO - visivel)
              : null;
        if (alvo !== null) rolagem.current?.scrollTo({ y: Math.max(0, alvo), animated: true });
      });
    },
    [rolagem, cobertoEmBaixo],
  );

  return { referencia: rolagem, aoRolar, aoMedir, revelar };
}
