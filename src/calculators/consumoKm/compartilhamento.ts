import {
  camposDaConsulta,
  comLink,
  linkCalculadora,
  numerosDe,
  parametrosDosCampos,
  type PreenchimentoLink,
} from '@/toolkit/linkCalculadora';
import { CAMPOS } from './campos';
import { tela } from './tela';

type Campo = (typeof CAMPOS)[number]['nome'];

const PARAMETROS = parametrosDosCampos(CAMPOS, { km: 'kmRodado', litros: 'litrosAbastecidos' });

/** The link of a calculation: the km driven and the liters filled. */
export const linkDoCalculo = (campos: Record<Campo, string>) =>
  linkCalculadora(tela.caminho, [
    ['km', campos.kmRodado],
    ['litros', campos.litrosAbastecidos],
  ]);

/** What is shared of a result: the values typed, the km per liter shown, and the link. */
export function mensagemDoCalculo(campos: Record<Campo, string>, resultado: string): string {
  const [consumo] = numerosDe(resultado);
  return comLink(
    `${tela.titulo}: ${campos.kmRodado} km com ${campos.litrosAbastecidos} litros, ${consumo} km por litro.`,
    linkDoCalculo(campos),
  );
}

/** The fields a link's query fills. */
export const lerLink = (consulta: string): PreenchimentoLink<Campo> => ({
  campos: camposDaConsulta(consulta, PARAMETROS),
});
