// The readings of the start-and-end screen kept in the phone's store between fill-ups: one set
// per installation, each the field text exactly as the field held it.
import { gravar, ler, remover } from '@/servicos/armazenamento';
import { AUTO_FECHAR_AVISO, type PedidoDialogo } from '@/toolkit/dialogos/dialogos';
import type { Filtro } from '@/toolkit/campos/numeros';
import type { Leituras } from './kmInicialFinal';

// In the order of every load and removal; a save writes them in the same order.
const CHAVES = ['kmInicial', 'litros', 'kmFinal'] as const;

/** Shown once the readings are saved. */
export const dialogoGravado: PedidoDialogo = {
  tipo: 'success',
  titulo: 'Sucesso',
  corpo: 'Dados salvos com sucesso!',
  rotuloBotao: 'Fechar',
  autoFechar: 4000,
};

/** Shown when the phone refused to save the readings. */
export const dialogoErroGravar: PedidoDialogo = {
  tipo: 'danger',
  titulo: 'Erro',
  corpo: 'Erro ao salvar os dados!',
  rotuloBotao: 'Fechar',
  autoFechar: AUTO_FECHAR_AVISO,
};

/**
 * Writes one key after the other, each once the previous one has completed; an empty end
 * reading is not written, so an earlier one stays. A failed write stops the rest and keeps
 * what was written before it. Completes with the dialog to show; never rejects.
 */
export async function gravarLeituras({
  kmInicial,
  litros,
  kmFinal,
}: Leituras): Promise<PedidoDialogo> {
  const escritas: [string, string][] = [
    ['kmInicial', kmInicial],
    ['litros', litros],
  ];
  if (kmFinal !== '') escritas.push(['kmFinal', kmFinal]);
  try {
    for (const [chave, valor] of escritas) await gravar(chave, valor);
    return dialogoGravado;
  } catch {
    return dialogoErroGravar;
  }
}

/**
 * Reads the three keys in turn. Completes with the non-empty values only; rejects when any read
 * fails, so that nothing of a partial load is used.
 */
export async function lerLeituras(): Promise<Partial<Leituras>> {
  const lidas: Partial<Leituras> = {};
  for (const chave of CHAVES) {
    const valor = await ler(chave);
    if (valor) lidas[chave] = valor;
  }
  return lidas;
}

/**
 * The readings read that their fields would hold as they are, each placed byte for byte; a text
 * that the field's filter would change or refuse (another tool's, a store edited by hand, "abc",
 * "-5", "1e309", a number longer than the field takes) is left out, and its field stays as it is.
 */
export function leiturasAceitas(
  lidas: Partial<Leituras>,
  filtros: Record<keyof Leituras, Filtro>,
): Partial<Leituras> {
  const aceitas: Partial<Leituras> = {};
  for (const chave of CHAVES) {
    const valor = lidas[chave];
    if (valor !== undefined && filtros[chave](valor) === valor) aceitas[chave] = valor;
  }
  return aceitas;
}

/**
 * Asks for all three removals at once and waits for none. A failed removal is not reported: the
 * reading it left comes back at the next opening.
 */
export function removerLeituras(): void {
  for (const chave of CHAVES) {
    remover(chave).catch(() => undefined);
  }
}
