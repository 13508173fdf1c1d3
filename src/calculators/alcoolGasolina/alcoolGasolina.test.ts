import {
  calcularAvancado,
  calcularSimples,
  VEREDITO_ALCOOL,
  VEREDITO_GASOLINA,
  type CamposAlcoolGasolina,
} from './alcoolGasolina';

const campos = (
  valorAbastecer: string,
  precoAlcool: string,
  kmPorLitroAlcool: string,
  precoGasolina: string,
  kmPorLitroGasolina: string,
): CamposAlcoolGasolina => ({
  valorAbastecer,
  precoAlcool,
  kmPorLitroAlcool,
  precoGasolina,
  kmPorLitroGasolina,
});
const precos = (alcool: string, gasolina: string) => campos('', alcool, '', gasolina, '');

const camposObrigatorios = {
  tipo: 'warning',
  titulo: 'Campos Obrigatórios',
  corpo: 'Por favor, preencha todos os campos.',
  rotuloBotao: 'Fechar',
  autoFechar: undefined,
};
const lista = (mensagens: string[]) => ({
  dialogo: {
    tipo: 'warning',
    titulo: 'Valores Inválidos',
    corpo: mensagens.join('\n'),
    rotuloBotao: 'Fechar',
    autoFechar: 15000,
  },
});

describe('calcularSimples', () => {
  it.each([
    ['3.50', '5.00', VEREDITO_GASOLINA],
    ['3.46', '4.95', VEREDITO_ALCOOL],
    ['3.47', '4.95', VEREDITO_GASOLINA],
    ['2', '5.', VEREDITO_ALCOOL],
  ])('alcohol at %s and gasoline at %s: %s', (alcool, gasolina, veredito) => {
    expect(calcularSimples(precos(alcool, gasolina))).toEqual({ resultado: veredito });
  });

  it('judges the two prices only, whatever the advanced fields hold', () => {
    expect(calcularSimples(campos('', '3', '0', '5', ''))).toEqual({ resultado: VEREDITO_ALCOOL });
  });

  it.each([
    ['', '5'],
    ['3.9', ''],
  ])('prices %j and %j: the required-fields dialog, which stays open', (alcool, gasolina) => {
    expect(calcularSimples(precos(alcool, gasolina))).toEqual({ dialogo: camposObrigatorios });
  });

  it.each([
    [
      '0',
      '0.00',
      ['Preço do Álcool deve ser maior que 0', 'Preço da Gasolina deve ser maior que 0'],
    ],
    ['3', '.0', ['Preço da Gasolina deve ser maior que 0']],
  ])('prices %j and %j list %j', (alcool, gasolina, mensagens) => {
    expect(calcularSimples(precos(alcool, gasolina))).toEqual(lista(mensagens));
  });
});

describe('calcularAvancado', () => {
  const vence = (veredito: string, diferenca: string, combustivel: string) => ({
    resultado: veredito,
    textoEconomia: `Você poderá percorrer até ${diferenca} km a mais abastecendo com ${combustivel}.`,
  });

  it.each([
    [campos('100.00', '3.90', '7.5', '4.95', '10.0'), vence(VEREDITO_GASOLINA, '9.71', 'gasolina')],
    [campos('100', '3.20', '7.5', '4.95', '10.0'), vence(VEREDITO_ALCOOL, '32.35', 'álcool')],
    [campos('200', '3.20', '7.5', '4.95', '10.0'), vence(VEREDITO_ALCOOL, '64.71', 'álcool')],
    [campos('100', '4', '8', '5', '10'), vence(VEREDITO_GASOLINA, '0.00', 'gasolina')],
    [campos('100', '5', '7', '4.5', '10'), vence(VEREDITO_GASOLINA, '82.22', 'gasolina')],
    // A comma, which the fields never store, reads as the point in the km per liter and the
    // amount, not as a thousands mark (the prices' rule would read "100,5" as 1005).
    [campos('100.00', '3.90', '7,5', '4.95', '10.0'), vence(VEREDITO_GASOLINA, '9.71', 'gasolina')],
    [campos('100.5', '3.90', '7.5', '4.95', '10.5'), vence(VEREDITO_GASOLINA, '19.91', 'gasolina')],
    [campos('100,5', '3.90', '7.5', '4.95', '10,5'), vence(VEREDITO_GASOLINA, '19.91', 'gasolina')],
  ])('%j gives %j', (entrada, saida) => {
    expect(calcularAvancado(entrada)).toEqual(saida);
  });

  it.each([
    campos('', '3.9', '7.5', '4.95', '10'),
    campos('100', '3.9', '', '4.95', '0'),
    campos('100', '0', '7.5', '4.95', ''),
  ])('with a field empty, %j gives only the required-fields dialog', (entrada) => {
    expect(calcularAvancado(entrada)).toEqual({ dialogo: camposObrigatorios });
  });

  it.each([
    [
      campos('0', '0', '0', '0', '0'),
      [
        'Preço do Álcool deve ser maior que 0',
        'Preço da Gasolina deve ser maior que 0',
        'Km por litro com álcool deve ser maior que 0',
        'Km por litro com gasolina deve ser maior que 0',
        'Valor a ser abastecido deve ser maior que 0',
      ],
    ],
    [
      campos('0.', '3.9', '7.5', '4.95', '.0'),
      [
        'Km por litro com gasolina deve ser maior que 0',
        'Valor a ser abastecido deve ser maior que 0',
      ],
    ],
  ])('%j lists %j, in order', (entrada, mensagens) => {
    expect(calcularAvancado(entrada)).toEqual(lista(mensagens));
  });
});
