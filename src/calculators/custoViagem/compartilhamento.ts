import {
  camposDaConsulta,
  comLink,
  lerConsulta,
  linkCalculadora,
  paresDosCampos,
  MODO_AVANCADO,
  PARAMETRO_MODO,
  parametrosDosCampos,
  type OndeCalculadora,
  type PreenchimentoLink,
} from '@/toolkit/compartilhamento/linkCalculadora';
import { valorNumerico } from '@/toolkit/campos/numeros';
import { CAMPOS } from './campos';
import { type CamposViagem, haParadas, type ResultadoViagem } from './custoViagem';
import { filtrarTempoPorParada, type UnidadeTempo } from './tempoParada';

type Campo = (typeof CAMPOS)[number]['nome'];

const PARAMETROS = parametrosDosCampos(CAMPOS, {
  km: 'distanciaViagem',
  consumo: 'kmPorLitro',
  preco: 'precoCombustivel',
  velocidade: 'velocidadeMedia',
  paradas: 'numeroParadas',
});

// The stop time's own parameters: its filter follows its unit.
const TEMPO = 'tempo';
const UNIDADE = 'unidade';
const UNIDADES: readonly UnidadeTempo[] = ['min', 'h'];

/** A trip's calculation as it was made: the texts at the press, the mode, the unit, the result. */
export type CalculoViagem = {
  campos: CamposViagem;
  avancado: boolean;
  unidade: UnidadeTempo;
  resultado: ResultadoViagem;
};

/**
 * The link of a calculation: distance, km per liter and price; in the advanced mode the speed and
 * the stops too, with the time per stop and its unit while there are stops.
 */
export function linkDoCalculo(
  onde: OndeCalculadora,
  { campos: c, avancado, unidade }: Omit<CalculoViagem, 'resultado'>,
) {
  const paradas = avancado && haParadas(c.numeroParadas);
  return linkCalculadora(onde.caminho, [
    ...paresDosCampos(PARAMETROS, c, avancado),
    ...(paradas
      ? ([
          [TEMPO, c.tempoPorParada],
          [UNIDADE, unidade],
        ] as const)
      : []),
  ]);
}

const umOuMais = (texto: string, um: string, mais: string) =>
  valorNumerico(texto) === 1 ? um : mais;

function textoParadas({ numeroParadas, tempoPorParada }: CamposViagem, unidade: UnidadeTempo) {
  if (!haParadas(numeroParadas)) return 'sem paradas';
  const tempo =
    unidade === 'h'
      ? umOuMais(tempoPorParada, 'hora', 'horas')
      : umOuMais(tempoPorParada, 'minuto', 'minutos');
  return `${numeroParadas} ${umOuMais(numeroParadas, 'parada', 'paradas')} de ${tempoPorParada} ${tempo}`;
}

/**
 * What is shared of a trip: the values typed, the panel's texts without their labels and emoji,
 * and the link.
 */
export function mensagemDoCalculo(onde: OndeCalculadora, calculo: CalculoViagem): string {
  const { campos: c, avancado, unidade, resultado: r } = calculo;
  const pedidos = [
    `${c.distanciaViagem} km`,
    `${c.kmPorLitro} km/l`,
    `R$ ${c.precoCombustivel} o litro`,
  ];
  const resultados = [`${r.quantidadeLitros} litros`, r.valorGasto];
  if (avancado) {
    pedidos.push(`${c.velocidadeMedia} km/h`, textoParadas(c, unidade));
    resultados.push(
      `${r.custoPorKm} por km`,
      `${r.tempoViagem} de viagem`,
      `${r.emissoesCO2} de CO2`,
    );
  }
  return comLink(
    `${onde.titulo} ${pedidos.join(', ')}: ${resultados.join(', ')}.`,
    linkDoCalculo(onde, calculo),
  );
}

/** What a trip's link fills: the mode, the fields, and the time per stop in its unit. */
export type PreenchimentoViagem = PreenchimentoLink<Campo> & {
  unidade?: UnidadeTempo;
  tempoPorParada?: string;
};

/** The mode, fields, unit and time per stop that a link's query fills. */
export function lerLink(consulta: string): PreenchimentoViagem {
  const lidos = lerConsulta(consulta);
  const unidade = UNIDADES.find((u) => u === lidos.get(UNIDADE));
  const tempo = lidos.get(TEMPO);
  const tempoPorParada =
    tempo === undefined ? null : filtrarTempoPorParada(tempo, unidade ?? 'min');
  return {
    campos: camposDaConsulta(lidos, PARAMETROS),
    avancado: lidos.get(PARAMETRO_MODO) === MODO_AVANCADO,
    ...(unidade && { unidade }),
    ...(tempoPorParada && { tempoPorParada }),
  };
}
