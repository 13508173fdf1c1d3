// A stand-in for react-native-google-mobile-ads, its consent module (UMP) included, for the tests
// of the phones' ad service: `jest.mock('react-native-google-mobile-ads', () =>
// require('<path>/test/sdkAnunciosFalso'))`. It records in `sdkFalso.ordem` what the app asked of
// the SDK, in order (consent, start, loads); each test says how the consent SDK answers.
import { Text } from 'react-native';

type Ouvinte = (erro?: object) => void;

export const sdkFalso = {
  ordem: [] as string[],
  ouvintes: new Map<string, Set<Ouvinte>>(),
  carregar: jest.fn(() => {
    sdkFalso.ordem.push('load');
  }),
  mostrar: jest.fn(() => Promise.reject(new Error('not loaded'))),
  iniciar: jest.fn(() => {
    sdkFalso.ordem.push('initialize');
    return Promise.reject(new Error('sem rede'));
  }),
  criar: jest.fn(),
  consentimento: { reunir: jest.fn(), guardado: jest.fn(), opcoes: jest.fn() },
  /** Fires an event of the interstitial, as the SDK would. */
  emitir(tipo: string, erro?: object) {
    sdkFalso.ouvintes.get(tipo)?.forEach((ouvinte) => ouvinte(erro));
  },
};

/** The consent SDK's answers, as AdsConsentInfo has them. */
export const respostas = {
  consentido: {
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    status: 'OBTAINED',
  },
  semConsentimento: {
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'REQUIRED',
    status: 'REQUIRED',
  },
};

export default () => ({ initialize: sdkFalso.iniciar });
export const AdEventType = { LOADED: 'loaded', OPENED: 'opened', ERROR: 'error', CLOSED: 'closed' };
export const AdsConsent = {
  gatherConsent: () => {
    sdkFalso.ordem.push('gatherConsent');
    return sdkFalso.consentimento.reunir();
  },
  getConsentInfo: () => sdkFalso.consentimento.guardado(),
  showPrivacyOptionsForm: () => sdkFalso.consentimento.opcoes(),
};
export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
};
export const BannerAdSize = { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' };
export const BannerAd = (props: object) => <Text testID="banner">{JSON.stringify(props)}</Text>;
export const InterstitialAd = {
  createForAdRequest: (unidade: string, pedido: object) => {
    sdkFalso.criar(unidade, pedido);
    return {
      load: sdkFalso.carregar,
      show: sdkFalso.mostrar,
      addAdEventListener: (tipo: string, ouvinte: Ouvinte) => {
        const lista = sdkFalso.ouvintes.get(tipo) ?? new Set();
        lista.add(ouvinte);
        sdkFalso.ouvintes.set(tipo, lista);
        return () => lista.delete(ouvinte);
      },
    };
  },
};
