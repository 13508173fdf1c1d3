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

type Campo = (typeof CAMPOS)[number]['nome'];

const PARAMETROS = parametrosDosCampos(CAMPOS, { km: 'kmRodado', litros: 'litrosAbastecidos' });

/** The link of a calculation: the km driven and the liters filled. */
export const linkDoCalculo = (onde: OndeCalculadora, campos: Record<Campo, string>) =>
  linkCalculadora(onde.caminho, paresDosCampos(PARAMETROS, campos));

/** What is shared of a result: the values typed, the km per liter shown, and the link. */
export function mensagemDoCalculo(
  onde: OndeCalculadora,
  campos: Record<Campo, string>,
  resultado: string,
): string {
  const [consumo] = numerosDe(resultado);
  return comLink(
    `${onde.titulo}: ${campos.kmRodado} km com ${campos.litrosAbastecidos} litros, ${consumo} km por litro.`,
    linkDoCalculo(onde, campos),
  );
}

/** The fields a link's query fills. */
export const lerLink = (consulta: string): PreenchimentoLink<Campo> => ({
  campos: camposDaConsulta(consulta, PARAMETROS),
});
