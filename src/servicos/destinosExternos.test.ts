import { Linking, Platform } from 'react-native';

import { lerIdAppStore } from './ajustes';
import { enderecoAppStore } from './enderecos';
import { abrirBuscaPostos, openPlayStore } from './destinosExternos';

const listagemPlay = 'https://play.google.com/store/apps/details?id=br.com.quelmar.norvida&pli=1';
const buscaAppStore = 'https://apps.apple.com/br/search?term=Norvida';

describe('links handed to the phone', () => {
  let abrir: jest.SpyInstance;
  let erro: jest.SpyInstance;
  beforeEach(() => {
    abrir = jest.spyOn(Linking, 'openURL');
    erro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the station search with its words as they stand', () => {
    abrir.mockResolvedValue(true);
    abrirBuscaPostos();
    expect(abrir).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/posto+combustível+próximo',
    );
  });

  it('writes one error line when the station search cannot be opened', async () => {
    const falha = new Error('sem navegador');
    abrir.mockRejectedValue(falha);
    abrirBuscaPostos();
    await Promise.resolve();
    await Promise.resolve();
    expect(erro).toHaveBeenCalledTimes(1);
    expect(erro).toHaveBeenCalledWith("Couldn't load page", falha);
  });

  it('opens the store of the phone, and stays silent when it fails', async () => {
    abrir.mockRejectedValue(new Error('sem loja'));
    openPlayStore();
    await Promise.resolve();
    await Promise.resolve();
    // An iPhone has no Google Play: it gets the App Store, here its search, with no id set.
    expect(abrir).toHaveBeenCalledWith(Platform.OS === 'ios' ? buscaAppStore : listagemPlay);
    expect(erro).not.toHaveBeenCalled();
  });

  it("opens the app's App Store page on iOS once the build names its id", () => {
    const antes = process.env.EXPO_PUBLIC_NORVIDA_ID_APP_STORE;
    process.env.EXPO_PUBLIC_NORVIDA_ID_APP_STORE = '6470000001';
    try {
      jest.isolateModules(() => {
        const { enderecoLoja } = require('./enderecos');
        expect(enderecoLoja).toBe(
          Platform.OS === 'ios' ? 'https://apps.apple.com/br/app/id6470000001' : listagemPlay,
        );
      });
    } finally {
      process.env.EXPO_PUBLIC_NORVIDA_ID_APP_STORE = antes;
    }
  });
});

describe('the App Store id setting', () => {
  it.each([
    ['6470000001', '6470000001'],
    [' 6470000001 ', '6470000001'],
    ['', undefined],
    [undefined, undefined],
    ['id6470000001', undefined],
    ['6470000001?action=write-review', undefined],
    ['123/../../evil', undefined],
    ['12 34', undefined],
    ['١٢٣', undefined],
  ])('reads %j as %j', (valor, esperado) => {
    expect(lerIdAppStore(valor)).toBe(esperado);
  });

  it('makes the page address from a valid id, and the search without one', () => {
    expect(enderecoAppStore('6470000001')).toBe('https://apps.apple.com/br/app/id6470000001');
    expect(enderecoAppStore(undefined)).toBe(buscaAppStore);
  });
});
