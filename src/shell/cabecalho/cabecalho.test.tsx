import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { abrirApp, entrarPor } from '../../../test/app';
import { telasDoMenu } from '@/telas';
import { alturasLinha, cores, raios } from '@/tema';
import { alturaCabecalho, escalaMaximaTitulo, LINHA_MINIMA, LINHAS_TITULO } from './cabecalho';

// Top insets met on phones: none (a phone on its side, the browser), a classic iPhone's and
// Android's status bars, Android drawing edge to edge, the Dynamic Island iPhones.
const casos = [
  [0, 90, 90],
  [20, 90, 70],
  [24, 90, 66],
  [48, 114, 66],
  [59, 125, 66],
  [62, 128, 66],
];

describe('header bar height', () => {
  it.each(casos)('for a top inset of %i is %i, with a row of %i', (topo, altura, linha) => {
    expect(alturaCabecalho(topo)).toBe(altura);
    expect(alturaCabecalho(topo) - topo).toBe(linha);
    expect(alturaCabecalho(topo) - topo).toBeGreaterThanOrEqual(LINHA_MINIMA);
  });

  // The titles' own line heights: the home menu's, the calculators', the info screens'.
  it.each(Object.entries({ ...alturasLinha }).filter(([nome]) => /titulo|cabecalho/i.test(nome)))(
    'has room for two lines of the %s title at the largest font it follows',
    (_nome, alturaLinha) => {
      const escala = escalaMaximaTitulo(alturaLinha);
      expect(escala).toBeGreaterThanOrEqual(1.2);
      expect(LINHAS_TITULO * alturaLinha * escala).toBeLessThanOrEqual(LINHA_MINIMA);
    },
  );
});

// The host view that holds a style with a height, nearest above an element.
function barraDe(elemento: ReactTestInstance) {
  for (let no = elemento.parent; no; no = no.parent) {
    if (typeof no.type === 'string' && StyleSheet.flatten(no.props.style)?.height !== undefined)
      return no;
  }
  throw new Error('no bar above the title');
}

const fundoDa = (barra: ReactTestInstance) =>
  barra.findAll(
    (no) =>
      typeof no.type === 'string' &&
      StyleSheet.flatten(no.props.style)?.backgroundColor === cores.cabecalho,
  )[0];

describe('header on a phone with a tall top inset', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([20, 48, 62])(
    'grows the bar with a top inset of %i, corners and colour kept',
    async (topo) => {
      await abrirApp({ margens: { top: topo } });
      const barra = barraDe(screen.getByRole('heading', { name: 'Seja bem vindo!' }));
      expect(barra).toHaveStyle({ height: alturaCabecalho(topo) });
      expect(fundoDa(barra)).toHaveStyle({
        borderBottomLeftRadius: raios.cabecalho,
        borderBottomRightRadius: raios.cabecalho,
      });
    },
  );

  it.each(telasDoMenu.map((tela) => [tela.rota, tela] as const))(
    'keeps the title of the menu and of %s to two lines of the font it can hold',
    async (_rota, { bloco, titulo }) => {
      await abrirApp({ margens: { top: 59 } });
      const inicio = screen.getByRole('heading', { name: 'Seja bem vindo!' });
      expect(inicio).toHaveProp('numberOfLines', 2);
      expect(inicio).toHaveProp(
        'maxFontSizeMultiplier',
        escalaMaximaTitulo(alturasLinha.tituloInicio),
      );
      // The tile's press asks for an interstitial, none loaded here: the pacing says so.
      const consola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await entrarPor(bloco.legenda);
      expect(consola).toHaveBeenCalledWith('Interstitial ad not loaded yet');
      consola.mockRestore();
      const rota = screen.getByRole('heading', { name: titulo });
      expect(rota).toHaveStyle({ lineHeight: alturasLinha.tituloRota });
      expect(barraDe(rota)).toHaveStyle({ height: alturaCabecalho(59) });
    },
  );
});
