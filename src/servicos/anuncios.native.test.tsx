/*
 * Runs the real native ads module against a fake of the ad SDK. The fake records what the module
 * creates, and keeps its event listeners in a map so that tests can fire events by hand. The mocks
 * and the module are shared by all the tests, so one-off behaviour is set with
 * `mockImplementationOnce` and a subscription is cancelled within its test.
 */
import { render } from '@testing-library/react-native';

/**
 * Listeners by event type. The `mock` prefix is what lets the hoisted `jest.mock` factory refer to
 * these variables.
 */
const mockOuvintes = new Map<string, Set<(erro?: object) => void>>();
/**
 * Showing and starting fail by default, so a test that needs a failed start has nothing to set up.
 */
const mockSdk = {
  carregar: jest.fn(),
  mostrar: jest.fn(() => Promise.reject(new Error('not loaded'))),
  iniciar: jest.fn(() => Promise.reject(new Error('sem rede'))),
  criar: jest.fn(),
};

jest.mock('react-native-google-mobile-ads', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: mockSdk.iniciar }),
    AdEventType: { LOADED: 'loaded', OPENED: 'opened', ERROR: 'error', CLOSED: 'closed' },
    BannerAdSize: { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' },
    // Writes its props out as JSON, so a test can parse them back from the rendered text.
    BannerAd: (props: object) => <Text testID="banner">{JSON.stringify(props)}</Text>,
    InterstitialAd: {
      createForAdRequest: (unidade: string, pedido: object) => {
        mockSdk.criar(unidade, pedido);
        return {
          load: mockSdk.carregar,
          show: mockSdk.mostrar,
          addAdEventListener: (tipo: string, ouvinte: (erro?: object) => void) => {
            const lista = mockOuvintes.get(tipo) ?? new Set();
            lista.add(ouvinte);
            mockOuvintes.set(tipo, lista);
            // Removes the listener from the same set the events are fired on, so a cancelled one
            // is no longer called.
            return () => lista.delete(ouvinte);
          },
        };
      },
    },
  };
});

/**
 * Loaded here and not by an import, which would be hoisted above `mockSdk` and run the module
 * before the fake's functions exist.
 */
const anuncios = jest.requireActual<typeof import('./anuncios.native')>('./anuncios.native');

describe('ads on Android and iOS', () => {
  it('creates one interstitial that asks for non-personalised ads only', () => {
    // No test has called anything yet, so this one creation comes from loading the module.
    expect(mockSdk.criar).toHaveBeenCalledTimes(1);
    expect(mockSdk.criar.mock.calls[0][1]).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  // Runs a call and gathers what it throws and what it leaves unhandled.
  async function falhasDe(chamar: () => void) {
    const falhas: unknown[] = [];
    const aoRejeitar = (motivo: unknown) => falhas.push(motivo);
    process.on('unhandledRejection', aoRejeitar);
    try {
      chamar();
    } catch (erro) {
      falhas.push(erro);
    }
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener stays on until a timer has fired.
    await new Promise((pronto) => setTimeout(pronto, 0));
    process.off('unhandledRejection', aoRejeitar);
    return falhas;
  }

  it('survives a failed start of the SDK', async () => {
    // The fake's start rejects, so an empty list means the module handled the rejection itself.
    expect(await falhasDe(anuncios.iniciarSdkAnuncios)).toEqual([]);
  });

  // The pacing lets the press go on when a show is declined, so the decline must reach it.
  it('hands a declined show on, whether the SDK rejects or throws at once', async () => {
    // One error object serves both halves, and `toBe` checks that the very same one comes through
    // unwrapped.
    const recusa = new Error('not loaded');
    mockSdk.mostrar.mockImplementationOnce(() => Promise.reject(recusa));
    await expect(anuncios.intersticial.mostrar()).rejects.toBe(recusa);
    mockSdk.mostrar.mockImplementationOnce(() => {
      throw recusa;
    });
    // A throw at once never becomes a promise, so the call is wrapped in a function and checked
    // with `toThrow`. Callers have to cope with both forms.
    expect(() => anuncios.intersticial.mostrar()).toThrow(recusa);
  });

  it('reports the error event of a failed show, not of a failed load', () => {
    const ouvinte = jest.fn();
    const cancelar = anuncios.intersticial.aoFalharExibicao(ouvinte);
    // Loading and showing share the 'error' event, and only `phase` tells them apart: 'load' must
    // leave the listener uncalled, 'show' must call it once.
    const emitirErro = (fase: string) =>
      mockOuvintes.get('error')?.forEach((chamar) => chamar({ code: 'x', phase: fase }));
    emitirErro('load');
    expect(ouvinte).not.toHaveBeenCalled();
    emitirErro('show');
    expect(ouvinte).toHaveBeenCalledTimes(1);
    // The map outlives the test, so the listener is taken out again.
    cancelar();
  });

  it('ends a subscription when asked, so later events reach nobody', () => {
    const ouvinte = jest.fn();
    const cancelar = anuncios.intersticial.aoFechar(ouvinte);
    cancelar();
    mockOuvintes.get('closed')?.forEach((chamar) => chamar());
    expect(ouvinte).not.toHaveBeenCalled();
  });

  // 468 x 60 fits neither the 50-high strip nor a phone narrower than 468: the SDK then shows
  // nothing at all.
  it('places a 320 x 50 banner for the unit, non-personalised', () => {
    const { getByTestId } = render(<anuncios.BannerAnuncio unidade="unidade-a" />);
    // Exact equality: a further prop that survives JSON would fail the test, while functions and
    // undefined values are dropped and go unnoticed.
    expect(JSON.parse(getByTestId('banner').props.children)).toEqual({
      unitId: 'unidade-a',
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });
});
