import type { Desfecho } from '@/toolkit/quadro/desfecho';
import {
  AUTO_FECHAR_AVISO,
  dialogoCamposObrigatorios,
  dialogoGrandeDemais,
  dialogoListaValidacao,
  dialogoValoresNegativos,
} from '@/toolkit/dialogos/dialogos';
import {
  conferirLidos,
  numeralInicialEhZero,
  estaPreenchido,
  saoFinitos,
  fixarCasas,
  textoDoCalculo,
  valorDecimal,
} from '@/toolkit/campos/numeros';

/** Joins the lines of this screen's validation dialog. */
export const SEPARADOR_CONSUMO_KM = ' \n';

/** The info dialog's text. */
export const infoConsumoKm =
  'Para calcular a eficiência do seu veículo, insira a quilometragem percorrida no campo "Km Rodado". Em seguida, informe a quantidade de litros abastecidos no campo "Litros Abastecidos" para descobrir quantos quilômetros por litro seu veículo é capaz de fazer.';

/** Km per liter from the km driven and the liters filled, or the dialog that stops it. */
export function calcularConsumoKm(textoKm: string, textoLitros: string): Desfecho {
  const kmRodado = textoDoCalculo(textoKm);
  const litrosAbastecidos = textoDoCalculo(textoLitros);
  const km = valorDecimal(kmRodado);
  const litros = valorDecimal(litrosAbastecidos);
  if (!estaPreenchido(kmRodado) || !estaPreenchido(litrosAbastecidos)) {
    return { dialogo: dialogoCamposObrigatorios(AUTO_FECHAR_AVISO) };
  }
  const mensagens: string[] = [];
  if (numeralInicialEhZero(kmRodado)) mensagens.push('Km Rodado deve ser maior que 0');
  if (numeralInicialEhZero(litrosAbastecidos))
    mensagens.push('Litros Abastecidos deve ser maior que 0');
  // The fields take no minus sign; this guards texts that reach here some other way.
  if (km < 0 || litros < 0) return { dialogo: dialogoValoresNegativos('Valor Inválido') };
  const foraDoCalculo = conferirLidos([km, litros]);
  if (foraDoCalculo) mensagens.push(foraDoCalculo);
  const lista = dialogoListaValidacao(mensagens, SEPARADOR_CONSUMO_KM);
  if (lista) return { dialogo: lista };
  const kmPorLitro = km / litros;
  if (!saoFinitos(kmPorLitro)) {
    return { dialogo: dialogoGrandeDemais() };
  }
  const consumo = fixarCasas(kmPorLitro, 2);
  return {
    resultado: `⏱\uFE0F Seu veículo está fazendo ${consumo} km por litro de combustível.`,
  };
}
