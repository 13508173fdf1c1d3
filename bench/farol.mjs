// @ts-check
// Lighthouse on each export, with its mobile defaults (simulated slow 4G, CPU 4x slower), served
// compressed on loopback. The CLI of the project's node_modules runs Debian's chromium.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { servirComprimido } from './servidorComprimido.mjs';
import { resumir } from './tempo.mjs';

/**
 * Resolved to a file path so that rodarFarol can start it with the current Node binary;
 * createRequire gives an ES module the node_modules lookup, starting from this file.
 */
const cliFarol = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

/**
 * CHROME_PATH wins when set. Otherwise `which` prints the path with a trailing newline, which trim
 * removes since it would become part of the file name; it exits non-zero when it finds nothing,
 * and execFileSync turns that into the exception caught below.
 */
function caminhoChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found on the PATH (set CHROME_PATH)');
  }
}

function opcoesChromium() {
  const opcoes = [
    '--headless=new',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
  ];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) opcoes.push('--no-sandbox');
  return opcoes.join(' ');
}

/**
 * Runs Lighthouse once in a child process and resolves to its parsed JSON report. The spawn has to
 * be asynchronous: the page under test is served by this same process, so a blocking call would
 * leave the browser's requests unanswered.
 */
function rodarFarol(endereco, saida) {
  const argumentos = [
    cliFarol,
    endereco,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${saida}`,
    `--chrome-flags=${opcoesChromium()}`,
    '--quiet',
  ];
  return new Promise((pronto, falha) => {
    const processo = spawn(process.execPath, argumentos, {
      env: { ...process.env, CHROME_PATH: caminhoChromium() },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let erros = '';
    processo.stderr.on('data', (pedaco) => (erros += pedaco));
    processo.on('error', falha);
    // Waits for `close`, which comes after stderr has ended, so the error message holds the
    // complete output.
    processo.on('close', (codigo) => {
      if (codigo !== 0) falha(new Error(`lighthouse exited with ${codigo}\n${erros}`));
      else pronto(JSON.parse(readFileSync(saida, 'utf8')));
    });
  });
}

/**
 * Flattens a report to the fields in CAMPOS plus `erro`. The score is a fraction, so 0.97 becomes
 * 97; an audit missing from the report yields undefined.
 */
function lerRelatorio(relatorio) {
  const valor = (auditoria) => relatorio.audits[auditoria]?.numericValue;
  const porTipo = Object.fromEntries(
    (relatorio.audits['resource-summary']?.details?.items ?? []).map((item) => [
      item.resourceType,
      item.transferSize,
    ]),
  );
  return {
    nota: Math.round(100 * relatorio.categories.performance.score),
    fcp: valor('first-contentful-paint'),
    lcp: valor('largest-contentful-paint'),
    tbt: valor('total-blocking-time'),
    tti: valor('interactive'),
    si: valor('speed-index'),
    bytes: valor('total-byte-weight'),
    bytesScript: porTipo.script ?? 0,
    erro: relatorio.runtimeError?.message,
  };
}

/**
 * The numeric fields that resumir condenses. `erro` is text and is gathered separately as a set
 * without repeats.
 */
const CAMPOS = ['nota', 'fcp', 'lcp', 'tbt', 'tti', 'si', 'bytes', 'bytesScript'];

// The exports take turns, each going first every other round, like the timed loads.
export async function medirFarol(exportacoes, rodadas, progresso) {
  const pasta = mkdtempSync(join(tmpdir(), 'norvida-farol-'));
  const servidores = [];
  try {
    const enderecos = [];
    for (const { saida } of exportacoes) {
      const { servidor, endereco } = await servirComprimido(saida);
      servidores.push(servidor);
      enderecos.push(`${endereco}/`);
    }
    const medidas = exportacoes.map(() => []);
    // With three exports, round 0 runs 0, 1, 2 and round 1 runs 2, 1, 0. Each run is awaited, so
    // two never compete for the processor.
    for (let rodada = 0; rodada < rodadas; rodada++) {
      const ordem = exportacoes.map((_, indice) => indice);
      if (rodada % 2) ordem.reverse();
      for (const indice of ordem) {
        const relatorio = await rodarFarol(enderecos[indice], join(pasta, `${indice}.json`));
        medidas[indice].push(lerRelatorio(relatorio));
      }
      progresso(`  lighthouse round ${rodada + 1}/${rodadas}`);
    }
    // Results keep the order of `exportacoes`; bench.mjs picks them by index, the blank app being
    // number 2.
    return medidas.map((lista) => ({
      ...Object.fromEntries(CAMPOS.map((campo) => [campo, resumir(lista.map((m) => m[campo]))])),
      erros: [...new Set(lista.map((m) => m.erro).filter(Boolean))],
    }));
  } finally {
    for (const servidor of servidores) servidor.close();
    rmSync(pasta, { recursive: true, force: true });
  }
}
