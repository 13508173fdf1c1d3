import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { CamadaAnuncio, intersticial } from '@/servicos/anuncios';
import { abrirBuscaPostos } from '@/servicos/destinosExternos';
import { paletasDialogos, temaDialogos } from '@/tema';
import { RaizDialogos } from '@/toolkit/dialogos/raizDialogos';

import { ContextoAnuncio } from './ContextoAnuncio';
import { linking, tituloDocumento } from './caminhosWeb';
import { criarLinkingCelular } from './linksCelular';
import { MainStack } from './MainStack';
import { criarPacing } from './pacing';

// The browser and the phones open the same addresses; the page title exists only in the browser.
const naWeb = Platform.OS === 'web';
const tituloPagina = { formatter: tituloDocumento };
// The page made at build time and the browser's first render start from the same metrics, so
// the first paint has its layout and hydration matches; the provider measures the window next.
// The phones know theirs before the first frame.
const metricasIniciais = naWeb
  ? {
      frame: { x: 0, y: 0, width: 0, height: 0 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }
  : initialWindowMetrics;

/**
 * The root: dialog service, interstitial pacing, navigation and the ad layer. `aoIniciar` is
 * called once it has mounted: the browser page marks itself ready with it. `linkAcaoRapida` is
 * the deep link of the Home Screen quick action that started the app, which the iOS host gives
 * the root (plugins/withQuickActionLaunch.js).
 */
export function App({
  aoIniciar,
  linkAcaoRapida,
}: {
  aoIniciar?: () => void;
  linkAcaoRapida?: unknown;
}) {
  // The pacing lives and dies with this root: a new root starts counting at 1.
  const [pacing] = useState(() => criarPacing({ intersticial, abrirBuscaPostos }));
  useEffect(() => pacing.iniciar(), [pacing]);
  // Light icons over the near-black header, on every screen.
  useEffect(() => StatusBar.setStyle('light'), []);
  useEffect(() => aoIniciar?.(), [aoIniciar]);
  const contexto = useMemo(() => ({ showInterstitialAd: pacing.showInterstitialAd }), [pacing]);
  const linkingDaPlataforma = useMemo(
    () => (naWeb ? linking : criarLinkingCelular(linkAcaoRapida)),
    [linkAcaoRapida],
  );

  // The safe area encloses the dialogs too: their card keeps out of the system's bars.
  return (
    <SafeAreaProvider initialMetrics={metricasIniciais}>
      <RaizDialogos theme={temaDialogos} colors={paletasDialogos}>
        <NavigationContainer
          linking={linkingDaPlataforma}
          documentTitle={naWeb ? tituloPagina : undefined}
        >
          <ContextoAnuncio.Provider value={contexto}>
            <MainStack />
          </ContextoAnuncio.Provider>
        </NavigationContainer>
        <CamadaAnuncio />
      </RaizDialogos>
    </SafeAreaProvider>
  );
}
