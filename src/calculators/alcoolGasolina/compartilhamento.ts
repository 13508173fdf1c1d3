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
import { type CamposAlcoolGasolina, VEREDITO_ALCOOL } from './alcoolGasolina';
import { CAMPOS } from './campos';

type Campo = keyof CamposAlcoolGasolina;

const PARAMETROS = parametrosDosCampos(CAMPOS, {
  valor: 'valorAbastecer',
  alcool: 'precoAlcool',
  consumoAlcool: 'kmPorLitroAlcool',
  gasolina: 'precoGasolina',
  consumoGasolina: 'kmPorLitroGasolina',
});

/** A calculation as it was made: the texts at the press, its mode and what it showed. */
export type CalculoAlcoolGasolina = {
  campos: CamposAlcoolGasolina;
  avancado: boolean;
  resultado: string;
  /** The advanced mode's second line. */
  economia?: string;
};

/** The link of a calculation: the prices, and in the advanced mode the money and efficiencies. */
export function linkDoCalculo(
  onde: OndeCalculadora,
  { campos, avancado }: Omit<CalculoAlcoolGasolina, 'resultado'>,
) {
  return linkCalculadora(onde.caminho, paresDosCampos(PARAMETROS, campos, avancado));
}

/** What is shared of a result: the values typed, the verdict without its emoji, and the link. */
export function mensagemDoCalculo(onde: OndeCalculadora, calculo: CalculoAlcoolGasolina): string {
  const { campos: c, avancado, resultado, economia } = calculo;
  const veredito =
    resultado === VEREDITO_ALCOOL ? 'o álcool é mais vantajoso.' : 'a gasolina é mais vantajosa.';
  const valores = avancado
    ? `R$ ${c.valorAbastecer} para abastecer, álcool a R$ ${c.precoAlcool} com ${c.kmPorLitroAlcool} km/l, gasolina a R$ ${c.precoGasolina} com ${c.kmPorLitroGasolina} km/l`
    : `Álcool a R$ ${c.precoAlcool}, gasolina a R$ ${c.precoGasolina}`;
  const texto = `${onde.titulo} ${valores}: ${veredito}${avancado && economia ? ` ${economia}` : ''}`;
  return comLink(texto, linkDoCalculo(onde, calculo));
}

/** The fields and the mode a link's query fills. */
export function lerLink(consulta: string): PreenchimentoLink<Campo> {
  const lidos = lerConsulta(consulta);
  return {
    campos: camposDaConsulta(lidos, PARAMETROS),
    avancado: lidos.get(PARAMETRO_MODO) === MODO_AVANCADO,
  };
}
