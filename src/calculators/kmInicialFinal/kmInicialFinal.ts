import type { Desfecho } from '@/toolkit/quadro/desfecho';
import {
  AUTO_FECHAR_AVISO,
  dialogoGrandeDemais,
  dialogoListaValidacao,
  type PedidoDialogo,
} from '@/toolkit/dialogos/dialogos';
import {
  conferirLidos,
  estaPreenchido,
  fixarCasas,
  saoFinitos,
  textosDoCalculo,
  valorDecimal,
} from '@/toolkit/campos/numeros';

/** Joins the lines of this screen's validation dialog. */
export const SEPARADOR_KM_INICIAL_FINAL = ' \n';

/** The info dialog's text. */
export const infoKmInicialFinal =
  'Ao entrar na reserva, registre o Km Inicial e Litros abastecidos e grave as informações. Posteriormente quando o seu veículo entrar na reserva novamente, volte no aplicativo e insira o Km final e realize o cálculo.';

/** The three readings of the screen, as typed. */
export type Leituras = { kmInicial: string; kmFinal: string; litros: string };

// An empty text reads as NaN, which no comparison below reports: an empty field brings only the
// fill-in message.
const ler = (texto: string) => valorDecimal(texto.replace(',', '.'));

const MAIOR_QUE_ZERO = {
  kmInicial: 'Km Inicial deve ser maior que 0.',
  kmFinal: 'Km Final deve ser maior que 0.',
  litros: 'Litros Abastecidos deve ser maior que 0.',
};

/** Km per liter from the start and end readings and the liters, or the dialog that stops it. */
export function calcularKmInicialFinal(leituras: Leituras): Desfecho {
  const { kmInicial, kmFinal, litros } = textosDoCalculo(leituras);
  const a = ler(kmInicial);
  const f = ler(kmFinal);
  const l = ler(litros);
  const mensagens: string[] = [];
  if (![kmInicial, kmFinal, litros].every(estaPreenchido)) {
    mensagens.push('Por favor, preencha todos os campos.');
  }
  if (a <= 0) mensagens.push(MAIOR_QUE_ZERO.kmInicial);
  if (f <= 0) mensagens.push(MAIOR_QUE_ZERO.kmFinal);
  if (l <= 0) mensagens.push(MAIOR_QUE_ZERO.litros);
  // The fields take no minus sign; this guards texts that reach here some other way.
  if (a < 0 || f < 0 || l < 0) mensagens.push('Os valores não podem ser negativos.');
  if (f - a < 0) mensagens.push('O km final não pode ser menor que o inicial.');
  // Only the filled fields: an empty one has its message already.
  const lidos = [
    [kmInicial, a],
    [kmFinal, f],
    [litros, l],
  ] as const;
  const foraDoCalculo = conferirLidos(
    lidos.filter(([texto]) => estaPreenchido(texto)).map(([, valor]) => valor),
  );
  if (foraDoCalculo) mensagens.push(foraDoCalculo);
  const lista = dialogoListaValidacao(mensagens, SEPARADOR_KM_INICIAL_FINAL);
  if (lista) return { dialogo: lista };
  const kmPorLitro = (f - a) / l;
  if (!saoFinitos(kmPorLitro)) return { dialogo: dialogoGrandeDemais() };
  const consumo = fixarCasas(kmPorLitro, 2);
  return {
    resultado: `🚘 O seu veículo está fazendo 📏 ${consumo} km por litro de combustível.`,
  };
}

/**
 * What stops "Gravar" before anything is written, or null when the readings may be saved. The
 * end reading is saved as typed: it belongs to a later fill-up and is checked by "Calcular".
 */
export function conferirGravacao({ kmInicial, litros }: Leituras): PedidoDialogo | null {
  if (!estaPreenchido(kmInicial) || !estaPreenchido(litros)) {
    return {
      tipo: 'warning',
      titulo: 'Campos obrigatórios',
      corpo: 'Por favor, preencha os campos do km inicial e litros abastecidos.',
      rotuloBotao: 'Fechar',
      autoFechar: AUTO_FECHAR_AVISO,
    };
  }
  const mensagens: string[] = [];
  if (ler(kmInicial) <= 0) mensagens.push(MAIOR_QUE_ZERO.kmInicial);
  if (ler(litros) <= 0) mensagens.push(MAIOR_QUE_ZERO.litros);
  return dialogoListaValidacao(mensagens, SEPARADOR_KM_INICIAL_FINAL);
}
