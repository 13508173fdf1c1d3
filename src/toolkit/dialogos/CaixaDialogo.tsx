// The dialog as drawn: React Native's Modal over the whole app, header included, a layer in the
// palette's `overlay` colour that fades in, and a card that springs up from below (Animated) with
// the kind's icon, the title, the text and one button. Under the system's Reduce Motion the card
// fades in with the layer instead, and out before it, without moving; the close takes as long.
// - Icons: success, warning and danger are tinted pictures (src/assets/images/dialogo*.png) whose
//   cut-out mark shows a light disc behind it; info is a disc in the info colour with an "i" drawn
//   from two shapes. The button's label is white, or black where white would read too faintly on
//   the kind's colour (success and warning), by the WCAG contrast (medidasDialogo.ts).
// - Android's back button and the browser's Escape reach the modal as its close request: they act
//   as the button does, action included, once, and the screen beneath stays.
// - On Android the modal is drawn under both system bars, as the app is; the card keeps clear of
//   the status bar, notch or Dynamic Island and of the home indicator or navigation bar by the
//   safe-area insets (`medidasCartao`): its height is capped to the room left, so at large font
//   sizes the text scrolls inside the card and the button stays in sight. In a window too short
//   for the icon (a browser at 400 % zoom) the card is compact: no icon, slim margins, and the
//   title held above the scrolling text, which keeps most of the card (`cartaoCompacto`).
// - Screen readers: the dialog is named by its title and described by its text, the title is a
//   header, the button a button, and both texts are announced when it opens. In the browser the
//   focus moves into the dialog (its button, or the text while it scrolls) and back on closing.
// The dialogs are the app's own rather than a library's: the one used before needed a patch for
// most of this (names and roles, a readable button, a card that fits, a replaced dialog's timer,
// the overlay colour) and bundler glue on the web, and had no answer to Android's back button or
// the safe areas. One modal, one animation and a queue are little code, on React Native alone.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cores, espacos, raios, tamanhosFonte } from '@/tema';

import { Botao } from '@/toolkit/pecas/Botao';
import { contornoCoresForcadas } from '@/toolkit/pecas/contorno';
import type { DialogoNaTela, TipoDialogo } from './dialogos';
import { cartaoCompacto, corRotulo, medidasCartao, SALIENCIA_ICONE } from './medidasDialogo';

/** The seven colour roles of a dialog palette. */
export type PaletaDialogo = {
  label: string;
  card: string;
  overlay: string;
  success: string;
  danger: string;
  warning: string;
  info: string;
};

/** What the root hands the drawing: the dialog, its palette and the two ways back to the queue. */
export type PropsCaixaDialogo = {
  dialogo: DialogoNaTela;
  paleta: PaletaDialogo;
  /** The button, or Android back or Escape, on dialog `id`. */
  aoApertar: (id: number) => void;
  /** The close of dialog `id` has run: the card is gone and the layer clear. */
  aoFechado: (id: number) => void;
  /** The system asks for reduced motion: fades, no slide or bounce. */
  movimentoReduzido?: boolean;
};

// The web names the dialog by its title and describes it by its text through these ids.
const ID_TITULO = 'dialogo-titulo';
const ID_CORPO = 'dialogo-corpo';

const TAMANHO_ICONE = 80;
const DISCO_ATRAS = 50;
const ENTRADA_CAMADA = 300;
const SAIDA_CARTAO = 250;
// The browser has no native animation driver.
const nativo = Platform.OS !== 'web';

const imagens: Record<Exclude<TipoDialogo, 'info'>, number> = {
  success: require('@/assets/images/dialogoSucesso.png'),
  warning: require('@/assets/images/dialogoAviso.png'),
  danger: require('@/assets/images/dialogoPerigo.png'),
};

/** The dialog on screen, drawn with the palette given; it runs its own open and close. */
export function CaixaDialogo({
  dialogo,
  paleta,
  aoApertar,
  aoFechado,
  movimentoReduzido = false,
}: PropsCaixaDialogo) {
  const { height } = useWindowDimensions();
  const margens = useSafeAreaInsets();
  const fora = height + SALIENCIA_ICONE;
  const [camada] = useState(() => new Animated.Value(0));
  // Drawn first where its way in starts, before the open below sets it there.
  const [posicao] = useState(() => new Animated.Value(movimentoReduzido ? 0 : fora));
  const [opacidade] = useState(() => new Animated.Value(movimentoReduzido ? 0 : 1));
  // What the card shows: during a swap, the dialog leaving until it is out of sight.
  const [mostrado, setMostrado] = useState(dialogo);
  const [rola, setRola] = useState(false);
  const alturas = useRef({ vista: 0, conteudo: 0 });
  // The dialog whose card is up or coming up; null once the layer is clear.
  const naTela = useRef<number | null>(null);

  const { id, aberto } = dialogo;
  useEffect(() => {
    let vale = true;
    let corrente: Animated.CompositeAnimation;
    const rodar = (animacao: Animated.CompositeAnimation, depois?: () => void) => {
      corrente = animacao;
      animacao.start(({ finished }) => {
        if (vale && finished) depois?.();
      });
    };
    const camadaPara = (toValue: number) =>
      Animated.timing(camada, { toValue, duration: ENTRADA_CAMADA, useNativeDriver: false });
    // The setting as it is at this open or close: one changed meanwhile applies from the next.
    const reduzir = movimentoReduzido;
    const cartaoPara = (valor: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(valor, { toValue, duration, useNativeDriver: nativo });
    // The card starts where its way in starts: out of sight below, or in place and clear. Either
    // way back out may have left it where the other way starts.
    const prepararEntrada = () => {
      posicao.setValue(reduzir ? 0 : fora);
      opacidade.setValue(reduzir ? 0 : 1);
    };
    const entrar = () =>
      reduzir
        ? cartaoPara(opacidade, 1, ENTRADA_CAMADA)
        : Animated.spring(posicao, { toValue: 0, bounciness: 12, useNativeDriver: nativo });
    const sair = () =>
      reduzir ? cartaoPara(opacidade, 0, SAIDA_CARTAO) : cartaoPara(posicao, fora, SAIDA_CARTAO);

    if (!aberto) {
      rodar(Animated.sequence([sair(), camadaPara(0)]), () => {
        naTela.current = null;
        aoFechado(id);
      });
    } else if (naTela.current === null || naTela.current === id) {
      naTela.current = id;
      setMostrado(dialogo);
      prepararEntrada();
      // The card and the layer fade in together; otherwise the card springs up once the layer is.
      rodar(
        reduzir
          ? Animated.parallel([camadaPara(1), entrar()])
          : Animated.sequence([camadaPara(1), entrar()]),
      );
    } else {
      naTela.current = id;
      // In place of the one on screen: that card goes (down, or fades), this one comes.
      rodar(Animated.parallel([camadaPara(1), sair()]), () => {
        setMostrado(dialogo);
        prepararEntrada();
        rodar(entrar());
      });
    }
    return () => {
      vale = false;
      corrente.stop();
    };
    // One run per request and per close; the dialog's other fields come with its id, and the
    // motion setting is the one of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, aberto]);

  const { maxHeight, minHeight, ...paddings } = medidasCartao(height, margens);
  const compacto = cartaoCompacto(height, margens);
  const { tipo, titulo, corpo, rotuloBotao } = mostrado.pedido;
  const corTipo = paleta[tipo];
  const corTexto = { color: paleta.label };

  const tituloCartao = (
    <Text
      nativeID={ID_TITULO}
      accessibilityRole="header"
      aria-level={2}
      style={[styles.titulo, corTexto]}
    >
      {titulo}
    </Text>
  );

  function medirRolagem() {
    const { vista, conteudo } = alturas.current;
    setRola(conteudo > vista + 1);
  }

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Android draws the layer under both system bars, as the app itself; the card keeps to the
      // safe area by its own paddings.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => aoApertar(dialogo.id)}
      aria-labelledby={ID_TITULO}
      aria-describedby={ID_CORPO}
    >
      <Animated.View
        style={[styles.camada, { backgroundColor: paleta.overlay, opacity: camada }]}
      />
      <View style={[styles.lugar, paddings]} pointerEvents="box-none">
        <Animated.View
          accessibilityViewIsModal
          style={[
            contornoCoresForcadas,
            styles.cartao,
            compacto && styles.cartaoCompacto,
            {
              backgroundColor: paleta.card,
              maxHeight,
              minHeight,
              opacity: opacidade,
              transform: [{ translateY: posicao }],
            },
          ]}
        >
          {!compacto && <View style={styles.discoAtras} />}
          {compacto ? null : tipo === 'info' ? (
            // The "i" drawn in the card's light, on a disc of the kind's colour.
            <View style={[styles.icone, styles.discoInfo, { backgroundColor: corTipo }]}>
              <View style={styles.pingoInfo} />
              <View style={styles.hasteInfo} />
            </View>
          ) : (
            // The picture's mark is cut out: the disc behind shows through it.
            <Image
              source={imagens[tipo]}
              resizeMode="contain"
              style={[styles.icone, { tintColor: corTipo }]}
            />
          )}
          {compacto && tituloCartao}
          <ScrollView
            style={styles.rolagem}
            contentContainerStyle={styles.corpoCartao}
            // A tab stop only while it has more text than it shows, so the focus goes to the button.
            focusable={rola ? true : undefined}
            onLayout={(e) => {
              alturas.current.vista = e.nativeEvent.layout.height;
              medirRolagem();
            }}
            onContentSizeChange={(_largura, altura) => {
              alturas.current.conteudo = altura;
              medirRolagem();
            }}
          >
            {!compacto && tituloCartao}
            {/* Selectable: a message shown to be copied (a result to share) is copied from here. */}
            <Text nativeID={ID_CORPO} style={[styles.corpo, corTexto]} selectable>
              {corpo}
            </Text>
          </ScrollView>
          <Botao
            rotulo={rotuloBotao}
            aoPressionar={() => aoApertar(mostrado.id)}
            style={[styles.botao, compacto && styles.botaoCompacto, { backgroundColor: corTipo }]}
            estiloRotulo={[
              styles.rotuloBotao,
              { color: corRotulo(corTipo, cores.rotuloEscuroDialogo, cores.rotuloClaroDialogo) },
            ]}
            estiloPressionado={styles.botaoPressionado}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  camada: StyleSheet.absoluteFill,
  lugar: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  cartao: {
    alignSelf: 'center',
    maxWidth: 400,
    width: '80%',
    flexShrink: 1,
    borderRadius: raios.dialogo,
    paddingHorizontal: espacos.m,
    paddingTop: TAMANHO_ICONE - SALIENCIA_ICONE,
    paddingBottom: espacos.xxl,
  },
  cartaoCompacto: { paddingTop: espacos.m, paddingBottom: espacos.m },
  // Behind the icon's centre, so its cut-out mark shows light even where it stands out of the card.
  discoAtras: {
    position: 'absolute',
    alignSelf: 'center',
    top: TAMANHO_ICONE / 2 - SALIENCIA_ICONE - DISCO_ATRAS / 2,
    width: DISCO_ATRAS,
    height: DISCO_ATRAS,
    borderRadius: DISCO_ATRAS / 2,
    backgroundColor: cores.marcaDialogo,
  },
  icone: {
    position: 'absolute',
    alignSelf: 'center',
    top: -SALIENCIA_ICONE,
    width: TAMANHO_ICONE,
    height: TAMANHO_ICONE,
  },
  discoInfo: {
    borderRadius: TAMANHO_ICONE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pingoInfo: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginBottom: 5,
    backgroundColor: cores.marcaDialogo,
  },
  hasteInfo: { width: 8, height: 26, borderRadius: 2, backgroundColor: cores.marcaDialogo },
  rolagem: { flexGrow: 1, flexShrink: 1 },
  corpoCartao: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: espacos.xs,
  },
  titulo: { fontWeight: 'bold', fontSize: tamanhosFonte.cabecalho, textAlign: 'center' },
  corpo: { fontSize: tamanhosFonte.detalhe, textAlign: 'center' },
  botao: {
    borderRadius: raios.pilula,
    minHeight: 40,
    minWidth: 130,
    paddingHorizontal: espacos.l,
    paddingVertical: espacos.xxs,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: espacos.m,
  },
  botaoCompacto: { marginTop: espacos.s },
  rotuloBotao: { fontWeight: 'bold', fontSize: tamanhosFonte.corpo, textAlign: 'center' },
  // Dims under the finger, as it always has.
  botaoPressionado: { opacity: 0.2 },
});
