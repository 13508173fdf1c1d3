// @ts-check
// Builds the web export twice (as shipped, and with the simulated interstitial), each with its
// service worker, and runs the browser tests against them.
import { spawnSync } from 'node:child_process';

/**
 * @param {string} comando
 * @param {string[]} argumentos
 * @param {Record<string, string>} [env]
 */
function rodar(comando, argumentos, env = {}) {
  const saida = spawnSync(comando, argumentos, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (saida.status !== 0) process.exit(saida.status ?? 1);
}

// The export as shipped: the bundle, the pages of every address rendered with the same
// settings, the links' verification files its settings call for, then the service worker that
// precaches it.
/**
 * @param {string} pasta
 * @param {Record<string, string>} [env]
 */
function exportar(pasta, env) {
  rodar('npx', ['expo', 'export', '--platform', 'web', '--output-dir', pasta, '--clear'], env);
  rodar(process.execPath, ['scripts/paginas.mjs', pasta], env);
  rodar(process.execPath, ['scripts/associacoes.mjs', pasta], env);
  rodar(process.execPath, ['scripts/precache.mjs', pasta]);
}

if (!process.env.E2E_SEM_EXPORT) {
  // Both with --clear: the bundler's cache would carry one build's inlined settings into the other.
  exportar('dist');
  exportar('dist-simulado', { EXPO_PUBLIC_NORVIDA_ANUNCIO_SIMULADO: '1' });
}

// Any arguments go to the runner: parts of file names, or its own options.
rodar('npx', ['playwright', 'test', ...process.argv.slice(2)]);
