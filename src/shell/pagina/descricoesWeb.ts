/// <reference types="expo/types/metro-require" />
import { ajustes } from '@/servicos/ajustes';
import { telaDaRota } from '@/telas';
import type { Calculadora } from '../../../test/tiposCasos';

import { caminhoDaRota, rotaDoCaminho } from '@/shell/caminhosWeb';

// The calculators' pages describe themselves in their records (each folder's calculadora.ts),
// found by the bundler: only the pages made at build time read them, so no description weighs on
// the app's first screen.
const registros = require.context('../calculators', true, /\/calculadora\.ts$/);
const descricoesCalculadoras = new Map<string, string>(
  registros.keys().map((chave) => {
    const { calculadora } = registros(chave) as { calculadora: Calculadora };
    return [calculadora.rota, calculadora.descricao];
  }),
);

/** The head of a page made at build time: its own description and its canonical address. */
export type CabecalhoPagina = { descricao: string; canonico: string };

/**
 * The description and canonical address of the page of an address, the canonical one on the
 * origin the build is published at (`EXPO_PUBLIC_NORVIDA_ORIGEM_WEB`).
 */
export function cabecalhoPagina(caminho: string): CabecalhoPagina {
  const rota = rotaDoCaminho(caminho);
  const descricao = descricoesCalculadoras.get(rota) ?? telaDaRota(rota).descricao;
  if (descricao === undefined) throw new Error(`${rota} has no page description`);
  return {
    descricao,
    canonico: ajustes.origemWeb + caminhoDaRota(rota),
  };
}
