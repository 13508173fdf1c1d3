import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { AlertNotificationRoot } from 'react-native-alert-notification';

import { CamadaAnuncio, intersticial } from './anuncios';
import { paletasDialogos, temaDialogos } from './configuracao';
import { ContextoAnuncio } from './ContextoAnuncio';
import { linking, tituloDocumento } from './enderecosWeb';
import { abrirBuscaPostos } from './links';
import { MainStack } from './MainStack';
import { criarPacing } from './pacing';

// Addresses and the page title exist only in the browser; the phones keep a plain stack, whose
// system back control pops it.
const naWeb = Platform.OS === 'web';
const tituloPagina = { formatter: tituloDocumento };

const paletas: [(typeof paletasDialogos)[0], (typeof paletasDialogos)[1]] = [
  { ...paletasDialogos[0] },
  { ...paletasDialogos[1] },
];

export function App() {
  // The pacing lives and dies with this root: a new root starts counting at 1.
  const [pacing] = useState(() => criarPacing({ intersticial, abrirBuscaPostos }));
  useEffect(() => pacing.iniciar(), [pacing]);
  const contexto = useMemo(() => ({ showInterstitialAd: pacing.showInterstitialAd }), [pacing]);

  return (
    <AlertNotificationRoot theme={temaDialogos} colors={paletas}>
      <NavigationContainer
        linking={naWeb ? linking : undefined}
        documentTitle={naWeb ? tituloPagina : undefined}
      >
        <ContextoAnuncio.Provider value={contexto}>
          <MainStack />
        </ContextoAnuncio.Provider>
      </NavigationContainer>
      <CamadaAnuncio />
    </AlertNotificationRoot>
  );
}
