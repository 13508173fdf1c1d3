import { anuncioFalso, intersticial, historico } from '../../test/anunciosFalsos';
import { respostas, sdkFalso } from '../../test/sdkAnunciosFalso';
import { telasDoMenu } from '@/telas';
import { criarPacing, ESPERA_ABERTURA } from './pacing';

// Any two calculators: the pacing counts every tile press alike.
const [uma, outra] = telasDoMenu.map(({ rota }) => rota);

function montar() {
  anuncioFalso.reiniciar();
  const abrirBuscaPostos = jest.fn();
  const pacing = criarPacing({ intersticial, abrirBuscaPostos });
  const encerrar = pacing.iniciar();
  return { pacing, abrirBuscaPostos, encerrar };
}

describe('interstitial pacing', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('asks for one load when the root is first shown', () => {
    montar();
    expect(historico.pedidosCarregar).toBe(1);
  });

  it('shows no ad on the first call even with one loaded, and logs it', () => {
    const { pacing } = montar();
    anuncioFalso.carregou();
    pacing.showInterstitialAd(uma);
    expect(historico.exibicoes).toBe(0);
    expect(pacing.estado().contadorCliques).toBe(2);
    expect(log).toHaveBeenCalledWith('Interstitial ad not loaded yet');
  });

  it('shows the ad on the second call, asking for a load before and after, logging nothing', () => {
    const { pacing } = montar();
    pacing.showInterstitialAd(outra);
    anuncioFalso.carregou();
    log.mockClear();
    const cargasAntes = historico.pedidosCarregar;
    pacing.showInterstitialAd(outra);
    expect(historico.exibicoes).toBe(1);
    expect(historico.pedidosCarregar).toBe(cargasAntes + 2);
    expect(pacing.estado().anuncioCarregado).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('skips to the fourth call when the second finds no ad loaded', () => {
    const { pacing } = montar();
    pacing.showInterstitialAd(outra);
    pacing.showInterstitialAd(outra);
    anuncioFalso.carregou();
    pacing.showInterstitialAd(outra);
    expect(historico.exibicoes).toBe(0);
    pacing.showInterstitialAd(outra);
    expect(historico.exibicoes).toBe(1);
  });

  it('opens the station search at once when no ad shows, before the log line', () => {
    const { pacing, abrirBuscaPostos } = montar();
    const ordem: string[] = [];
    abrirBuscaPostos.mockImplementation(() => ordem.push('busca'));
    log.mockImplementation(() => ordem.push('log'));
    pacing.showInterstitialAd('maps');
    expect(ordem).toEqual(['busca', 'log']);
  });

  it('opens the station search only once its ad closes, and never again', () => {
    const { pacing, abrirBuscaPostos } = montar();
    pacing.showInterstitialAd(uma);
    anuncioFalso.carregou();
    pacing.showInterstitialAd('maps');
    expect(abrirBuscaPostos).not.toHaveBeenCalled();
    anuncioFalso.fechou();
    expect(abrirBuscaPostos).toHaveBeenCalledTimes(1);

    pacing.showInterstitialAd(outra);
    anuncioFalso.carregou();
    pacing.showInterstitialAd(outra);
    anuncioFalso.fechou();
    expect(abrirBuscaPostos).toHaveBeenCalledTimes(1);
  });

  it('makes a calculator show bring only a new load request on close', () => {
    const { pacing, abrirBuscaPostos } = montar();
    pacing.showInterstitialAd(outra);
    anuncioFalso.carregou();
    pacing.showInterstitialAd(outra);
    const cargas = historico.pedidosCarregar;
    anuncioFalso.fechou();
    expect(historico.pedidosCarregar).toBe(cargas + 1);
    expect(abrirBuscaPostos).not.toHaveBeenCalled();
    expect(pacing.estado().anuncioCarregado).toBe(false);
  });

  it('ends its subscriptions and waiting follow-ups with the root', () => {
    const { pacing, abrirBuscaPostos, encerrar } = montar();
    pacing.showInterstitialAd(outra);
    anuncioFalso.carregou();
    pacing.showInterstitialAd('maps');
    encerrar();
    expect(anuncioFalso.ouvintes()).toBe(0);
    anuncioFalso.fechou();
    expect(abrirBuscaPostos).not.toHaveBeenCalled();
  });

  it('starts afresh for a new root', () => {
    montar().pacing.showInterstitialAd(outra);
    const { pacing } = montar();
    expect(pacing.estado()).toEqual({ contadorCliques: 1, anuncioCarregado: false });
  });

  describe('a show that does not happen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Reaches the show of the second call, with the next show answering as `resposta` does.
    function mostrarCom(resposta: Parameters<typeof anuncioFalso.proximaExibicao>[0]) {
      const montado = montar();
      montado.pacing.showInterstitialAd(outra);
      anuncioFalso.carregou();
      anuncioFalso.proximaExibicao(resposta);
      montado.pacing.showInterstitialAd('maps');
      expect(historico.exibicoes).toBe(1);
      return montado;
    }
    const microtarefas = () => jest.advanceTimersByTimeAsync(0);

    const recusas: [string, Parameters<typeof anuncioFalso.proximaExibicao>[0], () => void][] = [
      ['is rejected', 'rejeita', () => undefined],
      ['throws at once', 'lanca', () => undefined],
      ['reports an error event', 'mudo', anuncioFalso.falhou],
      // The SDK may do both for one show: the event first, the rejection a moment later.
      ['reports an error event and then is rejected', 'rejeita', anuncioFalso.falhou],
      ['never opens', 'mudo', () => jest.advanceTimersByTime(ESPERA_ABERTURA)],
    ];

    it.each(recusas)(
      'opens the station search at once, and only once, when the show %s',
      async (_caso, resposta, depois) => {
        const { pacing, abrirBuscaPostos } = mostrarCom(resposta);
        depois();
        await microtarefas();
        expect(abrirBuscaPostos).toHaveBeenCalledTimes(1);
        // Whatever the ad does afterwards belongs to no press: a late error, open or close.
        anuncioFalso.falhou();
        anuncioFalso.abriu();
        anuncioFalso.fechou();
        jest.advanceTimersByTime(ESPERA_ABERTURA);
        await microtarefas();
        // Nor does a later ad's close, shown for a calculator tile.
        pacing.showInterstitialAd(outra);
        anuncioFalso.carregou();
        pacing.showInterstitialAd(outra);
        expect(historico.exibicoes).toBe(2);
        anuncioFalso.fechou();
        expect(abrirBuscaPostos).toHaveBeenCalledTimes(1);
        // The count and the flag went on as for any show, and the failure was not reported.
        expect(pacing.estado()).toEqual({ contadorCliques: 5, anuncioCarregado: false });
        expect(log).toHaveBeenCalledTimes(2);
        expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/fail|error|declin/i));
      },
    );

    it('waits for the close of an ad that opened, however long it stays', () => {
      const { abrirBuscaPostos } = mostrarCom('abre');
      jest.advanceTimersByTime(ESPERA_ABERTURA * 20);
      expect(abrirBuscaPostos).not.toHaveBeenCalled();
      anuncioFalso.fechou();
      expect(abrirBuscaPostos).toHaveBeenCalledTimes(1);
    });

    it('opens the search at the error, not again at a close that follows it', async () => {
      const { abrirBuscaPostos } = mostrarCom('abre');
      anuncioFalso.falhou();
      await microtarefas();
      expect(abrirBuscaPostos).toHaveBeenCalledTimes(1);
      anuncioFalso.fechou();
      expect(abrirBuscaPostos).toHaveBeenCalledTimes(1);
    });

    it('opens nothing for a show rejected after the root is gone', async () => {
      const { abrirBuscaPostos, encerrar } = mostrarCom('rejeita');
      encerrar();
      await microtarefas();
      expect(abrirBuscaPostos).not.toHaveBeenCalled();
    });

    it('ends the wait for an open with the root', () => {
      const { abrirBuscaPostos, encerrar } = mostrarCom('mudo');
      encerrar();
      expect(anuncioFalso.ouvintes()).toBe(0);
      jest.advanceTimersByTime(ESPERA_ABERTURA);
      expect(jest.getTimerCount()).toBe(0);
      expect(abrirBuscaPostos).not.toHaveBeenCalled();
    });
  });
});

jest.mock('react-native-google-mobile-ads', () => require('../../test/sdkAnunciosFalso'));

// The pacing over the phones' real interstitial, with the ad SDK's stand-in: where the consent SDK
// has not (yet) let ads be requested, presses count on as before and none shows an ad.
describe('interstitial pacing before consent', () => {
  it('counts every press and shows no ad', async () => {
    const { intersticial: doSdk, iniciarSdkAnuncios } = jest.requireActual<
      typeof import('@/servicos/anuncios.native')
    >('@/servicos/anuncios.native');
    sdkFalso.consentimento.reunir.mockResolvedValueOnce(respostas.semConsentimento);
    iniciarSdkAnuncios();
    await new Promise((pronto) => setTimeout(pronto, 0));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const abrirBuscaPostos = jest.fn();
    const pacing = criarPacing({ intersticial: doSdk, abrirBuscaPostos });
    const encerrar = pacing.iniciar();
    for (const alvo of [uma, 'maps', outra, 'maps']) pacing.showInterstitialAd(alvo);
    expect(pacing.estado().contadorCliques).toBe(5);
    expect(abrirBuscaPostos).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledTimes(4);
    expect(sdkFalso.ordem).toEqual(['gatherConsent']);
    expect(sdkFalso.mostrar).not.toHaveBeenCalled();
    encerrar();
    log.mockRestore();
  });
});
