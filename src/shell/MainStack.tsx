import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMovimentoReduzido } from '@/servicos/movimentoReduzido';
import { rotas, type RotasPilha, type Tela, telas } from '@/telas';
import { alturasLinha, cores, raios, tamanhosFonte } from '@/tema';

import { alturaCabecalho } from '@/shell/cabecalho/cabecalho';
import { componenteDaRota } from './telasPilha';
import { TituloCabecalho } from '@/shell/cabecalho/TituloCabecalho';

export { telaAdiada } from './telasPilha';

// The phones' stack; the browser draws the same routes with a navigator of its own
// (MainStack.web.tsx).
const Pilha = createStackNavigator<RotasPilha>();

const LADO_CABECALHO = 44;

// Shared by every route; a route's own title style replaces this one whole. The bar grows with a
// top inset taller than a classic status bar, so the row for the arrow and the title keeps its room.
// Under the system's Reduce Motion a screen fades in and out in place of sliding; the back swipe
// stays where it is on iOS, from the left edge.
const opcoesComuns = (
  margemSuperior: number,
  movimentoReduzido: boolean,
): StackNavigationOptions => ({
  ...(movimentoReduzido && { animation: 'fade', gestureDirection: 'horizontal' }),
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
  },
  // Each screen held to the window, so its own scroll view scrolls its form.
  cardStyle: { flex: 1 },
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
  const movimentoReduzido = useMovimentoReduzido();
  const opcoes = useMemo(() => opcoesComuns(top, movimentoReduzido), [top, movimentoReduzido]);
  return (
    <Pilha.Navigator initialRouteName={rotas.home} screenOptions={opcoes}>
      {telas.map((tela) => (
        <Pilha.Screen
          key={tela.rota}
          name={tela.rota}
          component={componenteDaRota(tela.rota)}
          options={opcoesDaTela(tela)}
        />
      ))}
    </Pilha.Navigator>
  );
}
