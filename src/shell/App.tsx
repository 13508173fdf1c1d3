import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { AlertNotificationRoot } from 'react-native-alert-notification';

import { CamadaAnuncio, intersticial } from '@/servicos/anuncios';
import { ContextoAnuncio } from './ContextoAnuncio';
import { abrirBuscaPostos } from '@/servicos/links';
import { paletasDialogos, temaDialogos } from '@/tema';
import { MainStack } from './MainStack';
import { criarPacing } from './pacing';

const paletas: [(typeof paletasDialogos)[0], (typeof paletasDialogos)[1]] = [
  { ...paletasDialogos[0] },
  { ...paletasDialogos[1] },
];

/** The root: dialog service, interstitial pacing, navigation and the ad layer. */
export function App() {
  // The pacing lives and dies with this root: a new root starts counting at 1.
  const [pacing] = useState(() => criarPacing({ intersticial, abrirBuscaPostos }));
  useEffect(() => pacing.iniciar(), [pacing]);
  // Light icons over the near-black header, on every screen.
  useEffect(() => StatusBar.setStyle('light'), []);
  const contexto = useMemo(() => ({ showInterstitialAd: pacing.showInterstitialAd }), [pacing]);

  return (
    <AlertNotificationRoot theme={temaDialogos} colors={paletas}>
      <NavigationContainer>
        <ContextoAnuncio.Provider value={contexto}>
          <MainStack />
        </ContextoAnuncio.Provider>
      </NavigationContainer>
      <CamadaAnuncio />
    </AlertNotificationRoot>
  );
}
