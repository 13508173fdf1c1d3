// Every screen of the app, once: its route, header title, browser address and page description,
// how its code loads and its tile on the home menu. The stack, the menu, the browser addresses,
// the pages' descriptions and the pages made at build time are all read from here. The
// calculators come from their list (src/calculators/lista.ts), each with its record, in their
// places between the menu and the info screens.
import type { ComponentType } from 'react';
import type { ImageRequireSource } from 'react-native';

import { fichas } from '@/calculators/lista';
import type { Bloco } from '@/calculators/tipos';
import { rotas } from './rotas';
import { alturasLinha, tamanhosFonte } from './tema';

export type { Bloco } from '@/calculators/tipos';
export { rotas } from './rotas';

/** Any route name of the stack. */
export type NomeRota = (typeof rotas)[keyof typeof rotas] | (typeof fichas)[number]['rota'];

/** The screen stack's routes; none takes parameters. */
export type RotasPilha = { [R in NomeRota]: undefined };

// Declared once for the whole app, so `useNavigation()` and `navigate` know the routes without a
// type argument at each screen.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RotasPilha {}
  }
}

/** A route's own title style, in place of the one every route shares. */
export type EstiloTitulo = { fontSize: number; lineHeight: number };

type DadosTela<R extends NomeRota> = {
  /** The header title, and the page title in the browser. */
  titulo: string;
  estiloTitulo?: EstiloTitulo;
  /** The browser address, from the site's root, without the leading slash; the menu's is ''. */
  caminho: string;
  /** What the page of the address says about itself to search engines and link previews. */
  descricao: string;
  /**
   * Fetches the screen's code, on first opening. The menu has none: it is part of the start-up
   * code, in the shell.
   */
  carregar: R extends typeof rotas.home ? null : () => Promise<ComponentType>;
  /**
   * What lies beneath the route when it is opened by its address, so its back control leads where
   * it would have come from; the menu where none is given.
   */
  abaixo?: readonly NomeRota[];
  /** Only a calculator has a tile on the home menu. */
  bloco?: undefined;
};

type RotaInfo = (typeof rotas)[keyof typeof rotas];

/** A screen that is no calculator. */
type TelaInfo = { [R in RotaInfo]: DadosTela<R> & { rota: R } }[RotaInfo];

/** A calculator's screen: its record, with its title's style and its tile's icon as a picture. */
export type TelaComBloco = Omit<(typeof fichas)[number], 'bloco'> & {
  estiloTitulo: EstiloTitulo;
  bloco: Bloco;
  abaixo?: undefined;
};

/** One screen of the stack. */
export type Tela = TelaInfo | TelaComBloco;

const tituloCalculadora: EstiloTitulo = {
  fontSize: tamanhosFonte.tituloRota,
  lineHeight: alturasLinha.tituloRota,
};

/** The tiles' icons, by the file name a calculator's record gives (src/assets/images/<name>.png). */
export const iconesBlocos: Readonly<Record<string, ImageRequireSource | undefined>> = {
  barras: require('@/assets/images/barras.png'),
  hodometro: require('@/assets/images/hodometro.png'),
  gasolina: require('@/assets/images/gasolina.png'),
  balanca: require('@/assets/images/balanca.png'),
  distancia: require('@/assets/images/distancia.png'),
};

// A calculator's record as the table holds it, its tile's icon as a picture (a name that has
// none is a failure of the records' test).
const naTabela = (ficha: (typeof fichas)[number]): TelaComBloco => ({
  ...ficha,
  estiloTitulo: tituloCalculadora,
  bloco: { ...ficha.bloco, icone: iconesBlocos[ficha.bloco.icone]! },
});

/**
 * Every screen, in the stack's order; the first is the route it opens with. The menu's tiles
 * follow the same order, two to a row.
 */
export const telas: readonly Tela[] = [
  {
    rota: rotas.home,
    titulo: 'Seja bem vindo!',
    estiloTitulo: { fontSize: tamanhosFonte.tituloInicio, lineHeight: alturasLinha.tituloInicio },
    caminho: '',
    descricao:
      'Calculadora de combustível: as contas do consumo do veículo, do abastecimento e da viagem.',
    carregar: null,
  },
  ...fichas.map(naTabela),
  {
    rota: rotas.sobre,
    titulo: 'Sobre',
    caminho: 'sobre',
    descricao:
      'Sobre o Norvida, a calculadora de combustível: versão, contato de suporte e créditos.',
    carregar: () => import('@/info/AboutScreen').then((m) => m.AboutScreen),
  },
  {
    rota: rotas.privacidade,
    titulo: 'Política de Privacidade',
    caminho: 'privacidade',
    descricao:
      'Política de Privacidade do Norvida: quais informações o aplicativo coleta e como elas são usadas e protegidas.',
    carregar: () => import('@/info/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
    // Opened from the About screen.
    abaixo: [rotas.home, rotas.sobre],
  },
];

const indice = new Map(telas.map((tela) => [tela.rota, tela]));

/** The screen of a route. */
export const telaDaRota = (rota: NomeRota): Tela => indice.get(rota)!;

/** Whether a screen is a calculator's: only a calculator's record has a shortcut label. */
export const eCalculadora = (tela: Tela): tela is TelaComBloco => 'rotuloCurto' in tela;

/** The screens with a tile on the home menu, in the menu's reading order: the calculators. */
export const telasDoMenu: readonly TelaComBloco[] = telas.filter(eCalculadora);
