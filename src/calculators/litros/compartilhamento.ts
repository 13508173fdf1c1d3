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

const PARAMETROS = parametrosDosCampos(CAMPOS, {
  valor: 'valorAbastecimento',
  preco: 'precoLitro',
});

/** The link of a calculation: the money and the price per liter. */
export const linkDoCalculo = (onde: OndeCalculadora, campos: Record<Campo, string>) =>
  linkCalculadora(onde.caminho, paresDosCampos(PARAMETROS, campos));

/** What is shared of a result: the money and price typed, the liters shown, and the link. */
export function mensagemDoCalculo(
  onde: OndeCalculadora,
  campos: Record<Campo, string>,
  resultado: string,
): string {
  const [litros] = numerosDe(resultado);
  return comLink(
    `${onde.titulo} R$ ${campos.valorAbastecimento} a R$ ${campos.precoLitro} o litro: ${litros} litros.`,
    linkDoCalculo(onde, campos),
  );
}

/** The fields a link's query fills. */
export const lerLink = (consulta: string): PreenchimentoLink<Campo> => ({
  campos: camposDaConsulta(consulta, PARAMETROS),
});
