// Every screen of the app, once: its route, header title, browser address and page description,
// how its code loads and its tile on the home menu. The stack, the menu, the browser addresses,
// the pages' descriptions and the pages made at build time are all read from here, so a new
// calculator is its folder, one entry below and its icon.
import type { ComponentType } from 'react';
import type { ImageRequireSource } from 'react-native';

import { alturasLinha, tamanhosFonte } from './tema';

/** The route names of the screen stack. */
export const rotas = {
  home: 'HomeScreen',
  inicialFinal: 'StartAndEndScreen',
  consumoKm: 'ConsumptionKmScreen',
  litros: 'LitersScreen',
  alcoolGasolina: 'AlcoholOrGasolineScreen',
  quantoCusta: 'HowMuchScreen',
  sobre: 'AboutScreen',
  privacidade: 'PrivacyPolicyScreen',
} as const;

/** Any route name of the stack. */
export type NomeRota = (typeof rotas)[keyof typeof rotas];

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

/** A screen's tile on the home menu: its caption, its icon and the name of its press handler. */
export type Bloco = { legenda: string; icone: ImageRequireSource; clique: string };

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
  /** The screen's tile on the home menu, for the screens the menu opens by one. */
  bloco?: Bloco;
};

/** One screen of the stack. */
export type Tela = { [R in NomeRota]: DadosTela<R> & { rota: R } }[NomeRota];

/** A screen the home menu has a tile for: a calculator. */
export type TelaComBloco = Exclude<Tela, { rota: typeof rotas.home }> & { bloco: Bloco };

const tituloCalculadora: EstiloTitulo = {
  fontSize: tamanhosFonte.tituloRota,
  lineHeight: alturasLinha.tituloRota,
};

// In the stack's order; the first is the route it opens with. The menu's tiles follow the same
// order, two to a row.
const porRota: { [R in NomeRota]: DadosTela<R> } = {
  [rotas.home]: {
    titulo: 'Seja bem vindo!',
    estiloTitulo: { fontSize: tamanhosFonte.tituloInicio, lineHeight: alturasLinha.tituloInicio },
    caminho: '',
    descricao:
      'Calculadora de combustível: consumo do veículo, litros por valor, álcool ou gasolina e custo da viagem.',
    carregar: null,
  },
  [rotas.inicialFinal]: {
    titulo: 'Consumo Km Inicial/Final',
    estiloTitulo: tituloCalculadora,
    caminho: 'km-inicial-final',
    descricao:
      'Calcule o consumo do seu veículo em km por litro a partir do km inicial e do km final do hodômetro e dos litros abastecidos, com as leituras guardadas até o próximo abastecimento.',
    carregar: () =>
      import('@/calculators/kmInicialFinal/StartAndEndKmScreen').then((m) => m.StartAndEndKmScreen),
    bloco: {
      legenda: 'Consumo por Km Inicial/Final',
      icone: require('@/assets/images/barras.png'),
      clique: 'StartAndEndKmClick',
    },
  },
  [rotas.consumoKm]: {
    titulo: 'Consumo por Km Rodado',
    estiloTitulo: tituloCalculadora,
    caminho: 'consumo-km',
    descricao:
      'Calcule o consumo do seu veículo em km por litro a partir dos km rodados e dos litros abastecidos.',
    carregar: () =>
      import('@/calculators/consumoKm/ConsumptionKmScreen').then((m) => m.ConsumptionKmScreen),
    bloco: {
      legenda: 'Consumo por Km Rodado',
      icone: require('@/assets/images/hodometro.png'),
      clique: 'ConsumptionKmClick',
    },
  },
  [rotas.litros]: {
    titulo: 'Quantos litros vai dar?',
    estiloTitulo: tituloCalculadora,
    caminho: 'litros',
    descricao:
      'Descubra quantos litros de combustível um valor em reais compra, pelo preço do litro no posto.',
    carregar: () => import('@/calculators/litros/LitersScreen').then((m) => m.LitersScreen),
    bloco: {
      legenda: 'Quantos litros vai dar?',
      icone: require('@/assets/images/gasolina.png'),
      clique: 'LitersClick',
    },
  },
  [rotas.alcoolGasolina]: {
    titulo: 'Álcool ou Gasolina?',
    estiloTitulo: tituloCalculadora,
    caminho: 'alcool-ou-gasolina',
    descricao:
      'Álcool ou gasolina? Compare os preços dos dois combustíveis e veja qual compensa mais no abastecimento.',
    carregar: () =>
      import('@/calculators/alcoolGasolina/AlcoholOrGasolineScreen').then(
        (m) => m.AlcoholOrGasolineScreen,
      ),
    bloco: {
      legenda: 'Álcool ou Gasolina?',
      icone: require('@/assets/images/png.png'),
      clique: 'AlcoholOrGasolineClick',
    },
  },
  [rotas.quantoCusta]: {
    titulo: 'Vai custar quanto?',
    estiloTitulo: tituloCalculadora,
    caminho: 'custo-viagem',
    descricao:
      'Calcule quanto vai custar a sua viagem: litros e gasto com combustível, custo por km, tempo de viagem com as paradas e CO2 emitido.',
    carregar: () => import('@/calculators/custoViagem/HowMuchScreen').then((m) => m.HowMuchScreen),
    bloco: {
      legenda: 'Vai custar quanto?',
      icone: require('@/assets/images/distancia.png'),
      clique: 'HowMuchClick',
    },
  },
  [rotas.sobre]: {
    titulo: 'Sobre',
    caminho: 'sobre',
    descricao:
      'Sobre o Norvida, a calculadora de combustível: versão, contato de suporte e créditos.',
    carregar: () => import('@/info/AboutScreen').then((m) => m.AboutScreen),
  },
  [rotas.privacidade]: {
    titulo: 'Política de Privacidade',
    caminho: 'privacidade',
    descricao:
      'Política de Privacidade do Norvida: quais informações o aplicativo coleta e como elas são usadas e protegidas.',
    carregar: () => import('@/info/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
    // Opened from the About screen.
    abaixo: [rotas.home, rotas.sobre],
  },
};

/** Every screen, in the stack's order. */
export const telas: readonly Tela[] = (Object.keys(porRota) as NomeRota[]).map(
  (rota) => ({ rota, ...porRota[rota] }) as Tela,
);

const indice = new Map(telas.map((tela) => [tela.rota, tela]));

/** The screen of a route. */
export const telaDaRota = (rota: NomeRota): Tela => indice.get(rota)!;

/** The screens with a tile on the home menu, in the menu's reading order. */
export const telasDoMenu: readonly TelaComBloco[] = telas.filter(
  (tela): tela is TelaComBloco => tela.bloco !== undefined && tela.carregar !== null,
);
