import { type ComponentRef, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAnuncio } from '@/servicos/anuncios';
import { esconderTeclado } from '@/servicos/teclado';
import { cores, larguras } from '@/tema';
import { useAlturaCabecalho } from './alturaCabecalho';
import { Botao, type PropsBotao } from '@/toolkit/pecas/Botao';
import { Icone } from '@/toolkit/pecas/Icone';
import { LinhaSwitch } from './LinhaSwitch';
import { ContextoRevelar, type Revelar } from './revelarResultado';
import { useCampoVisivel } from './useCampoVisivel';
import { useBannerTeclado } from './useBannerTeclado';
import { SequenciaCampos } from '@/toolkit/campos/SequenciaCampos';
import { comecarPasso, useEntregaDaPagina, useToquesDaPagina } from '@/toolkit/pagina/useDaPagina';

/** One button below the form; a press whose work ends later (a save) returns its promise. */
export type BotaoFormulario = {
  rotulo: string;
  aoPressionar: () => void | Promise<void>;
  desabilitado?: boolean;
};

/**
 * The frame's buttons in the order a calculator's record names them, each with what its screen
 * does on it. A label the screen has no action for is a fault of the record, and says so.
 */
export function botoesNaOrdem(
  rotulos: readonly string[],
  acoes: Readonly<Record<string, Omit<BotaoFormulario, 'rotulo'>>>,
): BotaoFormulario[] {
  return rotulos.map((rotulo) => {
    const acao = acoes[rotulo];
    if (!acao) throw new Error(`The screen has no action for its record's button "${rotulo}"`);
    return { rotulo, ...acao };
  });
}

/**
 * Props of the calculator frame: the form, its buttons (the first, "Calcular", is also what the
 * last field's return key does), the info press, the banner unit, the
 * optional mode switch, and an optional ref through which the screen scrolls a block of its form
 * into sight.
 */
type Props = {
  children: ReactNode;
  botoes: BotaoFormulario[];
  aoPressionarInfo: () => void;
  unidadeBanner: string;
  modoAvancado?: { ativo: boolean; aoMudar: (ativo: boolean) => void };
  revelacao?: Ref<Revelar>;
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
  revelacao,
}: Props) {
  const bannerVisivel = useBannerTeclado();
  // The container measures itself from the top of the screen below the header, while the keyboard
  // reports its top edge from the top of the screen: without the header's height the overlap
  // comes out that much short and the lowest field stays under the keyboard. Android draws edge
  // to edge, so the window no longer shrinks for the keyboard by itself and this is all there is.
  // Outside a navigator (a screen shown alone) there is no header.
  const alturaCabecalho = useAlturaCabecalho();
  // The strip sits above the home indicator and the navigation bar, which the screen runs under;
  // on a phone on its side the form keeps clear of the camera cutout and the side bars too.
  const { bottom: margemInferior, left, right } = useSafeAreaInsets();
  const lados = { paddingLeft: left, paddingRight: right };
  // A result is brought into sight above the banner strip, which is back once the keyboard is down.
  const { referencia, aoMedir, aoRolar, revelar } = useCampoVisivel(ALTURA_BANNER + margemInferior);
  // For a screen that scrolls to its result on its own time (the trip screen).
  useImperativeHandle(revelacao, () => revelar, [revelar]);
  // Every button first puts the keyboard away: what it brings (a result, a dialog) would show
  // under it otherwise.
  const pressionar = (aoPressionar: BotaoFormulario['aoPressionar']) => () => {
    esconderTeclado();
    const feito = aoPressionar();
    // In the browser, a press kept by the page before the app took it over waits for this one.
    if (feito) {
      const fim = comecarPasso();
      feito.then(fim, fim);
    }
  };
  // The last field's return key calculates as the button does. In the browser the focus stays in
  // the field where Enter was pressed: putting the keyboard away there would drop it to the page.
  const [calcular] = botoes;
  const concluir = () => {
    if (!calcular || calcular.desabilitado) return;
    if (Platform.OS === 'web') calcular.aoPressionar();
    else pressionar(calcular.aoPressionar)();
  };
  useEntregaDaPagina();
  return (
    // Padding on both systems: with "height" React Native sizes the frame from the height it
    // measured first, so after a rotation the frame would keep the other orientation's height
    // less the keyboard. Padding is worked out from the frame as it is at each keyboard event.
    <KeyboardAvoidingView
      style={styles.container}
      behavior="padding"
      keyboardVerticalOffset={alturaCabecalho}
    >
      {modoAvancado && (
        <View style={[styles.faixaModo, lados]}>
          <LinhaSwitch
            rotulo="Modo Avançado:"
            ativo={modoAvancado.ativo}
            aoMudar={modoAvancado.aoMudar}
            style={[styles.coluna, styles.linhaModo]}
          />
        </View>
      )}
      <ScrollView
        ref={referencia}
        onLayout={aoMedir}
        onScroll={aoRolar}
        scrollEventThrottle={32}
        contentContainerStyle={[
          lados,
          { paddingBottom: styles.formulario.paddingBottom + margemInferior },
        ]}
        // A tap on a button works at once, keyboard up or not; a tap elsewhere on the form puts
        // the keyboard away.
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.coluna, styles.margensFormulario]}>
          <ContextoRevelar.Provider value={revelar}>
            <SequenciaCampos concluir={concluir}>{children}</SequenciaCampos>
          </ContextoRevelar.Provider>
          {botoes.map(({ rotulo, aoPressionar, desabilitado = false }) => (
            <View key={rotulo} style={styles.buttonContainer}>
              <BotaoDaPagina
                rotulo={rotulo}
                aoPressionar={pressionar(aoPressionar)}
                desabilitado={desabilitado}
              />
            </View>
          ))}
          <View style={styles.imageContainer}>
            <InfoDaPagina aoPressionar={aoPressionarInfo} />
          </View>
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

// A button of the frame: in the browser it also gets the presses made on it before the app took
// the page over.
function BotaoDaPagina(props: PropsBotao) {
  const referencia = useRef<ComponentRef<typeof Pressable>>(null);
  useToquesDaPagina(referencia, props.desabilitado ?? false);
  return <Botao ref={referencia} {...props} />;
}

// The info icon, which also gets the presses made on it before the app took the page over.
function InfoDaPagina({ aoPressionar }: { aoPressionar: () => void }) {
  const referencia = useRef<ComponentRef<typeof Pressable>>(null);
  useToquesDaPagina(referencia, false);
  return (
    <Pressable
      ref={referencia}
      onPress={aoPressionar}
      accessibilityRole="button"
      accessibilityLabel="Como funciona este cálculo"
      hitSlop={8}
    >
      <Icone source={require('@/assets/images/info.png')} style={styles.image} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: cores.fundo },
  // The mode row stands above the scrolling form, so it takes the form's column itself. Its line
  // below, the whole width, marks where the form scrolls away, so a field half scrolled out of
  // sight does not look as if it ran into the row.
  faixaModo: {
    paddingTop: 16,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cores.linha,
  },
  linhaModo: { paddingHorizontal: 20 },
  // Fields, result and buttons in one readable column, centred where the screen is wide; the
  // margins count in it.
  coluna: { width: '100%', maxWidth: larguras.coluna + 2 * 20, alignSelf: 'center' },
  margensFormulario: { padding: 20 },
  // Room at the bottom so the banner strip, which lies over the form, hides no control.
  formulario: { paddingBottom: ALTURA_BANNER + 16 },
  buttonContainer: { marginTop: 10 },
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
