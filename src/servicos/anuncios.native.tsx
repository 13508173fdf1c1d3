// Ads on Android and iOS, through the AdMob SDK. Every request asks for non-personalised ads.
// Google's consent SDK (UMP, through AdsConsent) speaks first: where the law asks for consent
// (the EEA, the UK) it shows its form, and nothing is initialised, loaded or shown until it says
// ads may be requested. Gathering never holds the app: the root starts at once, and offline or on
// an error the app goes on with what the SDK kept from an earlier start.
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { ajustes } from './ajustes';
import type { Consentimento, Intersticial, PropsBanner } from './tiposAnuncio';

const pedido = { requestNonPersonalizedAdsOnly: true };

const anuncio = InterstitialAd.createForAdRequest(ajustes.unidadeIntersticial, pedido);

const semConsentimento: Consentimento = { podePedirAnuncios: false, opcoesPrivacidade: false };
let consentimento = semConsentimento;
const ouvintesConsentimento = new Set<() => void>();
let sdkIniciado = false;
// A load asked for before ads may be requested, made once they may.
let cargaAdiada = false;

function assinarConsentimento(ouvinte: () => void) {
  ouvintesConsentimento.add(ouvinte);
  return () => {
    ouvintesConsentimento.delete(ouvinte);
  };
}

// The consent as it stands, redrawn on each answer of the consent SDK.
const useConsentimento = () =>
  useSyncExternalStore(
    assinarConsentimento,
    () => consentimento,
    () => semConsentimento,
  );

function carregar() {
  if (consentimento.podePedirAnuncios) anuncio.load();
  else cargaAdiada = true;
}

// What the consent SDK answered (at start-up, or after its privacy options form).
function aplicarConsentimento({ canRequestAds, privacyOptionsRequirementStatus }: AdsConsentInfo) {
  if (canRequestAds && !sdkIniciado) {
    sdkIniciado = true;
    // Nobody waits for the SDK: its outcome, failure included, changes nothing in the app.
    mobileAds()
      .initialize()
      .catch(() => undefined);
  }
  consentimento = {
    podePedirAnuncios: canRequestAds,
    opcoesPrivacidade:
      privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
  if (canRequestAds && cargaAdiada) {
    cargaAdiada = false;
    anuncio.load();
  }
  ouvintesConsentimento.forEach((ouvinte) => ouvinte());
}

// Android's consent module needs the app's activity, which React Native sets as the app comes to
// the front; a gathering begun before then, at start-up, is refused with this code.
const SEM_ATIVIDADE = 'null-activity';

function quandoAtivo(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((pronto) => {
    const assinatura = AppState.addEventListener('change', (estado) => {
      if (estado !== 'active') return;
      assinatura.remove();
      pronto();
    });
  });
}

// Refused for want of an activity, the gathering is made again, once, when the app is in front.
const reunirConsentimento = () =>
  AdsConsent.gatherConsent().catch((erro: { code?: string } | undefined) =>
    erro?.code === SEM_ATIVIDADE
      ? quandoAtivo().then(() => AdsConsent.gatherConsent())
      : Promise.reject(erro),
  );

/**
 * Gathers consent, then starts the ad SDK if ads may be requested; called once at start-up,
 * before the root is registered, and never waited for.
 */
export function iniciarSdkAnuncios(): void {
  reunirConsentimento()
    // Offline, or when the form fails, the SDK still holds the consent of an earlier start.
    .catch(() => AdsConsent.getConsentInfo())
    .then(aplicarConsentimento)
    // Nothing kept either: no ads this time, and the app runs on.
    .catch(() => undefined);
}

/** Whether the consent SDK asks the app to offer its privacy options (the EEA and the UK). */
export function useOpcoesPrivacidade(): boolean {
  return useConsentimento().opcoesPrivacidade;
}

/**
 * Shows the consent SDK's privacy options form; the choice made there applies at once. Resolves
 * false, and never rejects, when the form cannot open (offline, for one).
 */
export function abrirOpcoesPrivacidade(): Promise<boolean> {
  return AdsConsent.showPrivacyOptionsForm().then(
    (info) => {
      aplicarConsentimento(info);
      return true;
    },
    () => false,
  );
}

/** The app's one interstitial, served by the SDK once ads may be requested. */
export const intersticial: Intersticial = {
  carregar,
  // The SDK declines a show by rejecting (not loaded, already showing) or, for a misuse, by
  // throwing at once: both reach the pacing, which lets the press go on without the ad. An ad
  // loaded before the user withdrew consent is declined the same way.
  mostrar: () =>
    consentimento.podePedirAnuncios
      ? anuncio.show()
      : Promise.reject(new Error('ads may not be requested')),
  aoCarregar: (ouvinte) => anuncio.addAdEventListener(AdEventType.LOADED, ouvinte),
  aoAbrir: (ouvinte) => anuncio.addAdEventListener(AdEventType.OPENED, ouvinte),
  // The same error event also reports a failed load (the one asked for while the ad is on
  // screen, for instance); only a failure of the show itself concerns a waiting press.
  aoFalharExibicao: (ouvinte) =>
    anuncio.addAdEventListener(AdEventType.ERROR, (erro) => {
      if (erro?.phase === 'show') ouvinte();
    }),
  aoFechar: (ouvinte) => anuncio.addAdEventListener(AdEventType.CLOSED, ouvinte),
};

/**
 * The standard 320 x 50 banner fills the 50-high strip and fits every phone's width; a larger
 * size than the space it is given makes the SDK show nothing. Until ads may be requested the
 * strip stays empty in its place, so nothing on the screen moves when the banner comes.
 */
export function BannerAnuncio({ unidade }: PropsBanner) {
  if (!useConsentimento().podePedirAnuncios) return null;
  return <BannerAd unitId={unidade} size={BannerAdSize.BANNER} requestOptions={pedido} />;
}

/** The SDK draws its interstitial itself. */
export function CamadaAnuncio() {
  return null;
}
