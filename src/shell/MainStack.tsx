import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ConsumptionKmScreen } from '../calculators/ConsumptionKmScreen';
import { HowMuchScreen } from '../calculators/HowMuchScreen';
import { AboutScreen } from '../info/AboutScreen';
import { PrivacyPolicyScreen } from '../info/PrivacyPolicyScreen';
import { rotas, type RotasPilha } from './configuracao';
import { HomeScreen } from './HomeScreen';
import { TelaVazia } from './TelaVazia';

const Pilha = createStackNavigator<RotasPilha>();

const COR_CABECALHO = '#1C1C1E';

// Shared by every route; a route's own title style replaces this one whole.
const opcoesComuns: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: COR_CABECALHO,
    height: 90,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  headerTintColor: '#FFFFFF',
  headerBackAccessibilityLabel: 'Voltar',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', fontSize: 20 },
  // In the browser the stack would otherwise let a screen grow past the window and leave the
  // scrolling to the page, which the app's page does not do: a screen's own scroll view could
  // then never scroll. Held to the window, each screen scrolls its form as on the phone.
  cardStyle: { flex: 1 },
};

const tituloProprio = (titulo: string, tamanho: number): StackNavigationOptions => ({
  title: titulo,
  headerTitleStyle: { fontSize: tamanho },
});

export function MainStack() {
  return (
    <Pilha.Navigator initialRouteName={rotas.home} screenOptions={opcoesComuns}>
      <Pilha.Screen
        name={rotas.home}
        component={HomeScreen}
        options={tituloProprio('Seja bem vindo!', 22)}
      />
      <Pilha.Screen
        name={rotas.inicialFinal}
        component={TelaVazia}
        options={tituloProprio('Consumo Km Inicial/Final', 18)}
      />
      <Pilha.Screen
        name={rotas.consumoKm}
        component={ConsumptionKmScreen}
        options={tituloProprio('Consumo por Km Rodado', 18)}
      />
      <Pilha.Screen
        name={rotas.litros}
        component={TelaVazia}
        options={tituloProprio('Quantos litros vai dar?', 18)}
      />
      <Pilha.Screen
        name={rotas.alcoolGasolina}
        component={TelaVazia}
        options={tituloProprio('Álcool ou Gasolina?', 18)}
      />
      <Pilha.Screen
        name={rotas.quantoCusta}
        component={HowMuchScreen}
        options={tituloProprio('Vai custar quanto?', 18)}
      />
      <Pilha.Screen name={rotas.sobre} component={AboutScreen} options={{ title: 'Sobre' }} />
      <Pilha.Screen
        name={rotas.privacidade}
        component={PrivacyPolicyScreen}
        options={{ title: 'Política de Privacidade' }}
      />
    </Pilha.Navigator>
  );
}
