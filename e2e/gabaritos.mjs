// @ts-check
// The calculators as the browser tests know them, in one list that every browser test reads,
// checked against the app's own list of calculators (src/calculators/lista.ts).

// Named apart, so that the type check of the browser tests stays out of the app's code.
const LISTA_DO_APP = '../src/calculators/lista.ts';
/** @type {{ fichas: { caminho: string }[] }} */
const { fichas } = await import(LISTA_DO_APP);

/**
 * @typedef {{
 *   estado: string,
 *   legenda: string,
 *   titulo: string,
 *   caminho: string,
 *   primeiroCampo: string,
 *   script: string,
 *   vazio: [string, string][],
 *   avancado?: string,
 *   exemplo: { campos: [string, string][], resultado: string },
 * }} Calculadora
 */

/**
 * Every calculator, in the menu's order, as the browser tests know it: the name its states in
 * estados.mjs start with (the store's pictures name them), its tile's caption, the
 * header title and address of its screen, the placeholder of its first field (which shows once
 * the screen is open), the name its screen's script starts with, each of its buttons with the
 * title of the dialog it brings on the empty form, a field that only its advanced mode shows
 * (for a calculator that has one), and a worked example: what is typed in which field, by
 * placeholder, and a text of its result. Every browser test that means
 * "each calculator" reads this list, and what a count needs is counted from it.
 * @type {Calculadora[]}
 */
export const calculadoras = [
  {
    estado: 'km inicial e final',
    legenda: 'Consumo por Km Inicial/Final',
    titulo: 'Consumo Km Inicial/Final',
    caminho: '/km-inicial-final',
    primeiroCampo: 'Digite o km inicial',
    script: 'StartAndEndKmScreen',
    vazio: [
      ['Calcular', 'Valores Inválidos'],
      ['Gravar', 'Campos obrigatórios'],
    ],
    exemplo: {
      campos: [
        ['Digite o km inicial', '100'],
        ['Digite o km final', '557'],
        ['Digite os litros abastecidos', '37.5'],
      ],
      resultado: '🚘 O seu veículo está fazendo 📏 12.19 km por litro de combustível.',
    },
  },
  {
    estado: 'consumo por km rodado',
    legenda: 'Consumo por Km Rodado',
    titulo: 'Consumo por Km Rodado',
    caminho: '/consumo-km',
    primeiroCampo: 'Digite o km rodado',
    script: 'ConsumptionKmScreen',
    vazio: [['Calcular', 'Campos Obrigatórios']],
    exemplo: {
      campos: [
        ['Digite o km rodado', '450'],
        ['Digite os litros abastecidos', '38.5'],
      ],
      resultado: '⏱\uFE0F Seu veículo está fazendo 11.69 km por litro de combustível.',
    },
  },
  {
    estado: 'quantos litros',
    legenda: 'Quantos litros vai dar?',
    titulo: 'Quantos litros vai dar?',
    caminho: '/litros',
    primeiroCampo: 'Ex: 20.00',
    script: 'LitersScreen',
    vazio: [['Calcular', 'Valores Inválidos']],
    exemplo: {
      campos: [
        ['Ex: 20.00', '20'],
        ['Ex: 4.95', '4.95'],
      ],
      resultado: '🫵🏼 Você conseguirá abastecer 💧4.040 litros de combustível com 💲20.00',
    },
  },
  {
    estado: 'álcool ou gasolina',
    legenda: 'Álcool ou Gasolina?',
    titulo: 'Álcool ou Gasolina?',
    caminho: '/alcool-ou-gasolina',
    primeiroCampo: 'Ex: 3.90',
    script: 'AlcoholOrGasolineScreen',
    vazio: [['Calcular', 'Campos Obrigatórios']],
    avancado: 'Ex: 100.00',
    exemplo: {
      campos: [
        ['Ex: 3.90', '3.90'],
        ['Ex: 4.95', '4.95'],
      ],
      resultado: '⛽ A gasolina é mais vantajosa.',
    },
  },
  {
    estado: 'vai custar quanto básico',
    legenda: 'Vai custar quanto?',
    titulo: 'Vai custar quanto?',
    caminho: '/custo-viagem',
    primeiroCampo: 'Ex: 170',
    script: 'HowMuchScreen',
    vazio: [['Calcular', 'Valores Inválidos']],
    avancado: 'Ex: 80',
    exemplo: {
      campos: [
        ['Ex: 170', '170'],
        ['Ex: 9.5', '9.5'],
        ['Ex: 4.95', '4.95'],
      ],
      resultado: 'R$ 88.58',
    },
  },
];

// A calculator the app has and this list has not would get no browser test at all.
const caminhos = (lista) => lista.map(({ caminho }) => caminho.replace(/^\//, '')).join(', ');
if (caminhos(calculadoras) !== caminhos(fichas))
  throw new Error(
    `e2e/gabaritos.mjs lists ${caminhos(calculadoras)}; src/calculators/lista.ts lists ` +
      `${caminhos(fichas)}, in the menu's order: give each calculator its entry here`,
  );

/** @param {string} caminho */
const porCaminho = (caminho) =>
  /** @type {Calculadora} */ (calculadoras.find((calculadora) => calculadora.caminho === caminho));

// The calculators that the tests of one part of the app go through: one of two fields whose
// result shows at the press, another such, the one that keeps its readings between fill-ups, one
// with an advanced mode, and the one whose result is a panel that shows after a while.
export const umaCalculadora = porCaminho('/litros');
export const outraCalculadora = porCaminho('/consumo-km');
export const comLeituras = porCaminho('/km-inicial-final');
export const comModo = porCaminho('/alcool-ou-gasolina');
export const comPainel = porCaminho('/custo-viagem');
