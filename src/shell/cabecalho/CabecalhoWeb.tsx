import { useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { propsLink } from '@/servicos/navegador/link';
import type { EstiloTitulo } from '@/telas';
import { alturasLinha, cores, raios, tamanhosFonte } from '@/tema';
import { Icone } from '@/toolkit/pecas/Icone';

import { alturaCabecalho } from './cabecalho';
import { TituloCabecalho } from './TituloCabecalho';

type Props = {
  titulo: string;
  estiloTitulo?: EstiloTitulo;
  /** The screen beneath, where the back control leads; none on the menu. */
  voltar?: { href: string | undefined; aoPressionar: () => void };
};

// The title style shared by every route; a route's own replaces it whole.
const tituloComum = {
  fontWeight: 'bold',
  fontSize: tamanhosFonte.cabecalho,
  lineHeight: alturasLinha.cabecalho,
} as const;

/**
 * The browser's header bar, drawn as the phones' stack draws theirs: the near-black bar with its
 * rounded foot, the back arrow at the left, the title centred between two sides of the same room.
 * The back arrow is a link to the screen beneath, so a tap before the app has taken the page over
 * still leads there.
 */
export function CabecalhoWeb({ titulo, estiloTitulo, voltar }: Props) {
  const { top, left, right } = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View style={{ height: alturaCabecalho(top) }}>
      <View style={[styles.fundo, { borderBottomColor: colors.border }]} />
      <View style={{ height: top }} />
      <View style={styles.linha}>
        <View style={[styles.lado, styles.inicio, { marginStart: left }]}>
          {voltar && (
            <Pressable
              {...propsLink({ href: voltar.href }, voltar.aoPressionar)}
              accessibilityLabel="Voltar"
              style={styles.voltar}
            >
              <Icone
                source={require('../../../node_modules/@react-navigation/elements/lib/module/assets/back-icon.png')}
                resizeMode="contain"
                tintColor={cores.textoCabecalho}
                fadeDuration={0}
                style={styles.seta}
              />
            </Pressable>
          )}
        </View>
        <View style={styles.titulo}>
          <TituloCabecalho tintColor={cores.textoCabecalho} style={estiloTitulo ?? tituloComum}>
            {titulo}
          </TituloCabecalho>
        </View>
        <View style={[styles.lado, styles.fim, { marginEnd: right }]} />
      </View>
    </View>
  );
}

// The same room on both sides keeps the title centred, and wide enough for the back control.
const LADO = 44;

const styles = StyleSheet.create({
  fundo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: cores.cabecalho,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: raios.cabecalho,
    borderBottomRightRadius: raios.cabecalho,
  },
  linha: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  lado: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 0, minWidth: LADO },
  inicio: { justifyContent: 'flex-start' },
  fim: { justifyContent: 'flex-end' },
  titulo: { justifyContent: 'center', flexShrink: 1, maxWidth: '100%' },
  voltar: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: StyleSheet.hairlineWidth,
    marginVertical: 3,
    marginHorizontal: 11,
  },
  // The stack's arrow outside iOS: 24 square, 3 of margin around it.
  seta: { width: 24, height: 24, margin: 3 },
});
