import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adiarTela } from './telaAdiada';

const Conteudo = () => <Text>Tela carregada</Text>;

describe('screens loaded on first opening', () => {
  it('renders a screen fetched ahead in the first pass, as a page hydrates it', async () => {
    const carregar = jest.fn(() => Promise.resolve(Conteudo));
    const Tela = adiarTela(carregar);
    await Tela.precarregar();
    render(<Tela />);
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
    expect(carregar).toHaveBeenCalledTimes(1);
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
