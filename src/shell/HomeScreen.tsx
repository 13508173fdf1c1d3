import { useNavigation } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import {
  Dimensions,
  type ImageRequireSource,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnuncio } from './ContextoAnuncio';
import { enderecoBuscaPostos, enderecoLoja } from '@/servicos/enderecos';
import { type DestinoLink, propsLink, useCaminhoDeTela } from '@/servicos/navegador/link';
import { openPlayStore } from '@/servicos/destinosExternos';
import { type NomeRota, rotas, telasDoMenu } from '@/telas';
import { cores, larguras, raios, tamanhosFonte } from '@/tema';
import { Icone } from '@/toolkit/pecas/Icone';
import { ALTURA_COMPACTA, estilosCompactos, type ParteMenu } from './menuCompacto';
import { ALVO_MAPAS } from './pacing';

// `destino` is where the tile leads in the browser, where it is a link too.
type ItemMenu = {
  legenda: string;
  icone: ImageRequireSource;
  aoPressionar: () => void;
  destino: DestinoLink;
};

const ouvirJanela = (avisar: () => void) => {
  const assinatura = Dimensions.addEventListener('change', avisar);
  return () => assinatura.remove();
};
const janelaCompacta = () => Dimensions.get('window').height < ALTURA_COMPACTA;
// The browser page made at build time is laid out for a window of ordinary height, and its CSS
// turns it compact in a short window (./menuCompacto); hydration starts from the ordinary layout,
// and a short window turns compact right after it, which the CSS already shows.
const compactaNaPagina = () => false;

// In the browser each part that the compact layout changes is marked for that CSS.
const marca = (parte: ParteMenu) =>
  Platform.OS === 'web' ? ({ dataSet: { menu: parte } } as object) : {};

const emPares = <T,>(itens: T[]): T[][] =>
  itens.flatMap((item, indice) => (indice % 2 === 0 ? [itens.slice(indice, indice + 2)] : []));

function useJanelaCompacta() {
  return useSyncExternalStore(ouvirJanela, janelaCompacta, compactaNaPagina);
}

function BotaoMenu({
  legenda,
  icone,
  aoPressionar,
  destino,
  compacto,
}: ItemMenu & { compacto: boolean }) {
  return (
    <Pressable
      style={[styles.botaoMenu, compacto && compactos.botaoMenu]}
      accessibilityRole="button"
      accessibilityLabel={legenda}
      {...propsLink(destino, aoPressionar)}
      {...marca('botaoMenu')}
    >
      <Icone
        source={icone}
        style={[styles.icone, compacto && compactos.icone]}
        accessible={false}
        {...marca('icone')}
      />
      <Text style={styles.legenda}>{legenda}</Text>
    </Pressable>
  );
}

/**
 * The home menu's footer: the whole of it opens the store listing; "Sobre" answers its own press
 * first. Only the two texts are announced, so a screen reader meets no control nested in another.
 * In the browser both texts are links, and so is the rest of the block, through a link of the
 * store spread beneath them (a link holds no other link), so a tap before the app has taken the
 * page over is not lost either.
 */
function RodapeInicio({
  compacto,
  aoPressionarSobre,
  caminhoSobre,
}: {
  compacto: boolean;
  aoPressionarSobre: () => void;
  caminhoSobre?: string;
}) {
  const loja = { href: enderecoLoja, novaAba: true };
  return (
    <Pressable
      style={[styles.rodape, compacto && compactos.rodape]}
      onPress={openPlayStore}
      accessible={false}
      {...marca('rodape')}
    >
      {Platform.OS === 'web' && (
        <Pressable
          style={styles.fundoRodape}
          aria-hidden
          tabIndex={-1}
          {...propsLink(loja, openPlayStore)}
        />
      )}
      <Text
        style={styles.sobre}
        accessibilityRole="link"
        accessibilityLabel="Sobre"
        {...propsLink({ href: caminhoSobre }, aoPressionarSobre)}
      >
        Sobre
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Avalie-nos"
        {...propsLink(loja, openPlayStore)}
      >
        <Text style={styles.avalie}>Avalie-nos</Text>
      </Pressable>
    </Pressable>
  );
}

/** The home menu: a tile per calculator, the station search, About and the store listing. */
export function HomeScreen() {
  const navegacao = useNavigation();
  const caminhoDe = useCaminhoDeTela();
  const { showInterstitialAd } = useAnuncio();
  const compacto = useJanelaCompacta();

  const abrirCalculadora = (rota: NomeRota) => () => {
    showInterstitialAd(rota);
    navegacao.navigate(rota);
  };
  // One press handler per calculator tile, named in its record (`bloco.clique`).
  const cliques: Record<string, () => void> = Object.fromEntries(
    telasDoMenu.map((tela) => [tela.bloco.clique, abrirCalculadora(tela.rota)]),
  );
  const mapsClick = () => showInterstitialAd(ALVO_MAPAS);
  const aboutClick = () => navegacao.navigate(rotas.sobre);

  const itens: ItemMenu[] = [
    ...telasDoMenu.map(({ rota, bloco }) => ({
      legenda: bloco.legenda,
      icone: bloco.icone,
      aoPressionar: cliques[bloco.clique],
      destino: { href: caminhoDe(rota) },
    })),
    {
      legenda: 'Encontrar postos',
      icone: require('@/assets/images/maps.png'),
      aoPressionar: mapsClick,
      destino: { href: enderecoBuscaPostos, novaAba: true },
    },
  ];
  // Two tiles to a row, in reading order.
  const linhas = emPares(itens);

  return (
    <SafeAreaView style={styles.tela} edges={['bottom', 'left', 'right']}>
      <ScrollView
        contentContainerStyle={[styles.grade, compacto && compactos.grade]}
        {...marca('grade')}
      >
        {linhas.map((linha) => (
          <View
            key={linha[0].legenda}
            style={[styles.linha, compacto && compactos.linha]}
            {...marca('linha')}
          >
            {linha.map((item) => (
              <BotaoMenu key={item.legenda} {...item} compacto={compacto} />
            ))}
          </View>
        ))}
      </ScrollView>
      <RodapeInicio
        compacto={compacto}
        aoPressionarSobre={aboutClick}
        caminhoSobre={caminhoDe(rotas.sobre)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.fundoMenu },
  linha: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 28,
    paddingHorizontal: 8,
  },
  botaoMenu: {
    flex: 1,
    maxWidth: 180,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    marginHorizontal: 8,
    borderRadius: raios.cartao,
    backgroundColor: cores.superficie,
  },
  icone: { width: 64, height: 64, marginBottom: 8 },
  legenda: {
    color: cores.textoEscuro,
    fontSize: tamanhosFonte.legenda,
    textAlign: 'center',
    fontWeight: '600',
  },
  // The tiles keep to a column of their own width on a tablet or a phone on its side, centred,
  // rather than drifting to the edges.
  grade: { paddingBottom: 16, width: '100%', maxWidth: larguras.coluna, alignSelf: 'center' },
  // Beneath the two texts, whatever their size: only the room around them answers.
  fundoRodape: { ...StyleSheet.absoluteFill, zIndex: -1 },
  rodape: {
    marginHorizontal: 24,
    marginBottom: 32,
    alignItems: 'center',
    paddingVertical: 12,
    gap: 8,
  },
  sobre: {
    color: cores.textoEscuro,
    fontWeight: 'bold',
    fontSize: tamanhosFonte.corpo,
    padding: 4,
  },
  avalie: {
    color: cores.link,
    textDecorationLine: 'underline',
    fontSize: tamanhosFonte.corpo,
    padding: 4,
  },
});

const compactos = StyleSheet.create(estilosCompactos);
