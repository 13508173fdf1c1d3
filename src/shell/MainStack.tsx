import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AlcoholOrGasolineScreen } from '../calculators/AlcoholOrGasolineScreen';
import { ConsumptionKmScreen } from '../calculators/ConsumptionKmScreen';
import { LitersScreen } from '../calculators/LitersScreen';
import { StartAndEndKmScreen } from '../calculators/StartAndEndKmScreen';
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
        component={StartAndEndKmScreen}
        options={tituloProprio('Consumo Km Inicial/Final', 18)}
      />
      <Pilha.Screen
        name={rotas.consumoKm}
        component={ConsumptionKmScreen}
        options={tituloProprio('Consumo por Km Rodado', 18)}
      />
      <Pilha.Screen
        name={rotas.litros}
        component={LitersScreen}
        options={tituloProprio('Quantos litros vai dar?', 18)}
      />
      <Pilha.Screen
        name={rotas.alcoolGasolina}
        component={AlcoholOrGasolineScreen}
        options={tituloProprio('Álcool ou Gasolina?', 18)}
      />
      <Pilha.Screen
        name={rotas.quantoCusta}
        component={TelaVazia}
        options={tituloProprio('Vai custar quanto?', 18)}
      />
      <Pilha.Screen name={rotas.sobre} component={TelaVazia} options={{ title: 'Sobre' }} />
      <Pilha.Screen
        name={rotas.privacidade}
        component={TelaVazia}
        options={{ title: 'Política de Privacidade' }}
      />
    </Pilha.Navigator>
  );
}
