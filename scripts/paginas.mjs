// @ts-check
// After `expo export --platform web`: writes the page of every address with its screen already
// rendered (HTML and styles), so it paints before any script runs; the app's scripts then
// hydrate it. The menu's page is <export>/index.html (and 404.html), every other one
// <export>/<address>.html; each with a description and a canonical address of its own.
// The screens are rendered by a Node bundle of src/shell/pagina/paginaServidor.tsx, made by the same
// bundler for the web platform with the build's environment, so both render the same.
// Usage: node scripts/paginas.mjs <export-folder>
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';

import { adiarScripts, escreverCarregador } from './aposPintura.mjs';
import { comGravador, escreverGravador } from './toquesAntecipados.mjs';
import { comoComando } from './comandoExportacao.mjs';

const ENTRADA = 'src/shell/pagina/paginaServidor.tsx';

function empacotar(saida) {
  const { status } = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRADA,
      '--bundle-output',
      saida,
      '--dev',
      'false',
      '--minify',
      'false',
      '--reset-cache',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (status !== 0) throw new Error(`o pacote de ${ENTRADA} não foi gerado`);
}

const escapar = (texto) =>
  texto.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function trocarUmaVez(texto, marca, valor) {
  const partes = texto.split(marca);
  if (partes.length !== 2) throw new Error(`index.html: ${marca} deve aparecer uma vez`);
  return partes.join(valor);
}

// Marks the end of the screen's HTML. The browser paints nothing before it has read that far
// (a render-blocking `expect` link), so a page arriving in pieces on a slow connection never
// shows half a screen whose rest then pushes it about (a row of tiles with its first tile alone).
const FIM_DA_TELA = 'fim-da-tela';

// The exported index.html with one address's screen, styles and title put in.
export function montarPagina(modelo, caminho, { html, estilos, titulo }) {
  let pagina = trocarUmaVez(
    modelo,
    /<title>[^<]*<\/title>/.exec(modelo)?.[0] ?? '<title>',
    `<title>${escapar(titulo)}</title>`,
  );
  pagina = trocarUmaVez(
    pagina,
    '</head>',
    `${estilos}\n  <link rel="expect" href="#${FIM_DA_TELA}" blocking="render" />\n  </head>`,
  );
  return trocarUmaVez(
    pagina,
    '<div id="root"></div>',
    `<div id="root" data-caminho="${escapar(caminho)}">${html}</div><template id="${FIM_DA_TELA}"></template>`,
  );
}

/** The page's own description in place of the template's, and its canonical address. */
export function comCabecalho(pagina, { descricao, canonico }) {
  const descricaoModelo = /<meta\s+name="description"\s+content="[^"]*"\s*\/?>/.exec(pagina)?.[0];
  if (!descricaoModelo) throw new Error('index.html: falta <meta name="description">');
  return trocarUmaVez(
    pagina,
    descricaoModelo,
    `<meta name="description" content="${escapar(descricao)}" />\n    <link rel="canonical" href="${escapar(canonico)}" />`,
  );
}

/**
 * What a static host answers an address it has no file for with (status 404): the menu, which
 * the app then shows at that address, as it does for any address it does not know.
 */
export const PAGINA_NAO_ACHADA = '404.html';

export const arquivoDaPagina = (caminho) =>
  caminho === '/' ? 'index.html' : `${caminho.slice(1)}.html`;

export async function gerarPaginas(pasta) {
  // Every page runs the app's scripts once it has painted (see aposPintura.mjs).
  const modelo = adiarScripts(readFileSync(join(pasta, 'index.html'), 'utf8'));
  escreverCarregador(pasta);
  escreverGravador(pasta);
  const temporaria = mkdtempSync(join(tmpdir(), 'norvida-paginas-'));
  try {
    const pacote = join(temporaria, 'paginas.js');
    empacotar(pacote);
    vm.runInThisContext(readFileSync(pacote, 'utf8'), { filename: pacote });
  } finally {
    rmSync(temporaria, { recursive: true, force: true });
  }
  const { caminhosDasPaginas, renderizarPagina, cabecalhoPagina } = globalThis.norvidaPaginas;
  const arquivos = [];
  for (const caminho of caminhosDasPaginas) {
    const arquivo = arquivoDaPagina(caminho);
    const tela = await renderizarPagina(caminho);
    // A page whose screen has buttons keeps the presses made on them before the app has
    // taken it over (see toquesAntecipados.mjs).
    const pagina = comGravador(
      comCabecalho(montarPagina(modelo, caminho, tela), cabecalhoPagina(caminho)),
      tela.html,
    );
    writeFileSync(join(pasta, arquivo), pagina);
    if (caminho === '/') writeFileSync(join(pasta, PAGINA_NAO_ACHADA), pagina);
    arquivos.push(arquivo);
  }
  return [...arquivos, PAGINA_NAO_ACHADA];
}

await comoComando(
  import.meta.url,
  async (pasta) => {
    const arquivos = await gerarPaginas(pasta);
    console.log(`${pasta}: ${arquivos.length} páginas (${arquivos.join(', ')})`);
    // The app's timers would keep Node running.
    process.exit(0);
  },
  { pilha: true },
);
