import { useNavigation } from '@react-navigation/native';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rotas, type RotasPilha } from './configuracao';
import { useAnuncio } from './ContextoAnuncio';
import { openPlayStore } from '@/servicos/links';
import { cores, raios, tamanhosFonte } from '@/tema';
import { ALVO_MAPAS } from './pacing';

type Bloco = { legenda: string; icone: ImageSourcePropType; aoPressionar: () => void };

// Below this window height the six tiles and the bottom block only fit with tighter spacing and
// smaller icons; above it they keep their room.
const ALTURA_COMPACTA = 640;

function BlocoMenu({ legenda, icone, aoPressionar, compacto }: Bloco & { compacto: boolean }) {
  return (
    <Pressable
      style={[styles.bloco, compacto && compactos.bloco]}
      onPress={aoPressionar}
      accessibilityRole="button"
      accessibilityLabel={legenda}
    >
      <Image
        source={icone}
        style={[styles.icone, compacto && compactos.icone]}
        accessible={false}
      />
      <Text style={styles.legenda}>{legenda}</Text>
    </Pressable>
  );
}

/** The home menu: a tile per calculator, the station search, About and the store listing. */
export function HomeScreen() {
  const navegacao = useNavigation();
  const { showInterstitialAd } = useAnuncio();
  const compacto = useWindowDimensions().height < ALTURA_COMPACTA;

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

  const linhas: [Bloco, Bloco][] = [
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
      <ScrollView contentContainerStyle={[styles.blocos, compacto && compactos.blocos]}>
        {linhas.map((linha) => (
          <View key={linha[0].legenda} style={[styles.linha, compacto && compactos.linha]}>
            {linha.map((bloco) => (
              <BlocoMenu key={bloco.legenda} {...bloco} compacto={compacto} />
            ))}
          </View>
        ))}
      </ScrollView>
      {/* The whole block opens the store listing; "Sobre" answers its own press first. Only the
          two texts are announced, so a screen reader meets no control nested in another. */}
      <Pressable
        style={[styles.rodape, compacto && compactos.rodape]}
        onPress={openPlayStore}
        accessible={false}
      >
        <Text
          style={styles.sobre}
          onPress={aboutClick}
          accessibilityRole="link"
          accessibilityLabel="Sobre"
        >
          Sobre
        </Text>
        <Pressable onPress={openPlayStore} accessibilityRole="link" accessibilityLabel="Avalie-nos">
          <Text style={styles.avalie}>Avalie-nos</Text>
        </Pressable>
      </Pressable>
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
  bloco: {
    flex: 1,
    maxWidth: 180,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    marginHorizontal: 8,
    borderRadius: raios.bloco,
    backgroundColor: cores.superficie,
  },
  icone: { width: 64, height: 64, marginBottom: 8 },
  legenda: {
    color: cores.textoEscuro,
    fontSize: tamanhosFonte.legenda,
    textAlign: 'center',
    fontWeight: '600',
  },
  blocos: { paddingBottom: 16 },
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

const compactos = StyleSheet.create({
  linha: { marginTop: 12 },
  bloco: { paddingVertical: 8 },
  icone: { width: 48, height: 48 },
  blocos: { paddingBottom: 12 },
  rodape: { marginBottom: 12, paddingVertical: 4, gap: 4 },
});
