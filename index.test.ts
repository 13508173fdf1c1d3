// Start-up as the phones run it: the app's entry, with its real ads module over the ad SDK's
// stand-in. Where the law asks for consent, nothing may reach the ad SDK before the consent SDK
// has answered: not its start, not a load, not a show.
import * as sdk from './test/sdkAnunciosFalso';

const { sdkFalso, respostas } = sdk;

// test/setup.ts gives every test the app's fake ads module; here it is the real one.
jest.unmock('@/servicos/anuncios');

// Lets the promises settle.
const assentar = () => new Promise((pronto) => setTimeout(pronto, 0));

// A new start of the app: its entry loaded afresh, with the test's own stand-in of the SDK, whose
// consent SDK answers only when the test says.
function iniciarApp() {
  sdkFalso.ordem.length = 0;
  let responder: (resposta: Promise<object>) => void = () => undefined;
  sdkFalso.consentimento.reunir.mockImplementationOnce(
    () => new Promise((pronto) => (responder = pronto)),
  );
  jest.isolateModules(() => {
    jest.doMock('react-native-google-mobile-ads', () => sdk);
    require('./index');
  });
  return responder;
}

afterEach(() => {
  jest.clearAllMocks();
});

describe('start-up on the phones', () => {
  it.each([
    ['given', () => Promise.resolve(respostas.consentido), ['gatherConsent', 'initialize']],
    ['refused', () => Promise.resolve(respostas.semConsentimento), ['gatherConsent']],
    // Offline, with nothing kept from an earlier start.
    ['not gathered', () => Promise.reject(new Error('sem rede')), ['gatherConsent']],
  ])(
    'gathers consent before anything else of the ad SDK, consent %s',
    async (_caso, resposta, depois) => {
      sdkFalso.consentimento.guardado.mockRejectedValueOnce(new Error('nada guardado'));
      const responder = iniciarApp();
      await assentar();
      expect(sdkFalso.ordem).toEqual(['gatherConsent']);

      responder(resposta());
      await assentar();
      expect(sdkFalso.ordem).toEqual(depois);
      expect(sdkFalso.mostrar).not.toHaveBeenCalled();
    },
  );
});
