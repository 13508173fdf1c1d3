import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type NomeRota, rotas, type RotasPilha, type Tela, telas } from '@/telas';
import { alturasLinha, cores, raios, tamanhosFonte } from '@/tema';
import { Icone } from '@/toolkit/Icone';

import { alturaCabecalho } from './cabecalho';
import { HomeScreen } from './HomeScreen';
import { adiarTela, type TelaAdiada } from './telaAdiada';
import { TituloCabecalho } from './TituloCabecalho';

// Only the home menu is part of the start-up code; each other screen loads when first opened.
const adiadas = new Map<NomeRota, TelaAdiada>(
  telas.flatMap((tela) => (tela.carregar ? [[tela.rota, adiarTela(tela.carregar)]] : [])),
);

/**
 * The screen of a route that loads on first opening; none for the menu. A page made at build
 * time fetches its own before it hydrates.
 */
export const telaAdiada = (rota: NomeRota): TelaAdiada | undefined => adiadas.get(rota);

// The menu in a boundary of its own: a browser page made at build time hydrates it in a pass of
// its own, after the stack around it, so neither pass holds the page for long. Nothing in it
// suspends, so it shows at once everywhere.
function TelaInicio() {
  return (
    <Suspense>
      <HomeScreen />
    </Suspense>
  );
}

const Pilha = createStackNavigator<RotasPilha>();

const LADO_CABECALHO = 44;

// In the browser the back arrow is the stack's own picture, sized and placed as the stack places
// it, drawn from the page's first paint instead of once the app has loaded it. The package names
// no path to its pictures, so the file is reached by its place in node_modules.
const setaVoltarWeb: StackNavigationOptions = {
  headerBackImage: ({ tintColor }) => (
    <Icone
      source={require('../../node_modules/@react-navigation/elements/lib/module/assets/back-icon.png')}
      resizeMode="contain"
      tintColor={tintColor}
      fadeDuration={0}
      style={styles.setaVoltar}
    />
  ),
};

// Shared by every route; a route's own title style replaces this one whole. The bar grows with a
// top inset taller than a classic status bar, so the row for the arrow and the title keeps its room.
const opcoesComuns = (margemSuperior: number): StackNavigationOptions => ({
  headerStyle: {
    backgroundColor: cores.cabecalho,
    height: alturaCabecalho(margemSuperior),
    borderBottomLeftRadius: raios.cabecalho,
    borderBottomRightRadius: raios.cabecalho,
  },
  headerTintColor: cores.textoCabecalho,
  // The arrow alone: iOS would otherwise write the previous title, or an English "Back", beside it.
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: 'Voltar',
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontWeight: 'bold',
    fontSize: tamanhosFonte.cabecalho,
    lineHeight: alturasLinha.cabecalho,
  },
  headerTitle: TituloCabecalho,
  // The same room on both sides keeps the title centred, and wide enough for the back control:
  // the stack's own estimate of that control is narrower, so a long title ran over it.
  headerLeftContainerStyle: { minWidth: LADO_CABECALHO },
  headerRightContainerStyle: { minWidth: LADO_CABECALHO },
  headerTitleContainerStyle: {
    flexShrink: 1,
    marginHorizontal: 0,
    // The stack limits the title by the window's width, which the browser pages made at build
    // time cannot know; the two sides above already keep it in its room.
    ...(Platform.OS === 'web' && { maxWidth: '100%' }),
  },
  // In the browser the stack would otherwise let a screen grow past the window and leave the
  // scrolling to the page, which the app's page does not do: a screen's own scroll view could
  // then never scroll. Held to the window, each screen scrolls its form as on the phone.
  cardStyle: { flex: 1 },
  ...(Platform.OS === 'web' && setaVoltarWeb),
});

// A route's options: its title, with its own title style where it has one, which replaces the
// shared one whole.
const opcoesDaTela = ({ titulo, estiloTitulo }: Tela): StackNavigationOptions => ({
  title: titulo,
  ...(estiloTitulo && { headerTitleStyle: estiloTitulo }),
});

/** The screen stack: the home menu, the calculators and the info screens. */
export function MainStack() {
  const { top } = useSafeAreaInsets();
  const opcoes = useMemo(() => opcoesComuns(top), [top]);
  return (
    <Pilha.Navigator initialRouteName={rotas.home} screenOptions={opcoes}>
      {telas.map((tela) => (
        <Pilha.Screen
          key={tela.rota}
          name={tela.rota}
          component={telaAdiada(tela.rota) ?? TelaInicio}
          options={opcoesDaTela(tela)}
        />
      ))}
    </Pilha.Navigator>
  );
}

const styles = StyleSheet.create({
  // The stack's arrow outside iOS: 24 square, 3 of margin around it.
  setaVoltar: { width: 24, height: 24, margin: 3 },
});
