import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, type RefObject, useContext } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAnuncio } from '@/servicos/anuncios';
import { cores, raios, tamanhosFonte } from '@/tema';
import { Icone } from './Icone';
import { LinhaSwitch } from './LinhaSwitch';
import { useCampoVisivel } from './useCampoVisivel';
import { useBannerTeclado } from './useBannerTeclado';

/** One button below the form. */
export type Botao = { rotulo: string; aoPressionar: () => void; desabilitado?: boolean };

/**
 * Props of the calculator frame: the form, its buttons, the info press, the banner unit and the
 * optional mode switch.
 */
type Props = {
  children: ReactNode;
  botoes: Botao[];
  aoPressionarInfo: () => void;
  unidadeBanner: string;
  modoAvancado?: { ativo: boolean; aoMudar: (ativo: boolean) => void };
  rolagem?: RefObject<ScrollViewInstance | null>;
};

const ALTURA_BANNER = 50;

/**
 * The frame that every calculator screen fills in: mode switch row, scrolling form, buttons, info
 * icon, and the banner strip that gives way to the keyboard.
 */
export function QuadroCalculadora({
  children,
  botoes,
  aoPressionarInfo,
  unidadeBanner,
  modoAvancado,
  rolagem,
}: Props) {
  const bannerVisivel = useBannerTeclado();
  // The container measures itself from the top of the screen below the header, while the keyboard
  // reports its top edge from the top of the screen: without the header's height the overlap
  // comes out that much short and the lowest field stays under the keyboard. Android draws edge
  // to edge, so the window no longer shrinks for the keyboard by itself and this is all there is.
  // Outside a navigator (a screen shown alone) there is no header.
  const alturaCabecalho = useContext(HeaderHeightContext) ?? 0;
  // The strip sits above the home indicator and the navigation bar, which the screen runs under.
  const { bottom: margemInferior } = useSafeAreaInsets();
  const { referencia, aoMedir, aoRolar } = useCampoVisivel(rolagem);
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={alturaCabecalho}
    >
      {modoAvancado && (
        <LinhaSwitch
          rotulo="Modo Avançado:"
          ativo={modoAvancado.ativo}
          aoMudar={modoAvancado.aoMudar}
          style={styles.faixaModo}
        />
      )}
      <ScrollView
        ref={referencia}
        onLayout={aoMedir}
        onScroll={aoRolar}
        scrollEventThrottle={32}
        contentContainerStyle={[
          styles.formulario,
          { paddingBottom: styles.formulario.paddingBottom + margemInferior },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        {botoes.map(({ rotulo, aoPressionar, desabilitado = false }) => (
          <View key={rotulo} style={styles.buttonContainer}>
            <Pressable
              style={[styles.button, desabilitado && styles.buttonDesabilitado]}
              onPress={aoPressionar}
              disabled={desabilitado}
              accessibilityRole="button"
              accessibilityLabel={rotulo}
              accessibilityState={{ disabled: desabilitado }}
            >
              <Text style={styles.buttonText}>{rotulo}</Text>
            </Pressable>
          </View>
        ))}
        <View style={styles.imageContainer}>
          <Pressable
            onPress={aoPressionarInfo}
            accessibilityRole="button"
            accessibilityLabel="Como funciona este cálculo"
            hitSlop={8}
          >
            <Icone
              source={require('@/assets/images/info.png')}
              style={styles.image}
              accessible={false}
            />
          </Pressable>
        </View>
      </ScrollView>
      {bannerVisivel && (
        <View style={[styles.banner, { bottom: margemInferior }]} pointerEvents="box-none">
          <BannerAnuncio unidade={unidadeBanner} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: cores.fundo },
  // The mode row stands above the scrolling form, so it takes the form's side margins itself. Its
  // line below marks where the form scrolls away, so a field half scrolled out of sight does not
  // look as if it ran into the row.
  faixaModo: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cores.linha,
  },
  // Room at the bottom so the banner strip, which lies over the form, hides no control.
  formulario: { padding: 20, paddingBottom: 20 + ALTURA_BANNER + 16 },
  buttonContainer: { marginTop: 10 },
  button: {
    backgroundColor: cores.botao,
    borderRadius: raios.campo,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonDesabilitado: { opacity: 0.5 },
  buttonText: {
    color: cores.textoSobreBotao,
    fontSize: tamanhosFonte.destaque,
    fontWeight: 'bold',
  },
  imageContainer: { alignItems: 'center', marginTop: 20 },
  image: { width: 40, height: 40 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ALTURA_BANNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
