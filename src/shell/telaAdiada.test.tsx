import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recarga } from '@/servicos/navegador/recarga';

import { adiarTela } from './telaAdiada';

jest.mock('@/servicos/navegador/recarga', () => ({
  recarga: { tentar: jest.fn(() => false), confirmar: jest.fn() },
}));
const tentar = jest.mocked(recarga.tentar);

const Conteudo = () => <Text>Tela carregada</Text>;
const falhaDeCarga = (): Promise<typeof Conteudo> =>
  Promise.reject(new Error('Loading module /tela-antiga.js failed.'));

// React reports each error a boundary catches on the console.
let consola: jest.SpyInstance;
beforeEach(() => {
  consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consola.mockRestore());

describe('screens loaded on first opening', () => {
  it('renders a screen fetched ahead in the first pass, as a page hydrates it', async () => {
    const carregar = jest.fn(() => Promise.resolve(Conteudo));
    const Tela = adiarTela(carregar);
    await Tela.precarregar();
    render(<Tela />);
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
    expect(carregar).toHaveBeenCalledTimes(1);
    expect(recarga.confirmar).toHaveBeenCalled();
  });

  it('fetches a screen once, however often it is asked for', async () => {
    const carregar = jest.fn(() => Promise.resolve(Conteudo));
    const Tela = adiarTela(carregar);
    render(<Tela />);
    expect(screen.queryByText('Tela carregada')).toBeNull();
    expect(await screen.findByText('Tela carregada')).toBeOnTheScreen();
    await Tela.precarregar();
    expect(carregar).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code does not load', () => {
  it('reloads the page into the new build and waits for it, showing no error', async () => {
    tentar.mockReturnValueOnce(true);
    const carregar = jest.fn(falhaDeCarga);
    const Tela = adiarTela(carregar);
    render(<Tela />);
    await Promise.resolve();
    await new Promise((pronto) => setTimeout(pronto, 0));
    expect(tentar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Não foi possível abrir esta tela.')).toBeNull();
    expect(screen.queryByText('Tela carregada')).toBeNull();
  });

  it('says so when the page may not reload, and loads on a new try', async () => {
    const carregar = jest.fn(falhaDeCarga);
    const Tela = adiarTela(carregar);
    await expect(Tela.precarregar()).rejects.toThrow('failed');
    render(<Tela />);
    expect(await screen.findByText('Não foi possível abrir esta tela.')).toBeOnTheScreen();
    expect(screen.getByText('Verifique a sua conexão e tente de novo.')).toBeOnTheScreen();

    carregar.mockImplementation(() => Promise.resolve(Conteudo));
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Tela carregada')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível abrir esta tela.')).toBeNull();
    expect(recarga.confirmar).toHaveBeenCalled();
  });
});
