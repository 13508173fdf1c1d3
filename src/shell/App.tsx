import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { RaizDialogos } from '../toolkit/raizDialogos';
import { CamadaAnuncio, intersticial } from './anuncios';
import { paletasDialogos, temaDialogos } from './configuracao';
import { ContextoAnuncio } from './ContextoAnuncio';
import { abrirBuscaPostos } from './links';
import { MainStack } from './MainStack';
import { criarPacing } from './pacing';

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
    <RaizDialogos theme={temaDialogos} colors={paletas}>
      <NavigationContainer>
        <ContextoAnuncio.Provider value={contexto}>
          <MainStack />
        </ContextoAnuncio.Provider>
      </NavigationContainer>
      <CamadaAnuncio />
    </RaizDialogos>
  );
}
