import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { espiarDialogos, renderizar } from '../../test/ajudantes';
import { anuncioFalso, historico } from '../../test/anunciosFalsos';
import { abrirApp, entrarPor } from '../../test/app';
import { ajustes } from '@/servicos/ajustes';
import { dialogoOpcoesIndisponiveis } from './AboutScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

const titulosPrivacidade = () =>
  screen.queryAllByRole('heading', { name: 'Política de Privacidade' }).length;

describe('About screen', () => {
  let abrir: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await abrirApp();
    await entrarPor('Sobre', 'link');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('names the app, its version and the support address', () => {
    expect(screen.getByRole('heading', { name: 'Norvida' })).toBeOnTheScreen();
    expect(screen.getByText('Versão 2.6.1')).toBeOnTheScreen();
    expect(screen.getByText(ajustes.emailSuporte)).toBeOnTheScreen();
    expect(screen.getByText('Direitos do autor')).toBeOnTheScreen();
    expect(screen.getByText(/Pictogrammers \(https:\/\/pictogrammers\.com\)/)).toBeOnTheScreen();
  });

  it('opens nothing on a press of the address or another line', async () => {
    const dialogos = espiarDialogos();
    for (const texto of [ajustes.emailSuporte, 'Versão 2.6.1', 'Direitos do autor']) {
      fireEvent.press(screen.getByText(texto));
    }
    fireEvent.press(screen.getByText(/^Esta aplicação não coleta dados/));
    await act(async () => jest.runOnlyPendingTimers());
    expect(titulosPrivacidade()).toBe(0);
    expect(abrir).not.toHaveBeenCalled();
    expect(dialogos.pedidos).toHaveLength(0);
    dialogos.restaurar();
  });

  // The consent SDK asks for the entry in the EEA and the UK only; elsewhere nothing changes.
  it('offers no privacy options where the consent SDK asks for none', () => {
    expect(screen.queryByText('Opções de privacidade')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Opções de privacidade' })).toBeNull();
  });

  it('offers the privacy options where the consent SDK asks for them, and opens its form', async () => {
    act(() => anuncioFalso.exigirOpcoesPrivacidade(true));
    const opcoes = screen.getByRole('button', { name: 'Opções de privacidade' });
    fireEvent.press(opcoes);
    await act(async () => jest.runOnlyPendingTimers());
    expect(historico.formulariosPrivacidade).toBe(1);
    expect(titulosPrivacidade()).toBe(0);
    // Once the SDK no longer asks for it (the user left the region), the entry goes.
    act(() => anuncioFalso.exigirOpcoesPrivacidade(false));
    expect(screen.queryByRole('button', { name: 'Opções de privacidade' })).toBeNull();
  });

  it('says so when the privacy options form cannot open, offline for one', async () => {
    act(() => anuncioFalso.exigirOpcoesPrivacidade(true));
    const abrirOpcoes = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Opções de privacidade' }));
      await act(async () => jest.runOnlyPendingTimers());
    };
    anuncioFalso.formularioPrivacidadeAbre(false);
    await abrirOpcoes();
    expect(historico.formulariosPrivacidade).toBe(1);
    expect(screen.getByText(dialogoOpcoesIndisponiveis.titulo)).toBeOnTheScreen();
    expect(screen.getByText(dialogoOpcoesIndisponiveis.corpo)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText(dialogoOpcoesIndisponiveis.titulo)).toBeNull();
    // Once it opens, nothing is said.
    anuncioFalso.formularioPrivacidadeAbre(true);
    await abrirOpcoes();
    expect(historico.formulariosPrivacidade).toBe(2);
    expect(screen.queryByText(dialogoOpcoesIndisponiveis.titulo)).toBeNull();
  });

  it('leads to the privacy policy through its one link, without an ad', async () => {
    const cargas = historico.pedidosCarregar;
    await entrarPor('Política de Privacidade', 'link');
    // In the header and as the first line of the text.
    expect(titulosPrivacidade()).toBe(2);
    expect(historico.pedidosCarregar).toBe(cargas);
    expect(historico.banners).toHaveLength(0);
  });
});

describe('Privacy policy screen', () => {
  it('shows its title and five sections in order, the contact with the support address', () => {
    renderizar(<PrivacyPolicyScreen />);
    expect(screen.getAllByRole('heading').map((titulo) => titulo.props.children)).toEqual([
      'Política de Privacidade',
      'Coleta de Informações',
      'Uso das Informações',
      'Proteção das Informações',
      'Contato',
      'Atualizações da Política de Privacidade',
    ]);
    expect(screen.getByText(/^A Quelmar leva a sério a privacidade/)).toBeOnTheScreen();
    expect(
      screen.getByText(new RegExp(`escreva para ${ajustes.emailSuporte}\\.$`)),
    ).toBeOnTheScreen();
  });
});
