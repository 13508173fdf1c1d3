import { getPathFromState } from '@react-navigation/native';

import { rotas, telas } from '@/telas';
import {
  caminhoDaRota,
  caminhos,
  estadoDoCaminho,
  linking,
  rotaDoCaminho,
  tituloDocumento,
} from './caminhosWeb';

const caminhosDasTelas = telas.map((tela) => [`/${tela.caminho}`, tela.rota]);

const nomes = (caminho: string) => estadoDoCaminho(caminho).routes.map((rota) => rota.name);

describe('browser addresses', () => {
  it('gives every route an address of its own', () => {
    expect(Object.keys(caminhos).sort()).toEqual(Object.values(rotas).sort());
    expect(new Set(Object.values(caminhos)).size).toBe(Object.values(rotas).length);
  });

  it.each(caminhosDasTelas)(
    '%s opens %s, and the route is written back as that address',
    (end, rota) => {
      expect(rotaDoCaminho(end)).toBe(rota);
      expect(caminhoDaRota(rota as never)).toBe(end);
      expect(getPathFromState(estadoDoCaminho(end) as never, linking.config)).toBe(end);
    },
  );

  it.each([
    ['/litros/', rotas.litros],
    ['/litros?x=1', rotas.litros],
    ['/litros#x', rotas.litros],
    ['litros#x', rotas.litros],
    ['/litros?x=1#y', rotas.litros],
    ['/litros.html', rotas.litros],
    ['/litros.html?origem=x', rotas.litros],
    ['/sobre.html#topo', rotas.sobre],
    ['', rotas.home],
    ['/index.html', rotas.home],
    ['/nada-aqui', rotas.home],
    ['/litros/mais', rotas.home],
    ['/LITROS-X', rotas.home],
    ['/litros.htm', rotas.home],
    ['/litros.html.html', rotas.home],
    ['/litros.HTML', rotas.home],
    ['/#litros', rotas.home],
  ])('reads %s as %s', (end, rota) => {
    expect(rotaDoCaminho(end)).toBe(rota);
  });

  // React Navigation writes the address bar from the route's `path` while the route is the one
  // that address names.
  it.each([
    ['/litros', '/litros'],
    ['/litros.html', '/litros'],
    ['/litros/', '/litros'],
    ['/litros?origem=x', '/litros?origem=x'],
    ['/litros.html?origem=x&utm_source=folheto', '/litros?origem=x&utm_source=folheto'],
    ['/litros?origem=x#topo', '/litros?origem=x'],
    ['/litros?', '/litros'],
    ['litros#x', '/litros'],
    ['/privacidade?origem=x', '/privacidade?origem=x'],
    ['/?origem=x', '/?origem=x'],
    ['', '/'],
    ['/nada-aqui?x=1', '/?x=1'],
  ])('shows %s at %s', (end, mostrado) => {
    const { routes } = estadoDoCaminho(end);
    expect(routes[routes.length - 1].path).toBe(mostrado);
    // What lies beneath is shown at its own address when the driver goes back to it.
    expect(routes.slice(0, -1).filter((rota) => rota.path !== undefined)).toEqual([]);
  });

  it.each([
    ['/', [rotas.home]],
    ['/nada-aqui', [rotas.home]],
    ['/custo-viagem', [rotas.home, rotas.quantoCusta]],
    ['/sobre', [rotas.home, rotas.sobre]],
    ['/privacidade', [rotas.home, rotas.sobre, rotas.privacidade]],
  ])('puts what lies beneath a route opened at %s', (end, pilha) => {
    expect(nomes(end)).toEqual(pilha);
    expect(estadoDoCaminho(end).index).toBe(pilha.length - 1);
  });

  it('hands React Navigation the same stack', () => {
    expect(linking.getStateFromPath?.('/privacidade', linking.config)).toEqual(
      estadoDoCaminho('/privacidade'),
    );
  });

  it.each([
    [{ title: 'Seja bem vindo!' }, { name: rotas.home }, 'Norvida'],
    [
      { title: 'Quantos litros vai dar?' },
      { name: rotas.litros },
      'Quantos litros vai dar? | Norvida',
    ],
    [{ title: 'Sobre' }, { name: rotas.sobre }, 'Sobre | Norvida'],
    [undefined, { name: rotas.litros }, 'Norvida'],
    [{ title: 'Sobre' }, undefined, 'Norvida'],
  ])('titles the page for %j on %j as "%s"', (opcoes, rota, titulo) => {
    expect(tituloDocumento(opcoes, rota)).toBe(titulo);
  });
});
