// @ts-check
// The benchmark's printout: app against reference, the scripts behind the figures, and what the
// app's first screen is made of.
import { createRequire } from 'node:module';

import { EMPACOTADOR, PROPRIO, SEM_MAPA } from './atribuicao.mjs';

const versaoFarol = createRequire(import.meta.url)('lighthouse/package.json').version;

/**
 * Packages beyond this count are added up into one row by composicao.
 */
const TOP_PACOTES = 15;

/**
 * The locale is fixed so that the output does not vary with the machine: 1234567 prints as
 * 1,234,567.
 */
const bytes = (n) => n.toLocaleString('en-US');
const ms = (n) => `${n.toFixed(0)} ms`;
/**
 * Two decimals, so 150 against 200 prints 0.75. A zero divisor does not throw: it prints Infinity,
 * or NaN for zero over zero.
 */
const razao = (a, b) => (a / b).toFixed(2);
const percentual = (parte, todo) => `${((100 * parte) / todo).toFixed(1)}%`;

/**
 * Despite its name, `colunas` is a list of rows. Each column is as wide as its longest cell, and
 * trimEnd removes the padding left after the last one. The first row sets the number of columns,
 * so there must be at least one row, the others need as many cells, and each cell must already be
 * a string.
 */
function linhas(colunas, alinharDireita) {
  const larguras = colunas[0].map((_, j) => Math.max(...colunas.map((linha) => linha[j].length)));
  return colunas.map((linha) =>
    linha
      .map((celula, j) =>
        alinharDireita[j] ? celula.padStart(larguras[j]) : celula.padEnd(larguras[j]),
      )
      .join('   ')
      .trimEnd(),
  );
}

/**
 * Relies on the order of `exportacoes`: the app first, the reference second. Rows without a
 * blank-app figure pass undefined for `c`, which leaves that cell and its ratio empty but keeps
 * six cells, as the alignment needs.
 */
function comparacao([app, ref], emBranco) {
  const linha = (rotulo, a, b, c, escrever) => [
    rotulo,
    escrever(a),
    escrever(b),
    c === undefined ? '' : escrever(c),
    razao(a, b),
    c === undefined ? '' : razao(a, c),
  ];
  // `ler` picks the same figure out of all three size records, so a row cannot mix raw with gzip.
  const tamanho = (rotulo, ler) =>
    linha(
      rotulo,
      ler(app.tamanhos),
      ler(ref.tamanhos),
      ler(emBranco.tamanhos),
      (n) => `${bytes(n)} B`,
    );
  return linhas(
    [
      cabecalho(app, ref, emBranco),
      tamanho('first-screen JS, raw', (t) => t.primeiraTela.bruto),
      tamanho('first-screen JS, gzip', (t) => t.primeiraTela.comprimido),
      tamanho('total JS, raw', (t) => t.total.bruto),
      tamanho('total JS, gzip', (t) => t.total.comprimido),
      linha('time to title, median', app.tempo.mediana, ref.tempo.mediana, undefined, ms),
      [
        'time to title, min-max',
        `${ms(app.tempo.minimo)}-${ms(app.tempo.maximo)}`,
        `${ms(ref.tempo.minimo)}-${ms(ref.tempo.maximo)}`,
        '',
        '',
        '',
      ],
    ],
    [false, true, true, true, true, true],
  );
}

// The header row of a table of the three apps, with the two ratio columns.
function cabecalho(app, ref, emBranco) {
  // The order of these six cells has to match the rows built by `linha` in both comparacao and
  // farol.
  return [
    '',
    app.nome,
    ref.nome,
    emBranco.nome,
    `${app.nome}/${ref.nome}`,
    `${app.nome}/${emBranco.nome}`,
  ];
}

// Lighthouse's figures, median of the runs with min-max beside it; the blank app is the floor.
function farol([app, ref], emBranco) {
  // Equal extremes, as after a single run, print the median alone; otherwise the form is "1200 ms
  // (1100 ms-1400 ms)".
  const faixa = ({ mediana, minimo, maximo }, escrever) =>
    minimo === maximo
      ? escrever(mediana)
      : `${escrever(mediana)} (${escrever(minimo)}-${escrever(maximo)})`;
  // `campo` must be one of the names in CAMPOS of farol.mjs. The ratios compare medians only.
  const linha = (rotulo, campo, escrever) => [
    rotulo,
    faixa(app.farol[campo], escrever),
    faixa(ref.farol[campo], escrever),
    faixa(emBranco.farol[campo], escrever),
    razao(app.farol[campo].mediana, ref.farol[campo].mediana),
    razao(app.farol[campo].mediana, emBranco.farol[campo].mediana),
  ];
  const inteiro = (n) => n.toFixed(0);
  // Rounded first, because toLocaleString would print the decimals of a fractional value.
  const emBytes = (n) => `${bytes(Math.round(n))} B`;
  return linhas(
    [
      cabecalho(app, ref, emBranco),
      linha('performance score', 'nota', inteiro),
      linha('First Contentful Paint', 'fcp', ms),
      linha('Largest Contentful Paint', 'lcp', ms),
      linha('Total Blocking Time', 'tbt', ms),
      linha('Time to Interactive', 'tti', ms),
      linha('Speed Index', 'si', ms),
      linha('bytes transferred', 'bytes', emBytes),
      linha('  of which scripts', 'bytesScript', emBytes),
    ],
    [false, true, true, true, true, true],
  );
}

// The app's goals, each with the figure it is judged by; reported, never enforced.
function metas([app, ref], emBranco) {
  // For goals with an upper limit, where reaching the limit exactly counts as met. The unrounded
  // value is compared, so 1.304 against 1.3 shows as 1.30x beside 1.30x and is still "not met".
  // NaN also gives "not met". The score is a minimum, so its row is written out by hand.
  const meta = (rotulo, valor, limite, escrever) => [
    rotulo,
    escrever(valor),
    escrever(limite),
    valor <= limite ? 'met' : 'not met',
  ];
  const vezes = (n) => `${n.toFixed(2)}x`;
  return linhas(
    [
      ['goal', 'figure', 'limit', ''],
      [
        'Lighthouse performance score, at least',
        `${app.farol.nota.mediana}`,
        '97',
        app.farol.nota.mediana >= 97 ? 'met' : 'not met',
      ],
      meta('LCP, at most the blank app', app.farol.lcp.mediana, emBranco.farol.lcp.mediana, ms),
      meta('TBT, at most', app.farol.tbt.mediana, 150, ms),
      meta('TTI, at most', app.farol.tti.mediana, 2000, ms),
      meta('TTI, x blank app', app.farol.tti.mediana / emBranco.farol.tti.mediana, 1.3, vezes),
      meta('time to title, x reference', app.tempo.mediana / ref.tempo.mediana, 0.5, vezes),
      meta(
        'first-screen JS gzip, x reference',
        app.tamanhos.primeiraTela.comprimido / ref.tamanhos.primeiraTela.comprimido,
        0.8,
        vezes,
      ),
      meta(
        'first-screen JS gzip, x blank app',
        app.tamanhos.primeiraTela.comprimido / emBranco.tamanhos.primeiraTela.comprimido,
        1.5,
        vezes,
      ),
    ],
    [false, true, true, false],
  );
}

/**
 * `parte` names a section of the size record, 'primeiraTela' or 'depois'. An export with no
 * scripts there still gets one row of four cells, so the table is never empty and the columns line
 * up.
 */
function scripts(exportacoes, parte) {
  const colunas = exportacoes.flatMap(({ nome, tamanhos }) =>
    tamanhos[parte].arquivos.length === 0
      ? [[nome, '(none)', '', '']]
      : tamanhos[parte].arquivos.map((arquivo) => [
          nome,
          arquivo.nome,
          `${bytes(arquivo.bruto)} B`,
          `gzip ${bytes(arquivo.comprimido)} B`,
        ]),
  );
  return linhas(colunas, [false, false, true, true]);
}

function composicao(pacotes) {
  // The total includes own, bundler and unmapped code, so the shares of all rows add up to 100%
  // apart from rounding.
  const todo = pacotes.reduce((soma, { bruto }) => soma + bruto, 0);
  // The three groups that are not packages have names starting with a parenthesis, which an npm
  // package name cannot contain.
  const deBibliotecas = pacotes.filter(({ pacote }) => !pacote.startsWith('('));
  const linha = (rotulo, { bruto, comprimido }) => [
    rotulo,
    `${bytes(bruto)} B`,
    percentual(bruto, todo),
    `${bytes(comprimido)} B`,
  ];
  // No sorting here: the ranking depends on atribuir returning the packages from largest to
  // smallest raw size.
  const topo = deBibliotecas
    .slice(0, TOP_PACOTES)
    .map((pacote, indice) => linha(`${indice + 1}. ${pacote.pacote}`, pacote));
  const resto = deBibliotecas.slice(TOP_PACOTES);
  // Gzip sizes are summed from packages compressed one by one, so the sum is not what the same
  // code would take compressed together. An empty list gives zeros.
  const somar = (lista) => ({
    bruto: lista.reduce((soma, { bruto }) => soma + bruto, 0),
    comprimido: lista.reduce((soma, { comprimido }) => soma + comprimido, 0),
  });
  // Listed in this fixed order whatever their size; a group that received no bytes is absent from
  // `pacotes` and is dropped by the filter.
  const fora = [PROPRIO, EMPACOTADOR, SEM_MAPA]
    .map((nome) => pacotes.find(({ pacote }) => pacote === nome))
    .filter(Boolean)
    .map((pacote) => linha(pacote.pacote, pacote));
  return linhas(
    [
      ['package', 'raw', 'share', 'gzip alone'],
      ...topo,
      linha(`${resto.length} other packages`, somar(resto)),
      ...fora,
    ],
    [false, true, true, true],
  );
}

/**
 * Collects the whole report as lines and prints it in one call to standard output. Progress goes
 * to standard error, so redirecting the output captures the report alone.
 */
export function imprimir({ exportacoes, emBranco, pacotes, cargas, rodadasFarol }) {
  const [app] = exportacoes;
  const saida = [
    '',
    `Web export, JavaScript in bytes (gzip: node zlib level 9, each file alone). Time: navigation`,
    `to the home title visible, headless chromium, cold cache, ${cargas} loads each (after one`,
    `warm-up load each, not counted).`,
    '',
    ...comparacao(exportacoes, emBranco),
    '',
    'A ratio at or below 1.00 means the app costs no more than the reference (or the blank app).',
    'The blank app is only exported and measured, not timed to a title.',
    '',
    `Lighthouse ${versaoFarol}, mobile defaults (simulated slow 4G, CPU 4x slower), export served`,
    `compressed on loopback; median of ${rodadasFarol} runs each (min-max):`,
    ...farol(exportacoes, emBranco).map((texto) => `  ${texto}`),
    '',
    'Goals, medians of this run:',
    ...metas(exportacoes, emBranco).map((texto) => `  ${texto}`),
    '',
    'Scripts the first screen loads (named in index.html):',
    ...scripts(exportacoes, 'primeiraTela').map((texto) => `  ${texto}`),
    'Chunks loaded later, when a screen is first opened:',
    ...scripts(exportacoes, 'depois').map((texto) => `  ${texto}`),
    '',
    `${app.nome}'s first-screen JavaScript by package (minified bytes charged through the source`,
    `maps; "gzip alone" compresses each package's code by itself):`,
    ...composicao(pacotes).map((texto) => `  ${texto}`),
    '',
    'Each load, in ms:',
    ...exportacoes.map(
      ({ nome, tempo }) => `  ${nome}: ${tempo.tempos.map((t) => t.toFixed(0)).join(' ')}`,
    ),
  ];
  // `farol` is renamed because this module has a function of that name. Notes come last, after the
  // figures they may put in doubt.
  for (const { nome, tempo, farol: medidas } of exportacoes) {
    for (const aviso of tempo.avisos) saida.push(`  note (${nome}): ${aviso}`);
    for (const erro of medidas.erros) saida.push(`  note (${nome}): Lighthouse: ${erro}`);
  }
  // Handled apart because the blank app is not timed and so has no `tempo` to read warnings from.
  for (const erro of emBranco.farol.erros) {
    saida.push(`  note (${emBranco.nome}): Lighthouse: ${erro}`);
  }
  console.log(saida.join('\n'));
}
