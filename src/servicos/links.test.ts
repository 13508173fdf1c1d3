import { Linking } from 'react-native';

import { abrirBuscaPostos, openPlayStore } from './links';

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

  it('opens the store listing, and stays silent when it fails', async () => {
    abrir.mockRejectedValue(new Error('sem loja'));
    openPlayStore();
    await Promise.resolve();
    await Promise.resolve();
    expect(abrir).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=br.com.quelmar.norvida&pli=1',
    );
    expect(erro).not.toHaveBeenCalled();
  });
});
