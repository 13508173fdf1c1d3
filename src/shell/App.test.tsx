import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform, StatusBar } from 'react-native';

import { anuncioFalso, historico } from '../../test/anunciosFalsos';
import { abrirApp, entrarPor } from '../../test/app';
import { telasDoMenu } from '@/telas';

const rotulosBotoes = telasDoMenu.map((tela) => [tela.bloco.legenda, tela.titulo]);

const controleVoltar = () => screen.queryByLabelText('Voltar');

describe('App and home menu', () => {
  let abrir: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    abrir.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the home menu, its title at size 22 and no back control', async () => {
    await abrirApp();
    const cabecalho = screen.getByText('Seja bem vindo!');
    expect(cabecalho).toHaveStyle({ fontSize: 22 });
    expect(controleVoltar()).not.toBeOnTheScreen();
  });

  // Left alone, the status bar's icons are dark, unreadable over the near-black header.
  it('draws the status bar with light icons', async () => {
    const estilo = jest.spyOn(StatusBar, 'setBarStyle');
    await abrirApp();
    expect(estilo).toHaveBeenLastCalledWith('light-content', undefined);
  });

  it.each(rotulosBotoes)('tile "%s" counts a press and opens "%s"', async (legenda, tituloRota) => {
    await abrirApp();
    const cargas = historico.pedidosCarregar;
    await entrarPor(legenda);
    expect(historico.pedidosCarregar).toBe(cargas + 1);
    expect(screen.getAllByText(tituloRota).length).toBeGreaterThan(0);
    expect(screen.getByText(tituloRota, { exact: true })).toHaveStyle({ fontSize: 18 });
  });

  // iOS writes the previous title, or "Back", beside the arrow unless told not to.
  it.each(telasDoMenu.map((tela) => [tela.rota, tela] as const))(
    '%s shows the back arrow alone, announced as "Voltar"',
    async (_rota, { bloco }) => {
      await abrirApp();
      await entrarPor(bloco.legenda);
      const voltar = screen.getByRole('button', { name: 'Voltar' });
      expect(within(voltar).queryByText(/\S/)).not.toBeOnTheScreen();
    },
  );

  it('station tile opens the map search and stays on the home menu', async () => {
    await abrirApp();
    await entrarPor('Encontrar postos');
    expect(abrir).toHaveBeenCalledWith(expect.stringContaining('/maps/search/'));
    expect(controleVoltar()).not.toBeOnTheScreen();
  });

  it('"Sobre" opens the About route without counting a press or opening the store', async () => {
    await abrirApp();
    const cargas = historico.pedidosCarregar;
    await entrarPor('Sobre', 'link');
    expect(screen.getByText('Sobre', { exact: true })).toHaveStyle({
      fontSize: 20,
      fontWeight: 'bold',
    });
    expect(historico.pedidosCarregar).toBe(cargas);
    expect(abrir).not.toHaveBeenCalled();
  });

  it('"Avalie-nos" opens the store listing once', async () => {
    await abrirApp();
    fireEvent.press(screen.getByRole('link', { name: 'Avalie-nos' }));
    expect(abrir).toHaveBeenCalledTimes(1);
    // An iPhone gets the App Store, Android the Play listing.
    expect(abrir).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? expect.stringMatching(/^https:\/\/apps\.apple\.com\//)
        : expect.stringContaining('/store/apps/details?id='),
    );
  });

  it('shows the interstitial on the second tile press once one has loaded', async () => {
    await abrirApp();
    fireEvent.press(screen.getByRole('button', { name: 'Encontrar postos' }));
    act(() => anuncioFalso.carregou());
    abrir.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Encontrar postos' }));
    expect(historico.exibicoes).toBe(1);
    expect(abrir).not.toHaveBeenCalled();
    act(() => anuncioFalso.fechou());
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing listening to the ad once the root is gone', async () => {
    const erro = jest.spyOn(console, 'error');
    const { unmount } = await abrirApp();
    fireEvent.press(screen.getByRole('button', { name: 'Encontrar postos' }));
    act(() => anuncioFalso.carregou());
    fireEvent.press(screen.getByRole('button', { name: 'Encontrar postos' }));
    abrir.mockClear();
    unmount();
    expect(anuncioFalso.ouvintes()).toBe(0);
    anuncioFalso.carregou();
    anuncioFalso.fechou();
    expect(abrir).not.toHaveBeenCalled();
    expect(erro).not.toHaveBeenCalled();
  });
});
