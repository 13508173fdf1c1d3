// @ts-check
// Builds the web export twice (as shipped, and with the simulated interstitial), each with its
// service worker, and runs the browser tests against them.
import {
  AMBIENTE_SIMULADO,
  exportar,
  PASTA_EXPORTACAO,
  PASTA_SIMULADA,
  rodar,
} from './exportacoes.mjs';

if (!process.env.E2E_SEM_EXPORT) {
  exportar(PASTA_EXPORTACAO);
  exportar(PASTA_SIMULADA, AMBIENTE_SIMULADO);
}

// Any arguments go to the runner: parts of file names, or its own options.
rodar('npx', ['playwright', 'test', ...process.argv.slice(2)]);
