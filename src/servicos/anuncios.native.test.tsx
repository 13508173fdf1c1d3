import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import * as sdk from '../../test/sdkAnunciosFalso';

const { sdkFalso, respostas } = sdk;
const { consentido, semConsentimento } = respostas;
jest.mock('react-native-google-mobile-ads', () => require('../../test/sdkAnunciosFalso'));

type Modulo = typeof import('./anuncios.native');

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
// The SDK's stand-in stays the test's own too, so that the test reads what the module asked of it.
const compartilhados = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'];
const instancias = [
  ...compartilhados.map((nome) => [nome, jest.requireActual(nome)] as const),
  ['react-native-google-mobile-ads', sdk] as const,
];
function iniciarDeNovo(): Modulo {
  sdkFalso.ordem.length = 0;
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
  sdkFalso.consentimento.reunir.mockResolvedValue(consentido);
  anuncios.iniciarSdkAnuncios();
  await assentar();
});

describe('ads on Android and iOS', () => {
  it('creates one interstitial that asks for non-personalised ads only', () => {
    expect(sdkFalso.criar).toHaveBeenCalledTimes(1);
    expect(sdkFalso.criar.mock.calls[0][1]).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('survives a failed start of the SDK', async () => {
    const modulo = iniciarDeNovo();
    sdkFalso.consentimento.reunir.mockResolvedValueOnce(consentido);
    expect(await falhasDe(modulo.iniciarSdkAnuncios)).toEqual([]);
    expect(sdkFalso.ordem).toEqual(['gatherConsent', 'initialize']);
  });

  // The pacing lets the press go on when a show is declined, so the decline must reach it.
  it('hands a declined show on, whether the SDK rejects or throws at once', async () => {
    const recusa = new Error('not loaded');
    sdkFalso.mostrar.mockImplementationOnce(() => Promise.reject(recusa));
    await expect(anuncios.intersticial.mostrar()).rejects.toBe(recusa);
    sdkFalso.mostrar.mockImplementationOnce(() => {
      throw recusa;
    });
    expect(() => anuncios.intersticial.mostrar()).toThrow(recusa);
  });

  it('reports the error event of a failed show, not of a failed load', () => {
    const ouvinte = jest.fn();
    const cancelar = anuncios.intersticial.aoFalharExibicao(ouvinte);
    const emitirErro = (fase: string) => sdkFalso.emitir('error', { code: 'x', phase: fase });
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
    sdkFalso.emitir('closed');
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

describe('consent before ads', () => {
  beforeEach(() => {
    sdkFalso.mostrar.mockClear();
    sdkFalso.consentimento.opcoes.mockReset();
  });

  it('is gathered before the SDK starts and before any ad is asked for', async () => {
    const modulo = iniciarDeNovo();
    let responder: (info: object) => void = () => undefined;
    sdkFalso.consentimento.reunir.mockReturnValueOnce(
      new Promise((pronto) => (responder = pronto)),
    );
    modulo.iniciarSdkAnuncios();
    // The pacing asks for its first load as the root starts, and a calculator places its banner.
    modulo.intersticial.carregar();
    render(
      <>
        <modulo.BannerAnuncio unidade="unidade-a" />
        <Opcoes modulo={modulo} />
      </>,
    );
    await assentar();
    expect(sdkFalso.ordem).toEqual(['gatherConsent']);
    expect(screen.queryByTestId('banner')).toBeNull();
    // Nor are the privacy options offered before the SDK says they are needed.
    expect(screen.getByText('sem opções')).toBeOnTheScreen();

    await act(async () =>
      responder({ ...consentido, privacyOptionsRequirementStatus: 'REQUIRED' }),
    );
    expect(sdkFalso.ordem).toEqual(['gatherConsent', 'initialize', 'load']);
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
    expect(screen.getByText('com opções')).toBeOnTheScreen();
  });

  it('leaves no ad asked for while it is missing, and asks once it is given', async () => {
    const modulo = iniciarDeNovo();
    sdkFalso.consentimento.reunir.mockResolvedValueOnce(semConsentimento);
    modulo.iniciarSdkAnuncios();
    await assentar();
    render(<modulo.BannerAnuncio unidade="unidade-a" />);
    modulo.intersticial.carregar();
    modulo.intersticial.carregar();
    expect(sdkFalso.ordem).toEqual(['gatherConsent']);
    // The strip stays empty, and an ad that had loaded before is not shown either.
    expect(screen.queryByTestId('banner')).toBeNull();
    await expect(modulo.intersticial.mostrar()).rejects.toThrow();
    expect(sdkFalso.mostrar).not.toHaveBeenCalled();

    // The user gives consent in the privacy options form: the SDK starts, the load asked for
    // meanwhile is made once, and the banner comes.
    sdkFalso.consentimento.opcoes.mockResolvedValueOnce(consentido);
    modulo.abrirOpcoesPrivacidade();
    await assentar();
    expect(sdkFalso.ordem).toEqual(['gatherConsent', 'initialize', 'load']);
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
    modulo.intersticial.carregar();
    expect(sdkFalso.ordem).toEqual(['gatherConsent', 'initialize', 'load', 'load']);
  });

  // Offline, or when the form fails to load: the app starts all the same, on what the SDK kept.
  // The privacy options are offered as the kept answer asks (where it says consent is required),
  // and not at all with nothing kept.
  it.each([
    ['consent kept from an earlier start', () => Promise.resolve(consentido), true, 'sem opções'],
    ['none kept', () => Promise.resolve(semConsentimento), false, 'com opções'],
    ['nothing readable either', () => Promise.reject(new Error('sem dados')), false, 'sem opções'],
  ])('a failed gathering goes on with %s', async (_caso, guardado, anunciosPedidos, opcoes) => {
    const modulo = iniciarDeNovo();
    sdkFalso.consentimento.reunir.mockRejectedValueOnce(new Error('sem rede'));
    sdkFalso.consentimento.guardado.mockImplementationOnce(guardado);
    render(<Opcoes modulo={modulo} />);
    const falhas = await falhasDe(() => {
      // Returns at once: the root is registered right after it, whatever the SDK does.
      expect(modulo.iniciarSdkAnuncios()).toBeUndefined();
      modulo.intersticial.carregar();
    });
    expect(falhas).toEqual([]);
    expect(sdkFalso.ordem).toEqual(
      anunciosPedidos ? ['gatherConsent', 'initialize', 'load'] : ['gatherConsent'],
    );
    expect(screen.getByText(opcoes)).toBeOnTheScreen();
  });

  it('offers the privacy options only while the SDK asks for them, through its form', async () => {
    const modulo = iniciarDeNovo();
    render(<Opcoes modulo={modulo} />);
    sdkFalso.consentimento.reunir.mockResolvedValueOnce({
      ...consentido,
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    modulo.iniciarSdkAnuncios();
    await assentar();
    expect(screen.getByText('com opções')).toBeOnTheScreen();

    sdkFalso.consentimento.opcoes.mockResolvedValueOnce(consentido);
    const aberto = modulo.abrirOpcoesPrivacidade();
    expect(sdkFalso.consentimento.opcoes).toHaveBeenCalledTimes(1);
    await assentar();
    await expect(aberto).resolves.toBe(true);
    expect(screen.getByText('sem opções')).toBeOnTheScreen();

    // A form that fails to show (offline) changes nothing; the screen hears it as false.
    sdkFalso.consentimento.opcoes.mockRejectedValueOnce(new Error('sem formulário'));
    let falhou: Promise<boolean> | undefined;
    expect(await falhasDe(() => (falhou = modulo.abrirOpcoesPrivacidade()))).toEqual([]);
    await expect(falhou).resolves.toBe(false);
    expect(screen.getByText('sem opções')).toBeOnTheScreen();
  });

  it('is withdrawn in the privacy options form: the banner goes, no ad is shown or loaded', async () => {
    const modulo = iniciarDeNovo();
    sdkFalso.consentimento.reunir.mockResolvedValueOnce(consentido);
    modulo.iniciarSdkAnuncios();
    await assentar();
    render(<modulo.BannerAnuncio unidade="unidade-a" />);
    expect(screen.getByTestId('banner')).toBeOnTheScreen();

    sdkFalso.consentimento.opcoes.mockResolvedValueOnce(semConsentimento);
    await act(() => modulo.abrirOpcoesPrivacidade());
    expect(screen.queryByTestId('banner')).toBeNull();
    await expect(modulo.intersticial.mostrar()).rejects.toThrow();
    expect(sdkFalso.mostrar).not.toHaveBeenCalled();
    modulo.intersticial.carregar();
    expect(sdkFalso.ordem).toEqual(['gatherConsent', 'initialize']);
  });
});

// At a first start the root may not have its activity yet when the gathering begins: Android's
// consent module then refuses it, and the form would never come that session.
describe('consent gathered before the app has an activity', () => {
  const semAtividade = Object.assign(new Error('the current Activity was null'), {
    code: 'null-activity',
  });
  let ouvintesEstado: ((estado: AppStateStatus) => void)[];
  let remover: jest.Mock;
  beforeEach(() => {
    ouvintesEstado = [];
    remover = jest.fn();
    sdkFalso.consentimento.guardado.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, ouvinte) => {
      ouvintesEstado.push(ouvinte);
      return { remove: remover };
    });
  });
  // React Native's stand-in of AppState has no state of its own: each test sets the one it needs.
  const original = AppState.currentState;
  const estarEm = (estado: AppStateStatus) => {
    (AppState as { currentState: unknown }).currentState = estado;
  };
  afterEach(() => {
    (AppState as { currentState: unknown }).currentState = original;
    jest.restoreAllMocks();
  });
  const mudarEstado = (estado: AppStateStatus) =>
    act(async () => {
      ouvintesEstado.forEach((ouvinte) => ouvinte(estado));
      await new Promise((pronto) => setTimeout(pronto, 0));
    });

  it('is made again once the app comes to the front, and only then are ads asked for', async () => {
    estarEm('background');
    const modulo = iniciarDeNovo();
    sdkFalso.consentimento.reunir
      .mockRejectedValueOnce(semAtividade)
      .mockResolvedValueOnce(consentido);
    const falhas = await falhasDe(() => {
      modulo.iniciarSdkAnuncios();
      modulo.intersticial.carregar();
    });
    expect(falhas).toEqual([]);
    render(<modulo.BannerAnuncio unidade="unidade-a" />);
    expect(sdkFalso.ordem).toEqual(['gatherConsent']);
    expect(sdkFalso.consentimento.guardado).not.toHaveBeenCalled();

    await mudarEstado('inactive');
    expect(sdkFalso.ordem).toEqual(['gatherConsent']);
    await mudarEstado('active');
    expect(sdkFalso.ordem).toEqual(['gatherConsent', 'gatherConsent', 'initialize', 'load']);
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
    expect(remover).toHaveBeenCalledTimes(1);
    // Later visits to the front ask for nothing more.
    await mudarEstado('active');
    expect(sdkFalso.ordem).toEqual(['gatherConsent', 'gatherConsent', 'initialize', 'load']);
  });

  it('is made again at once when the app is already in front by the time it is refused', async () => {
    estarEm('active');
    const modulo = iniciarDeNovo();
    sdkFalso.consentimento.reunir
      .mockRejectedValueOnce(semAtividade)
      .mockResolvedValueOnce(consentido);
    modulo.iniciarSdkAnuncios();
    await assentar();
    expect(sdkFalso.ordem).toEqual(['gatherConsent', 'gatherConsent', 'initialize']);
    expect(ouvintesEstado).toEqual([]);
  });

  it('goes on with what the SDK kept when the second gathering fails too', async () => {
    estarEm('active');
    const modulo = iniciarDeNovo();
    sdkFalso.consentimento.reunir
      .mockRejectedValueOnce(semAtividade)
      .mockRejectedValueOnce(semAtividade);
    sdkFalso.consentimento.guardado.mockResolvedValueOnce(consentido);
    expect(await falhasDe(modulo.iniciarSdkAnuncios)).toEqual([]);
    expect(sdkFalso.ordem).toEqual(['gatherConsent', 'gatherConsent', 'initialize']);
  });
});
