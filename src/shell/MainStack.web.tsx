import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useLinkBuilder,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { type EstiloTitulo, rotas, telas } from '@/telas';
import { cores } from '@/tema';

import { CabecalhoWeb } from '@/shell/cabecalho/CabecalhoWeb';
import { componenteDaRota } from './telasPilha';

export { telaAdiada } from './telasPilha';

// In the browser the screens are drawn by a navigator of the app's own, on React Navigation's
// stack rules (its `StackRouter`): the same routes, addresses, history and titles as the phones'
// stack, without the card animations, gesture layer and header package that the browser has no
// use for and would load before its first screen. The screen in front is drawn over the ones
// beneath, which stay mounted and hidden, so going back finds the menu as it was left.

/** What a route tells the navigator: its title, and its own title style where it has one. */
type OpcoesTela = { title: string; estiloTitulo?: EstiloTitulo };

type PropsNavegador = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  OpcoesTela,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function NavegadorWeb({ id, initialRouteName, children, screenOptions }: PropsNavegador) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const { buildHref } = useLinkBuilder();
  return (
    <NavigationContent>
      <View style={styles.pilha}>
        {state.routes.map((rota, indice) => {
          const { options, navigation, render } = descriptors[rota.key];
          const anterior = indice > 0 ? state.routes[indice - 1] : undefined;
          const naFrente = indice === state.index;
          return (
            <View
              key={rota.key}
              style={[styles.tela, !naFrente && styles.escondida]}
              aria-hidden={!naFrente}
            >
              <CabecalhoWeb
                titulo={options.title}
                estiloTitulo={options.estiloTitulo}
                voltar={
                  anterior && {
                    href: buildHref(anterior.name, anterior.params),
                    aoPressionar: () => navigation.goBack(),
                  }
                }
              />
              <View style={styles.conteudo}>{render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const Pilha = createNavigatorFactory(NavegadorWeb)();

/** The screen stack: the home menu, the calculators and the info screens. */
export function MainStack() {
  return (
    <Pilha.Navigator initialRouteName={rotas.home}>
      {telas.map(({ rota, titulo, estiloTitulo }) => (
        <Pilha.Screen
          key={rota}
          name={rota}
          component={componenteDaRota(rota)}
          options={{ title: titulo, estiloTitulo }}
        />
      ))}
    </Pilha.Navigator>
  );
}

const styles = StyleSheet.create({
  pilha: { flex: 1, backgroundColor: cores.fundo },
  // Held to the window, each screen scrolls its own form, as on the phone.
  tela: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: cores.fundo,
  },
  escondida: { display: 'none' },
  conteudo: { flex: 1 },
});
