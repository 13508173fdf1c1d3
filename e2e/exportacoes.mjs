// @ts-check
// The two web exports the browser tests and the store pictures run against: `dist` as shipped,
// and `dist-simulado`, whose stand-in ads draw the banner strip and the interstitial.
import { spawnSync } from 'node:child_process';

export const PASTA_EXPORTACAO = 'dist';
export const PASTA_SIMULADA = 'dist-simulado';
export const AMBIENTE_SIMULADO = { EXPO_PUBLIC_NORVIDA_ANUNCIO_SIMULADO: '1' };

/**
 * Runs a command with the inherited output; a failure ends the process with its status.
 * @param {string} comando
 * @param {string[]} argumentos
 * @param {Record<string, string>} [env]
 */
export function rodar(comando, argumentos, env = {}) {
  const saida = spawnSync(comando, argumentos, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (saida.status !== 0) process.exit(saida.status ?? 1);
}

// The export as shipped: the bundle, the pages of every address rendered with the same
// settings, the links' verification files its settings call for, then the service worker that
// precaches it. Always with --clear: the bundler's cache would carry one build's inlined
// settings into the other.
/**
 * @param {string} pasta
 * @param {Record<string, string>} [env]
 */
export function exportar(pasta, env) {
  rodar('npx', ['expo', 'export', '--platform', 'web', '--output-dir', pasta, '--clear'], env);
  rodar(process.execPath, ['scripts/paginas.mjs', pasta], env);
  rodar(process.execPath, ['scripts/associacoes.mjs', pasta], env);
  rodar(process.execPath, ['scripts/precache.mjs', pasta]);
}
