import { getPathFromState } from '@react-navigation/native';

import { rotas, telas, telasDoMenu } from '@/telas';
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
    expect(Object.keys(caminhos).sort()).toEqual(telas.map((tela) => tela.rota).sort());
    expect(new Set(Object.values(caminhos)).size).toBe(telas.length);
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
    ...telasDoMenu.flatMap(({ caminho, rota }) => [
      [`/${caminho}/`, rota],
      [`/${caminho}?x=1`, rota],
      [`/${caminho}#x`, rota],
      [`${caminho}#x`, rota],
      [`/${caminho}?x=1#y`, rota],
      [`/${caminho}.html`, rota],
      [`/${caminho}.html?origem=x`, rota],
      [`/${caminho}/mais`, rotas.home],
      [`/${caminho.toUpperCase()}-X`, rotas.home],
      [`/${caminho}.htm`, rotas.home],
      [`/${caminho}.html.html`, rotas.home],
      [`/${caminho}.HTML`, rotas.home],
      [`/#${caminho}`, rotas.home],
      // Written otherwise than the site writes it: no page's address, the host's 404 page.
      [`/${caminho}.html/`, rotas.home],
      [`/${caminho}.html/?origem=x`, rotas.home],
      [`//${caminho}`, rotas.home],
      [`///${caminho}`, rotas.home],
      [`/${caminho}//`, rotas.home],
      [`/${caminho}%2F`, rotas.home],
      [`/${caminho}%2f`, rotas.home],
      [`/%2F${caminho}`, rotas.home],
      [`/${caminho.replace(/^./, (letra) => `%${letra.charCodeAt(0).toString(16)}`)}`, rotas.home],
      [`/${caminho}/.html`, rotas.home],
    ]),
    ['/sobre.html#topo', rotas.sobre],
    ['/privacidade/', rotas.privacidade],
    ['//privacidade', rotas.home],
    ['//', rotas.home],
    ['', rotas.home],
    ['/index.html', rotas.home],
    ['/nada-aqui', rotas.home],
  ])('reads %s as %s', (end, rota) => {
    expect(rotaDoCaminho(end)).toBe(rota);
  });

  // React Navigation writes the address bar from the route's `path` while the route is the one
  // that address names.
  it.each([
    ...telasDoMenu.flatMap(({ caminho }) => [
      [`/${caminho}`, `/${caminho}`],
      [`/${caminho}.html`, `/${caminho}`],
      [`/${caminho}/`, `/${caminho}`],
      [`/${caminho}?origem=x`, `/${caminho}?origem=x`],
      [`/${caminho}.html?origem=x&utm_source=folheto`, `/${caminho}?origem=x&utm_source=folheto`],
      [`/${caminho}?origem=x#topo`, `/${caminho}?origem=x`],
      [`/${caminho}?`, `/${caminho}`],
      [`${caminho}#x`, `/${caminho}`],
    ]),
    ['/privacidade?origem=x', '/privacidade?origem=x'],
    ['/?origem=x', '/?origem=x'],
    ['', '/'],
    ['/nada-aqui?x=1', '/?x=1'],
    ['/litros.html/?x=1', '/?x=1'],
    ['//litros', '/'],
  ])('shows %s at %s', (end, mostrado) => {
    const { routes } = estadoDoCaminho(end);
    expect(routes[routes.length - 1].path).toBe(mostrado);
    // What lies beneath is shown at its own address when the driver goes back to it.
    expect(routes.slice(0, -1).filter((rota) => rota.path !== undefined)).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['/', [rotas.home]],
    ['/nada-aqui', [rotas.home]],
    ...telasDoMenu.map(({ caminho, rota }): [string, string[]] => [
      `/${caminho}`,
      [rotas.home, rota],
    ]),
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

  type Titulo = Parameters<typeof tituloDocumento>;
  it.each<[Titulo[0], Titulo[1], string]>([
    [{ title: 'Seja bem vindo!' }, { name: rotas.home }, 'Norvida'],
    ...telasDoMenu.flatMap(({ titulo, rota }): [Titulo[0], Titulo[1], string][] => [
      [{ title: titulo }, { name: rota }, `${titulo} | Norvida`],
      [undefined, { name: rota }, 'Norvida'],
    ]),
    [{ title: 'Sobre' }, { name: rotas.sobre }, 'Sobre | Norvida'],
    [{ title: 'Sobre' }, undefined, 'Norvida'],
  ])('titles the page for %j on %j as "%s"', (opcoes, rota, titulo) => {
    expect(tituloDocumento(opcoes, rota)).toBe(titulo);
  });
});
