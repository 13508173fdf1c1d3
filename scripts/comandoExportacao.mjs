// @ts-check
// The command line of the scripts that run after `expo export` on its folder (pages, links'
// verification files, service worker): each is also a module that the tests and the bench import.
import { basename, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * When the module at `urlModulo` is the script Node was started with, runs `tarefa` on the export
 * folder given as its one argument; a missing argument exits with 2, a failure prints its message
 * (its whole stack with `pilha`) and exits with 1.
 * @param {string} urlModulo the caller's `import.meta.url`
 * @param {(pasta: string) => unknown} tarefa
 * @param {{ pilha?: boolean }} [opcoes]
 */
export async function comoComando(urlModulo, tarefa, opcoes = {}) {
  const arquivo = fileURLToPath(urlModulo);
  if (!process.argv[1] || resolve(process.argv[1]) !== arquivo) return;
  const pasta = process.argv[2];
  if (!pasta) {
    console.error(`uso: node scripts/${basename(arquivo)} <pasta-da-exportação>`);
    process.exit(2);
  }
  try {
    await tarefa(pasta);
  } catch (erro) {
    console.error(opcoes.pilha || !(erro instanceof Error) ? erro : erro.message);
    process.exit(1);
  }
}
