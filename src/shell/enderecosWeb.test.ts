import { getPathFromState } from '@react-navigation/native';

import { rotas, telas } from '@/telas';
import {
  caminhoDaRota,
  caminhos,
  estadoDoCaminho,
  linking,
  rotaDoCaminho,
  tituloDocumento,
} from './enderecosWeb';

const enderecos = telas.map((tela) => [`/${tela.caminho}`, tela.rota]);

const nomes = (endereco: string) => estadoDoCaminho(endereco).routes.map((rota) => rota.name);

describe('browser addresses', () => {
  it('gives every route an address of its own', () => {
    expect(Object.keys(caminhos).sort()).toEqual(Object.values(rotas).sort());
    expect(new Set(Object.values(caminhos)).size).toBe(Object.values(rotas).length);
  });

  it.each(enderecos)('%s opens %s, and the route is written back as that address', (end, rota) => {
    expect(rotaDoCaminho(end)).toBe(rota);
    expect(caminhoDaRota(rota as never)).toBe(end);
    expect(getPathFromState(estadoDoCaminho(end) as never, linking.config)).toBe(end);
  });

  it.each([
    ['/litros/', rotas.litros],
    ['/litros?x=1', rotas.litros],
    ['', rotas.home],
    ['/index.html', rotas.home],
    ['/nada-aqui', rotas.home],
    ['/litros/mais', rotas.home],
    ['/LITROS-X', rotas.home],
  ])('reads %s as %s', (end, rota) => {
    expect(rotaDoCaminho(end)).toBe(rota);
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
