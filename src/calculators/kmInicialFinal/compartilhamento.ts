import {
  camposDaConsulta,
  comLink,
  linkCalculadora,
  numerosDe,
  paresDosCampos,
  parametrosDosCampos,
  type OndeCalculadora,
  type PreenchimentoLink,
} from '@/toolkit/compartilhamento/linkCalculadora';
import { CAMPOS } from './campos';
import type { Leituras } from './kmInicialFinal';

const PARAMETROS = parametrosDosCampos(CAMPOS, {
  inicial: 'kmInicial',
  final: 'kmFinal',
  litros: 'litros',
});

/** The link of a calculation: both readings and the liters. */
export const linkDoCalculo = (onde: OndeCalculadora, campos: Leituras) =>
  linkCalculadora(onde.caminho, paresDosCampos(PARAMETROS, campos));

/** What is shared of a result: the readings and liters typed, the km per liter, and the link. */
export function mensagemDoCalculo(
  onde: OndeCalculadora,
  campos: Leituras,
  resultado: string,
): string {
  const [consumo] = numerosDe(resultado);
  return comLink(
    `${onde.titulo}: do km ${campos.kmInicial} ao km ${campos.kmFinal} com ${campos.litros} litros, ${consumo} km por litro.`,
    linkDoCalculo(onde, campos),
  );
}

/** The fields a link's query fills. */
export const lerLink = (consulta: string): PreenchimentoLink<keyof Leituras> => ({
  campos: camposDaConsulta(consulta, PARAMETROS),
});
