import { type RefObject, useCallback, useRef } from 'react';
import {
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
 */
export function useCampoVisivel(rolagemExterna?: RefObject<ScrollViewInstance | null>) {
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

  return { referencia: rolagem, aoRolar, aoMedir };
}
