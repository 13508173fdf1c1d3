// @ts-check
// Benchmark of the web build against a plain two-screen app on the same libraries: JavaScript
// size (first screen, total), time to the home title and Lighthouse's mobile figures. It prints figures; it never fails on
// them. Usage: npm run bench [-- --loads N] [--lighthouse-runs N]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { abrirNavegador } from '../e2e/navegador.mjs';
import { gerarPaginas } from '../scripts/paginas.mjs';
import { gerarTrabalhador } from '../scripts/precache.mjs';
import { servir } from '../e2e/servidor.mjs';
import { atribuir } from './atribuicao.mjs';
import { medirFarol } from './farol.mjs';
import { gerarEmBranco, gerarReferencia } from './referencia.mjs';
import { tamanhosJs, tirarComentariosMapa } from './tamanhos.mjs';
import { medirCarga, resumir, TITULO } from './tempo.mjs';
import { imprimir } from './tabela.mjs';

const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pasta = join(raiz, '.bench');
const MINIMO_CARGAS = 9;

const progresso = (texto) => process.stderr.write(`${texto}\n`);

function lerNumero(argumentos, nome, padrao, minimo) {
  const posicao = argumentos.findIndex(
    (argumento) => argumento === nome || argumento.startsWith(`${nome}=`),
  );
  if (posicao < 0) return padrao;
  const texto = argumentos[posicao].includes('=')
    ? argumentos[posicao].split('=')[1]
    : argumentos[posicao + 1];
  const numero = Number(texto);
  if (!Number.isInteger(numero) || numero < minimo) {
    throw new Error(`${nome} takes a whole number from ${minimo} up (got ${texto})`);
  }
  return numero;
}

// The expo CLI of the project's node_modules, run directly: npx from the reference's folder would
// look for it there and go fetch it.
const cliExpo = createRequire(import.meta.url).resolve('expo/bin/cli');

function exportar(projeto, saida) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, CI: '1' };
  // The build as shipped, not the one with the simulated interstitial.
  delete env.EXPO_PUBLIC_NORVIDA_ANUNCIO_SIMULADO;
  const argumentos = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    saida,
    '--clear',
    '--source-maps',
  ];
  const resultado = spawnSync(process.execPath, [cliExpo, ...argumentos], {
    cwd: projeto,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (resultado.status !== 0) {
    process.stderr.write(resultado.stdout + resultado.stderr);
    throw new Error(`expo export failed in ${projeto}`);
  }
  tirarComentariosMapa(saida);
}

function apagarMapas(pasta) {
  for (const entrada of readdirSync(pasta, { recursive: true, withFileTypes: true })) {
    if (entrada.isFile() && entrada.name.endsWith('.map')) {
      rmSync(join(entrada.parentPath, entrada.name));
    }
  }
}

async function medirTempos(exportacoes, cargas) {
  const servidores = [];
  const navegador = await abrirNavegador();
  try {
    const enderecos = [];
    for (const { saida } of exportacoes) {
      const { servidor, endereco } = await servir(saida);
      servidores.push(servidor);
      enderecos.push(endereco);
    }
    const tempos = exportacoes.map(() => []);
    const avisos = exportacoes.map(() => new Set());
    const carregar = async (indice, guardar) => {
      const { ms, recusados, erros } = await medirCarga(navegador, enderecos[indice]);
      if (guardar) tempos[indice].push(ms);
      for (const url of recusados) avisos[indice].add(`request refused: ${url}`);
      for (const erro of erros) avisos[indice].add(`page error: ${erro}`);
    };
    // One load each to warm the browser up, not counted; then the two alternate, each going first
    // every other round, so that a busy moment of the machine does not fall on one of them only.
    for (let indice = 0; indice < exportacoes.length; indice++) await carregar(indice, false);
    for (let rodada = 0; rodada < cargas; rodada++) {
      const ordem = exportacoes.map((_, indice) => indice);
      if (rodada % 2) ordem.reverse();
      for (const indice of ordem) await carregar(indice, true);
      progresso(`  round ${rodada + 1}/${cargas}`);
    }
    return tempos.map((lista, indice) => ({
      ...resumir(lista),
      tempos: lista,
      avisos: [...avisos[indice]],
    }));
  } finally {
    await navegador.close();
    for (const servidor of servidores) servidor.close();
  }
}

async function principal() {
  const argumentos = process.argv.slice(2);
  const cargas = lerNumero(argumentos, '--loads', 11, MINIMO_CARGAS);
  const rodadasFarol = lerNumero(argumentos, '--lighthouse-runs', 3, 1);
  rmSync(pasta, { recursive: true, force: true });
  mkdirSync(pasta, { recursive: true });
  try {
    const referencia = join(pasta, 'referencia');
    const exportacoes = [
      { nome: 'Norvida', projeto: raiz, saida: join(pasta, 'dist-app') },
      { nome: 'reference', projeto: referencia, saida: join(pasta, 'dist-referencia') },
    ];
    // The blank app is the floor of an Expo web build: its sizes and Lighthouse's figures only.
    const emBranco = {
      nome: 'blank Expo',
      projeto: join(pasta, 'em-branco'),
      saida: join(pasta, 'dist-em-branco'),
    };
    gerarReferencia(referencia);
    gerarEmBranco(emBranco.projeto);
    for (const { nome, projeto, saida } of [...exportacoes, emBranco]) {
      progresso(`exporting ${nome}...`);
      exportar(projeto, saida);
    }
    const tamanhos = exportacoes.map(({ saida }) => tamanhosJs(saida));
    const tamanhosEmBranco = tamanhosJs(emBranco.saida);
    const pacotes = atribuir(tamanhos[0].primeiraTela.arquivos.map(({ caminho }) => caminho));
    // The app as shipped from here on: without the source maps, with each address's page
    // rendered at build time and its service worker.
    apagarMapas(exportacoes[0].saida);
    progresso('rendering the pages of the addresses...');
    await gerarPaginas(exportacoes[0].saida);
    await gerarTrabalhador(exportacoes[0].saida);
    progresso(`timing "${TITULO}" (${cargas} loads each)...`);
    const tempos = await medirTempos(exportacoes, cargas);
    progresso(`Lighthouse, mobile (${rodadasFarol} runs each)...`);
    const farol = await medirFarol([...exportacoes, emBranco], rodadasFarol, progresso);
    imprimir({
      exportacoes: exportacoes.map(({ nome }, indice) => ({
        nome,
        tamanhos: tamanhos[indice],
        tempo: tempos[indice],
        farol: farol[indice],
      })),
      emBranco: { nome: emBranco.nome, tamanhos: tamanhosEmBranco, farol: farol[2] },
      pacotes,
      cargas,
      rodadasFarol,
    });
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

await principal();
// Rendering the pages leaves the app's timers behind, which would keep Node running.
process.exit(process.exitCode ?? 0);
