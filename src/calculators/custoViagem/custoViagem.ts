import type { Desfecho } from '@/toolkit/quadro/desfecho';
import { dialogoGrandeDemais, dialogoListaValidacao } from '@/toolkit/dialogos/dialogos';
import {
  conferirLidos,
  saoFinitos,
  textoValeZero,
  textoNaoValeZero,
  numeralInicialEhZero,
  estaPreenchido,
  fixarCasas,
  normalizarPreco,
  textoDoCalculo,
  textoNumero,
  textosDoCalculo,
  valorDecimal,
  valorNumerico,
} from '@/toolkit/campos/numeros';
import type { UnidadeTempo } from './tempoParada';

/** The field texts of the trip-cost screen, as typed. */
export type CamposViagem = {
  distanciaViagem: string;
  kmPorLitro: string;
  precoCombustivel: string;
  velocidadeMedia: string;
  numeroParadas: string;
  tempoPorParada: string;
};

/** One entry of the trip result. */
export type ChaveResultado =
  'quantidadeLitros' | 'valorGasto' | 'custoPorKm' | 'tempoViagem' | 'emissoesCO2';

/** An absent entry has no row in the panel; an empty record shows no panel. */
export type ResultadoViagem = Partial<Record<ChaveResultado, string>>;

/** The panel's rows, in order. */
export const linhasResultado: readonly [ChaveResultado, string][] = [
  ['quantidadeLitros', '💧 Quantidade de Litros:'],
  ['valorGasto', '💰 Valor Gasto:'],
  ['custoPorKm', '💵 Custo por Quilômetro:'],
  ['tempoViagem', '⏱\uFE0F Tempo Total de Viagem:'],
  ['emissoesCO2', '🌫\uFE0F Emissões de CO2:'],
];

/** Joins the lines of this screen's validation dialog. */
export const SEPARADOR_VIAGEM = '\n';
/** Kilograms of CO2 a liter of fuel gives off when burnt. */
export const KG_CO2_POR_LITRO = 2.31;

/** The info dialog's text in the basic mode. */
export const infoViagemBasica =
  'Para calcular o custo, informe a distância, o consumo do veículo e o preço do combustível. O cálculo é feito dividindo a distância pelo consumo do veículo para obter a quantidade de combustível necessária, e multiplicando pelo preço do combustível para obter o custo total.';
/** The info dialog's text in the advanced mode. */
export const infoViagemAvancada =
  'Para calcular o custo avançado, informe a distância, o consumo do veículo, o preço do combustível, a velocidade média de viagem, o número de paradas e o tempo estimado por parada. O cálculo considerará todos esses fatores para fornecer um resultado mais detalhado.';

/** An empty number of stops counts as no stops. */
export const haParadas = (numeroParadas: string) => textoNaoValeZero(numeroParadas);

type Verificacao = [falha: (campos: CamposViagem) => boolean, mensagem: string];

const vazio = (texto: string) => !estaPreenchido(texto);

const obrigatorioKmPorLitro: Verificacao = [
  (c) => vazio(c.kmPorLitro),
  'O campo "Quantos Km por litro" é obrigatório.',
];
const obrigatorioPreco: Verificacao = [
  (c) => vazio(c.precoCombustivel),
  'O campo "Preço do combustível" é obrigatório.',
];
const obrigatorioDistancia: Verificacao = [
  (c) => vazio(c.distanciaViagem),
  'O campo "Distância" é obrigatório.',
];
const MAIOR_QUE_ZERO_KM_POR_LITRO = 'Quantos Km por litro deve ser maior que 0';
const MAIOR_QUE_ZERO_PRECO = 'O preço tem que ser maior que 0';
const MAIOR_QUE_ZERO_DISTANCIA = 'A distância deve ser maior que 0';

// Basic mode reads the whole text, so an empty field is also reported as zero.
const verificacoesBasicas: Verificacao[] = [
  obrigatorioKmPorLitro,
  obrigatorioPreco,
  obrigatorioDistancia,
  [(c) => textoValeZero(c.kmPorLitro), MAIOR_QUE_ZERO_KM_POR_LITRO],
  [(c) => textoValeZero(c.precoCombustivel), MAIOR_QUE_ZERO_PRECO],
  [(c) => textoValeZero(c.distanciaViagem), MAIOR_QUE_ZERO_DISTANCIA],
];

// The numbers each mode reads from its filled fields; a lone separator counts as not filled in.
const lidos = (textos: string[], ler: (texto: string) => number) =>
  textos.map(textoDoCalculo).filter(estaPreenchido).map(ler);
const lidosBasicos = (c: CamposViagem) => [
  ...lidos([c.precoCombustivel], (texto) => valorNumerico(normalizarPreco(texto))),
  ...lidos([c.distanciaViagem, c.kmPorLitro], valorNumerico),
];
// The time per stop as its unit reads it: minutes by the whole text, hours by the leading numeral.
const lerTempoPorParada = (texto: string, unidade: UnidadeTempo) =>
  unidade === 'h' ? valorDecimal(texto) : valorNumerico(texto);
const lidosAvancados = (c: CamposViagem, unidade: UnidadeTempo) => [
  ...lidosBasicos(c),
  ...lidos([c.velocidadeMedia, c.numeroParadas], valorNumerico),
  ...lidos(haParadas(c.numeroParadas) ? [c.tempoPorParada] : [], (texto) =>
    lerTempoPorParada(texto, unidade),
  ),
];

// Advanced mode reads the leading numeral, under which an empty field is not zero; only the time
// per stop, when there are stops, is reported both as missing and as zero.
const verificacoesAvancadas: Verificacao[] = [
  obrigatorioKmPorLitro,
  obrigatorioPreco,
  obrigatorioDistancia,
  [(c) => vazio(c.velocidadeMedia), 'O campo "Velocidade média" é obrigatório.'],
  [
    (c) => haParadas(c.numeroParadas) && vazio(c.tempoPorParada),
    'O campo "Tempo por parada" é obrigatório quando há paradas.',
  ],
  [(c) => numeralInicialEhZero(c.distanciaViagem), MAIOR_QUE_ZERO_DISTANCIA],
  [(c) => numeralInicialEhZero(c.precoCombustivel), MAIOR_QUE_ZERO_PRECO],
  [(c) => numeralInicialEhZero(c.kmPorLitro), MAIOR_QUE_ZERO_KM_POR_LITRO],
  [(c) => numeralInicialEhZero(c.velocidadeMedia), 'A velocidade média deve ser maior que 0'],
  [
    (c) =>
      haParadas(c.numeroParadas) &&
      (numeralInicialEhZero(c.tempoPorParada) || vazio(c.tempoPorParada)),
    'O tempo por parada deve ser maior que 0',
  ],
];

// After the checks of each field, a value that is no number or too large for the calculation.
const falhas = (
  verificacoes: Verificacao[],
  lidos: (campos: CamposViagem) => number[],
  campos: CamposViagem,
) => {
  const mensagens = verificacoes.filter(([falha]) => falha(campos)).map(([, m]) => m);
  const foraDoCalculo = conferirLidos(lidos(campos));
  return foraDoCalculo ? [...mensagens, foraDoCalculo] : mensagens;
};

/** The basic mode's messages for the fields that stop the calculation, in screen order. */
export const verificarViagemBasica = (campos: CamposViagem) =>
  falhas(verificacoesBasicas, lidosBasicos, campos);
/**
 * The advanced mode's messages for the fields that stop the calculation, in screen order; the
 * time per stop is read in its unit.
 */
export const verificarViagemAvancada = (campos: CamposViagem, unidade: UnidadeTempo) =>
  falhas(verificacoesAvancadas, (c) => lidosAvancados(c, unidade), campos);

/** Hours as "{h}h{m}m". Minutes never carry into the hours: 59.5 minutes or more show as "60m". */
export function formatarTempo(horas: number): string {
  const h = Math.floor(horas);
  const m = Math.round((horas - h) * 60);
  return `${textoNumero(h)}h${textoNumero(m)}m`;
}

const reais = (valor: number) => `R$ ${fixarCasas(valor, 2)}`;

// Every text comes from the unrounded values.
function gastoCombustivel(campos: CamposViagem) {
  const preco = valorNumerico(normalizarPreco(campos.precoCombustivel));
  const distancia = valorNumerico(campos.distanciaViagem);
  const litros = distancia / valorNumerico(campos.kmPorLitro);
  return { distancia, litros, dinheiro: litros * preco };
}

/** Liters and money for fields that passed the basic checks; null when they come out too large. */
export function computarViagemBasica(campos: CamposViagem): ResultadoViagem | null {
  const { litros, dinheiro } = gastoCombustivel(campos);
  if (!saoFinitos(litros, dinheiro)) return null;
  return { quantidadeLitros: fixarCasas(litros, 2), valorGasto: reais(dinheiro) };
}

function horasParadas(campos: CamposViagem, unidade: UnidadeTempo): number {
  if (!haParadas(campos.numeroParadas)) return 0;
  const paradas = valorNumerico(campos.numeroParadas);
  const tempo = lerTempoPorParada(campos.tempoPorParada, unidade);
  return unidade === 'h' ? paradas * tempo : (paradas * tempo) / 60;
}

/**
 * Every entry of the result for fields that passed the advanced checks; null when one comes out
 * too large.
 */
export function computarViagemAvancada(
  campos: CamposViagem,
  unidade: UnidadeTempo,
): ResultadoViagem | null {
  const { distancia, litros, dinheiro } = gastoCombustivel(campos);
  const horas = distancia / valorNumerico(campos.velocidadeMedia) + horasParadas(campos, unidade);
  const custoPorKm = dinheiro / distancia;
  const co2 = litros * KG_CO2_POR_LITRO;
  if (!saoFinitos(litros, dinheiro, custoPorKm, horas, co2)) return null;
  return {
    quantidadeLitros: fixarCasas(litros, 2),
    valorGasto: reais(dinheiro),
    custoPorKm: reais(custoPorKm),
    tempoViagem: formatarTempo(horas),
    emissoesCO2: `${fixarCasas(co2, 2)} kg`,
  };
}

function desfecho(
  mensagens: string[],
  computar: () => ResultadoViagem | null,
): Desfecho<ResultadoViagem> {
  const lista = dialogoListaValidacao(mensagens, SEPARADOR_VIAGEM);
  if (lista) return { dialogo: lista };
  const resultado = computar();
  return resultado ? { resultado } : { dialogo: dialogoGrandeDemais() };
}

/** The basic mode's outcome: the result, or the dialog listing what is missing. */
export function calcularViagemBasica(textos: CamposViagem) {
  const campos = textosDoCalculo(textos);
  return desfecho(verificarViagemBasica(campos), () => computarViagemBasica(campos));
}

/** The advanced mode's outcome: the result, or the dialog listing what is missing. */
export function calcularViagemAvancada(textos: CamposViagem, unidade: UnidadeTempo) {
  const campos = textosDoCalculo(textos);
  return desfecho(verificarViagemAvancada(campos, unidade), () =>
    computarViagemAvancada(campos, unidade),
  );
}
