import { render } from '@testing-library/react-native';

const mockOuvintes = new Map<string, Set<() => void>>();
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
    AdEventType: { LOADED: 'loaded', CLOSED: 'closed' },
    BannerAdSize: { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' },
    BannerAd: (props: object) => <Text testID="banner">{JSON.stringify(props)}</Text>,
    InterstitialAd: {
      createForAdRequest: (unidade: string, pedido: object) => {
        mockSdk.criar(unidade, pedido);
        return {
          load: mockSdk.carregar,
          show: mockSdk.mostrar,
          addAdEventListener: (tipo: string, ouvinte: () => void) => {
            const lista = mockOuvintes.get(tipo) ?? new Set();
            lista.add(ouvinte);
            mockOuvintes.set(tipo, lista);
            return () => lista.delete(ouvinte);
          },
        };
      },
    },
  };
});

const anuncios = jest.requireActual<typeof import('./anuncios.native')>('./anuncios.native');

describe('ads on Android and iOS', () => {
  it('creates one interstitial that asks for non-personalised ads only', () => {
    expect(mockSdk.criar).toHaveBeenCalledTimes(1);
    expect(mockSdk.criar.mock.calls[0][1]).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('survives a failed start of the SDK and a declined show', async () => {
    const rejeicoes: unknown[] = [];
    const aoRejeitar = (motivo: unknown) => rejeicoes.push(motivo);
    process.on('unhandledRejection', aoRejeitar);
    anuncios.iniciarSdkAnuncios();
    anuncios.intersticial.mostrar();
    await new Promise((pronto) => setTimeout(pronto, 0));
    process.off('unhandledRejection', aoRejeitar);
    expect(rejeicoes).toEqual([]);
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
    expect(JSON.parse(getByTestId('banner').props.children)).toEqual({
      unitId: 'unidade-a',
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });
});
