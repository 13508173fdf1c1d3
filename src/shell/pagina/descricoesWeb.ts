import { ajustes } from '@/servicos/ajustes';
import { caminhoDaRota, rotaDoCaminho } from '@/shell/caminhosWeb';
import { telaDaRota } from '@/telas';

/** The head of a page made at build time: its own description and its canonical address. */
export type CabecalhoPagina = { descricao: string; canonico: string };

/**
 * The description and canonical address of the page of an address, the canonical one on the
 * origin the build is published at (`EXPO_PUBLIC_NORVIDA_ORIGEM_WEB`).
 */
export function cabecalhoPagina(caminho: string): CabecalhoPagina {
  const rota = rotaDoCaminho(caminho);
  return {
    descricao: telaDaRota(rota).descricao,
    canonico: ajustes.origemWeb + caminhoDaRota(rota),
  };
}
