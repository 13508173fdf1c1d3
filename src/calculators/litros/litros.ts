import type { Desfecho } from '@/toolkit/quadro/desfecho';
import {
  dialogoGrandeDemais,
  dialogoListaValidacao,
  dialogoValoresNegativos,
} from '@/toolkit/dialogos/dialogos';
import {
  conferirLidos,
  numeralInicialEhZero,
  estaPreenchido,
  fixarCasas,
  normalizarPreco,
  saoFinitos,
  textoDoCalculo,
  valorDecimal,
} from '@/toolkit/campos/numeros';

/** Joins the lines of this screen's validation dialog. */
export const SEPARADOR_LITROS = ' \n';

/** The info dialog's text. */
export const infoLitros =
  'Essa métrica é útil para saber exatamente quantos litros de combustível serão abastecidos com um determinado valor, já que muitos postos de combustível utilizam preços com frações decimais. Com essa informação precisa, é possível fazer escolhas mais conscientes e efetivas na hora de abastecer o veículo.';

/** Liters that the amount buys at the price per liter, or the dialog that stops it. */
export function calcularLitros(valorAbastecimento: string, precoLitro: string): Desfecho {
  const textoValor = textoDoCalculo(normalizarPreco(valorAbastecimento));
  const textoPreco = textoDoCalculo(normalizarPreco(precoLitro));
  const valor = valorDecimal(textoValor);
  const preco = valorDecimal(textoPreco);
  // An empty field is not zero under this reading, so it brings the fill-in message alone.
  const mensagens: string[] = [];
  if (numeralInicialEhZero(textoValor)) mensagens.push('Valor a abastecer deve ser maior que 0.');
  if (numeralInicialEhZero(textoPreco))
    mensagens.push('Preço do combustível deve ser maior que 0.');
  if (!estaPreenchido(textoValor) || !estaPreenchido(textoPreco)) {
    mensagens.push('Por favor, preencha todos os campos.');
  }
  // The fields take no minus sign; this guards texts that reach here some other way.
  if (valor < 0 || preco < 0) return { dialogo: dialogoValoresNegativos() };
  const foraDoCalculo =
    estaPreenchido(textoValor) && estaPreenchido(textoPreco) && conferirLidos([valor, preco]);
  if (foraDoCalculo) mensagens.push(foraDoCalculo);
  const lista = dialogoListaValidacao(mensagens, SEPARADOR_LITROS);
  if (lista) return { dialogo: lista };
  const litros = valor / preco;
  if (!saoFinitos(litros)) return { dialogo: dialogoGrandeDemais() };
  const quantidade = fixarCasas(litros, 3);
  return {
    resultado: `🫵🏼 Você conseguirá abastecer 💧${quantidade} litros de combustível com 💲${fixarCasas(valor, 2)}`,
  };
}
