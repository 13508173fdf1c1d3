import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { criarPacing } from '@/shell/pacing';

// What the app asked of the SDK, in order: consent, start, loads.
const mockOrdem: string[] = [];
const mockOuvintes = new Map<string, Set<(erro?: object) => void>>();
const mockSdk = {
  carregar: jest.fn(() => {
    mockOrdem.push('load');
  }),
  mostrar: jest.fn(() => Promise.reject(new Error('not loaded'))),
  iniciar: jest.fn(() => {
    mockOrdem.push('initialize');
    return Promise.reject(new Error('sem rede'));
  }),
  criar: jest.fn(),
};
// The consent SDK (UMP): each test says how it answers.
const mockConsentimento = {
  reunir: jest.fn(),
  guardado: jest.fn(),
  opcoes: jest.fn(),
};

jest.mock('react-native-google-mobile-ads', () => {
  const { Text: Texto } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: mockSdk.iniciar }),
    AdEventType: { LOADED: 'loaded', OPENED: 'opened', ERROR: 'error', CLOSED: 'closed' },
    AdsConsent: {
      gatherConsent: () => {
        mockOrdem.push('gatherConsent');
        return mockConsentimento.reunir();
      },
      getConsentInfo: () => mockConsentimento.guardado(),
      showPrivacyOptionsForm: () => mockConsentimento.opcoes(),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    BannerAdSize: { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' },
    BannerAd: (props: object) => <Texto testID="banner">{JSON.stringify(props)}</Texto>,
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
            return () => lista.delete(ouvinte);
          },
        };
      },
    },
  };
});

type Modulo = typeof import('./anuncios.native');
// The SDK's answers, as AdsConsentInfo has them.
const consentido = {
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  status: 'OBTAINED',
};
const semConsentimento = {
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'REQUIRED',
  status: 'REQUIRED',
};

// Lets the promises settle, inside act so that React draws what they changed.
const assentar = () => act(async () => new Promise((pronto) => setTimeout(pronto, 0)));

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
  await assentar();
  process.off('unhandledRejection', aoRejeitar);
  return falhas;
}

// The module as a new start of the app loads it: no consent yet, the SDK not started. React and
// React Native stay the test's own, so that its hooks run in the test's renderer.
const compartilhados = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'];
const instancias = compartilhados.map((nome) => [nome, jest.requireActual(nome)] as const);
function iniciarDeNovo(): Modulo {
  mockOrdem.length = 0;
  let modulo: Modulo | undefined;
  jest.isolateModules(() => {
    for (const [nome, instancia] of instancias) jest.doMock(nome, () => instancia);
    modulo = jest.requireActual<Modulo>('./anuncios.native');
  });
  return modulo!;
}

function Opcoes({ modulo }: { modulo: Modulo }) {
  return <Text>{modulo.useOpcoesPrivacidade() ? 'com opções' : 'sem opções'}</Text>;
}

let anuncios: Modulo;
beforeAll(async () => {
  anuncios = iniciarDeNovo();
  mockConsentimento.reunir.mockResolvedValue(consentido);
  anuncios.iniciarSdkAnuncios();
  await assentar();
});

describe('ads on Android and iOS', () => {
  it('creates one interstitial that asks for non-personalised ads only', () => {
    expect(mockSdk.criar).toHaveBeenCalledTimes(1);
    expect(mockSdk.criar.mock.calls[0][1]).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('survives a failed start of the SDK', async () => {
    const modulo = iniciarDeNovo();
    mockConsentimento.reunir.mockResolvedValueOnce(consentido);
    expect(await falhasDe(modulo.iniciarSdkAnuncios)).toEqual([]);
    expect(mockOrdem).toEqual(['gatherConsent', 'initialize']);
  });

  // The pacing lets the press go on when a show is declined, so the decline must reach it.
  it('hands a declined show on, whether the SDK rejects or throws at once', async () => {
    const recusa = new Error('not loaded');
    mockSdk.mostrar.mockImplementationOnce(() => Promise.reject(recusa));
    await expect(anuncios.intersticial.mostrar()).rejects.toBe(recusa);
    mockSdk.mostrar.mockImplementationOnce(() => {
      throw recusa;
    });
    expect(() => anuncios.intersticial.mostrar()).toThrow(recusa);
  });

  it('reports the error event of a failed show, not of a failed load', () => {
    const ouvinte = jest.fn();
    const cancelar = anuncios.intersticial.aoFalharExibicao(ouvinte);
    const emitirErro = (fase: string) =>
      mockOuvintes.get('error')?.forEach((chamar) => chamar({ code: 'x', phase: fase }));
    emitirErro('load');
    expect(ouvinte).not.toHaveBeenCalled();
    emitirErro('show');
    expect(ouvinte).toHaveBeenCalledTimes(1);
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
    expect(JSON.parse(getByTestId('banner').props.children)).toEqual({
      unitId: 'unidade-a',
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });
});

describe('consent before ads', () => {
  beforeEach(() => {
    mockSdk.mostrar.mockClear();
    mockConsentimento.opcoes.mockReset();
  });

  it('is gathered before the SDK starts and before any ad is asked for', async () => {
    const modulo = iniciarDeNovo();
    let responder: (info: object) => void = () => undefined;
    mockConsentimento.reunir.mockReturnValueOnce(new Promise((pronto) => (responder = pronto)));
    modulo.iniciarSdkAnuncios();
    // The pacing asks for its first load as the root starts, and a calculator places its banner.
    modulo.intersticial.carregar();
    render(<modulo.BannerAnuncio unidade="unidade-a" />);
    await assentar();
    expect(mockOrdem).toEqual(['gatherConsent']);
    expect(screen.queryByTestId('banner')).toBeNull();

    await act(async () => responder(consentido));
    expect(mockOrdem).toEqual(['gatherConsent', 'initialize', 'load']);
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
  });

  it('leaves no ad asked for while it is missing, the pacing counting on, and asks once given', async () => {
    const modulo = iniciarDeNovo();
    mockConsentimento.reunir.mockResolvedValueOnce(semConsentimento);
    modulo.iniciarSdkAnuncios();
    await assentar();
    const abrirBuscaPostos = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const pacing = criarPacing({ intersticial: modulo.intersticial, abrirBuscaPostos });
    const encerrar = pacing.iniciar();
    render(<modulo.BannerAnuncio unidade="unidade-a" />);
    for (const alvo of ['LitersScreen', 'maps', 'HowMuchScreen', 'LitersScreen'])
      pacing.showInterstitialAd(alvo);
    await assentar();
    expect(pacing.estado().contadorCliques).toBe(5);
    expect(abrirBuscaPostos).toHaveBeenCalledTimes(1);
    expect(mockOrdem).toEqual(['gatherConsent']);
    expect(mockSdk.mostrar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner')).toBeNull();
    // An ad loaded before is not shown either.
    await expect(modulo.intersticial.mostrar()).rejects.toThrow();
    expect(mockSdk.mostrar).not.toHaveBeenCalled();

    // The user gives consent in the privacy options form: the SDK starts, the load asked for
    // meanwhile is made, and the banner comes.
    mockConsentimento.opcoes.mockResolvedValueOnce(consentido);
    modulo.abrirOpcoesPrivacidade();
    await assentar();
    expect(mockOrdem).toEqual(['gatherConsent', 'initialize', 'load']);
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
    pacing.showInterstitialAd('LitersScreen');
    expect(mockOrdem).toEqual(['gatherConsent', 'initialize', 'load', 'load']);
    encerrar();
    log.mockRestore();
  });

  // Offline, or when the form fails to load: the app starts all the same, on what the SDK kept.
  it.each([
    ['consent kept from an earlier start', () => Promise.resolve(consentido), true],
    ['none kept', () => Promise.resolve(semConsentimento), false],
    ['nothing readable either', () => Promise.reject(new Error('sem dados')), false],
  ])('a failed gathering goes on with %s', async (_caso, guardado, anunciosPedidos) => {
    const modulo = iniciarDeNovo();
    mockConsentimento.reunir.mockRejectedValueOnce(new Error('sem rede'));
    mockConsentimento.guardado.mockImplementationOnce(guardado);
    const falhas = await falhasDe(() => {
      // Returns at once: the root is registered right after it, whatever the SDK does.
      expect(modulo.iniciarSdkAnuncios()).toBeUndefined();
      modulo.intersticial.carregar();
    });
    expect(falhas).toEqual([]);
    expect(mockOrdem).toEqual(
      anunciosPedidos ? ['gatherConsent', 'initialize', 'load'] : ['gatherConsent'],
    );
  });

  it('offers the privacy options only while the SDK asks for them, through its form', async () => {
    const modulo = iniciarDeNovo();
    render(<Opcoes modulo={modulo} />);
    mockConsentimento.reunir.mockResolvedValueOnce({
      ...consentido,
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    modulo.iniciarSdkAnuncios();
    await assentar();
    expect(screen.getByText('com opções')).toBeOnTheScreen();

    mockConsentimento.opcoes.mockResolvedValueOnce(consentido);
    modulo.abrirOpcoesPrivacidade();
    expect(mockConsentimento.opcoes).toHaveBeenCalledTimes(1);
    await assentar();
    expect(screen.getByText('sem opções')).toBeOnTheScreen();

    // A form that fails to show changes nothing and reaches nobody as an error.
    mockConsentimento.opcoes.mockRejectedValueOnce(new Error('sem formulário'));
    expect(await falhasDe(modulo.abrirOpcoesPrivacidade)).toEqual([]);
  });
});
