import type { Desfecho } from '@/toolkit/quadro/desfecho';
import {
  dialogoCamposObrigatorios,
  dialogoGrandeDemais,
  dialogoListaValidacao,
  dialogoValoresNegativos,
  type PedidoDialogo,
} from '@/toolkit/dialogos/dialogos';
import {
  conferirLidos,
  estaPreenchido,
  fixarCasas,
  normalizarPreco,
  saoFinitos,
  textosDoCalculo,
  valorNumerico,
} from '@/toolkit/campos/numeros';

/** Joins the lines of this screen's validation dialog. */
export const SEPARADOR_ALCOOL_GASOLINA = '\n';

/** The field texts of the alcohol-or-gasoline screen, as typed. */
export type CamposAlcoolGasolina = {
  valorAbastecer: string;
  precoAlcool: string;
  kmPorLitroAlcool: string;
  precoGasolina: string;
  kmPorLitroGasolina: string;
};

/** The verdict when alcohol pays. */
export const VEREDITO_ALCOOL = '🛢\uFE0F O álcool é mais vantajoso.';
/** The verdict when gasoline pays. */
export const VEREDITO_GASOLINA = '⛽ A gasolina é mais vantajosa.';

// Alcohol pays while it costs less than 70% of gasoline: it yields about that much less per liter.
const LIMITE_RAZAO = 0.7;

/** The info dialog's text for each mode. */
export const infoAlcoolGasolina = {
  simples:
    'Para determinar qual combustível é mais vantajoso, calcula-se o valor do litro do álcool dividido pelo valor do litro da gasolina. Se o resultado for menor que 0.7, o álcool é mais vantajoso, caso contrário, a gasolina é mais vantajosa.',
  avancado:
    'Para determinar qual combustível é mais vantajoso no modo avançado, você deve informar os preços dos combustíveis, a eficiência do veículo (km por litro) para cada um e o valor que deseja abastecer. O cálculo considerará o custo por km e o valor total para decidir qual combustível é mais vantajoso.',
};

/** The advanced mode's outcome: the verdict with the savings line, or one dialog. */
export type DesfechoAvancado =
  { resultado: string; textoEconomia: string } | { dialogo: PedidoDialogo };

const lerPreco = (texto: string) => valorNumerico(normalizarPreco(texto));
const lerValor = (texto: string) => valorNumerico(texto.replace(',', '.'));

// A value and the message that it brings when it reads as 0.
type Conferido = [valor: number, mensagemZero: string];

// Zero values are listed together, then a value that is no number or too large; a negative one
// (which the fields cannot hold) shows its own dialog instead of the list.
function conferir(valores: Conferido[]): PedidoDialogo | null {
  if (valores.some(([valor]) => valor < 0)) return dialogoValoresNegativos();
  const mensagens = valores.filter(([valor]) => valor === 0).map(([, mensagem]) => mensagem);
  const foraDoCalculo = conferirLidos(valores.map(([valor]) => valor));
  if (foraDoCalculo) mensagens.push(foraDoCalculo);
  return dialogoListaValidacao(mensagens, SEPARADOR_ALCOOL_GASOLINA);
}

const ZERO = {
  precoAlcool: 'Preço do Álcool deve ser maior que 0',
  precoGasolina: 'Preço da Gasolina deve ser maior que 0',
  kmPorLitroAlcool: 'Km por litro com álcool deve ser maior que 0',
  kmPorLitroGasolina: 'Km por litro com gasolina deve ser maior que 0',
  valorAbastecer: 'Valor a ser abastecido deve ser maior que 0',
};

/** The simple mode: alcohol pays while its price is under 70% of gasoline's. */
export function calcularSimples(campos: CamposAlcoolGasolina): Desfecho {
  const { precoAlcool, precoGasolina } = textosDoCalculo(campos);
  if (![precoAlcool, precoGasolina].every(estaPreenchido)) {
    return { dialogo: dialogoCamposObrigatorios() };
  }
  const pa = lerPreco(precoAlcool);
  const pg = lerPreco(precoGasolina);
  const recusa = conferir([
    [pa, ZERO.precoAlcool],
    [pg, ZERO.precoGasolina],
  ]);
  if (recusa) return { dialogo: recusa };
  const razao = pa / pg;
  if (!saoFinitos(razao)) return { dialogo: dialogoGrandeDemais() };
  return { resultado: razao < LIMITE_RAZAO ? VEREDITO_ALCOOL : VEREDITO_GASOLINA };
}

/** Compares the km that the same money buys with each fuel; a tie goes to gasoline. */
export function calcularAvancado(textos: CamposAlcoolGasolina): DesfechoAvancado {
  const campos = textosDoCalculo(textos);
  const preenchidos = [
    campos.precoAlcool,
    campos.precoGasolina,
    campos.kmPorLitroAlcool,
    campos.kmPorLitroGasolina,
    campos.valorAbastecer,
  ];
  if (!preenchidos.every(estaPreenchido)) {
    return { dialogo: dialogoCamposObrigatorios() };
  }
  const pa = lerPreco(campos.precoAlcool);
  const pg = lerPreco(campos.precoGasolina);
  const ea = lerValor(campos.kmPorLitroAlcool);
  const eg = lerValor(campos.kmPorLitroGasolina);
  const v = lerValor(campos.valorAbastecer);
  const recusa = conferir([
    [pa, ZERO.precoAlcool],
    [pg, ZERO.precoGasolina],
    [ea, ZERO.kmPorLitroAlcool],
    [eg, ZERO.kmPorLitroGasolina],
    [v, ZERO.valorAbastecer],
  ]);
  if (recusa) return { dialogo: recusa };
  const alcance = { alcool: (v / pa) * ea, gasolina: (v / pg) * eg };
  if (!saoFinitos(alcance.alcool, alcance.gasolina)) return { dialogo: dialogoGrandeDemais() };
  const diferenca = fixarCasas(Math.abs(alcance.alcool - alcance.gasolina), 2);
  const alcool = alcance.alcool > alcance.gasolina;
  return {
    resultado: alcool ? VEREDITO_ALCOOL : VEREDITO_GASOLINA,
    textoEconomia: `Você poderá percorrer até ${diferenca} km a mais abastecendo com ${alcool ? 'álcool' : 'gasolina'}.`,
  };
}
