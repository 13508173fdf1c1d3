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

import { rotas, type RotasPilha } from './configuracao';
import { useAnuncio } from './ContextoAnuncio';
import { openPlayStore } from '@/servicos/links';
import { cores, raios, tamanhosFonte } from '@/tema';
import { Icone } from '@/toolkit/Icone';
import { ALTURA_COMPACTA, estilosCompactos, type ParteMenu } from './menuCompacto';
import { ALVO_MAPAS } from './pacing';

type ItemMenu = { legenda: string; icone: ImageRequireSource; aoPressionar: () => void };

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

function useJanelaCompacta() {
  return useSyncExternalStore(ouvirJanela, janelaCompacta, compactaNaPagina);
}

function BotaoMenu({ legenda, icone, aoPressionar, compacto }: ItemMenu & { compacto: boolean }) {
  return (
    <Pressable
      style={[styles.botaoMenu, compacto && compactos.botaoMenu]}
      onPress={aoPressionar}
      accessibilityRole="button"
      accessibilityLabel={legenda}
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
 */
function RodapeInicio({
  compacto,
  aoPressionarSobre,
}: {
  compacto: boolean;
  aoPressionarSobre: () => void;
}) {
  return (
    <Pressable
      style={[styles.rodape, compacto && compactos.rodape]}
      onPress={openPlayStore}
      accessible={false}
      {...marca('rodape')}
    >
      <Text
        style={styles.sobre}
        onPress={aoPressionarSobre}
        accessibilityRole="link"
        accessibilityLabel="Sobre"
      >
        Sobre
      </Text>
      <Pressable onPress={openPlayStore} accessibilityRole="link" accessibilityLabel="Avalie-nos">
        <Text style={styles.avalie}>Avalie-nos</Text>
      </Pressable>
    </Pressable>
  );
}

/** The home menu: a tile per calculator, the station search, About and the store listing. */
export function HomeScreen() {
  const navegacao = useNavigation();
  const { showInterstitialAd } = useAnuncio();
  const compacto = useJanelaCompacta();

  const abrirCalculadora = (rota: keyof RotasPilha) => () => {
    showInterstitialAd(rota);
    navegacao.navigate(rota);
  };
  const StartAndEndKmClick = abrirCalculadora(rotas.inicialFinal);
  const ConsumptionKmClick = abrirCalculadora(rotas.consumoKm);
  const LitersClick = abrirCalculadora(rotas.litros);
  const AlcoholOrGasolineClick = abrirCalculadora(rotas.alcoolGasolina);
  const HowMuchClick = abrirCalculadora(rotas.quantoCusta);
  const mapsClick = () => showInterstitialAd(ALVO_MAPAS);
  const aboutClick = () => navegacao.navigate(rotas.sobre);

  const linhas: [ItemMenu, ItemMenu][] = [
    [
      {
        legenda: 'Consumo por Km Inicial/Final',
        icone: require('@/assets/images/barras.png'),
        aoPressionar: StartAndEndKmClick,
      },
      {
        legenda: 'Consumo por Km Rodado',
        icone: require('@/assets/images/hodometro.png'),
        aoPressionar: ConsumptionKmClick,
      },
    ],
    [
      {
        legenda: 'Quantos litros vai dar?',
        icone: require('@/assets/images/gasolina.png'),
        aoPressionar: LitersClick,
      },
      {
        legenda: 'Álcool ou Gasolina?',
        icone: require('@/assets/images/png.png'),
        aoPressionar: AlcoholOrGasolineClick,
      },
    ],
    [
      {
        legenda: 'Vai custar quanto?',
        icone: require('@/assets/images/distancia.png'),
        aoPressionar: HowMuchClick,
      },
      {
        legenda: 'Encontrar postos',
        icone: require('@/assets/images/maps.png'),
        aoPressionar: mapsClick,
      },
    ],
  ];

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
      <RodapeInicio compacto={compacto} aoPressionarSobre={aboutClick} />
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
  grade: { paddingBottom: 16 },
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
