// After `expo export --platform web`: writes <export>/sw.js, the service worker that precaches
// every file of the export. Usage: node scripts/precache.mjs <export-folder>
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const TRABALHADOR = 'sw.js';
const MODELO = fileURLToPath(new URL('./sw-template.js', import.meta.url));

// Every file under the export as a path relative to it, '/'-separated and sorted, the worker
// itself left out (it is not part of what it caches).
export function listarArquivos(pasta) {
  const raiz = resolve(pasta);
  return readdirSync(raiz, { recursive: true, withFileTypes: true })
    .filter((entrada) => entrada.isFile())
    .map((entrada) => relative(raiz, join(entrada.parentPath, entrada.name)).split(sep).join('/'))
    .filter((caminho) => caminho !== TRABALHADOR)
    .sort();
}

// Changes whenever a file's name or bytes change, or the worker's own code does; the same
// export always gives the same version, however often this step runs.
export function calcularVersao(pasta, arquivos, modelo) {
  const hash = createHash('sha256').update(modelo);
  for (const caminho of arquivos) {
    const conteudo = readFileSync(join(pasta, caminho));
    hash.update(`\0${caminho}\0${conteudo.length}\0`).update(conteudo);
  }
  return hash.digest('hex').slice(0, 16);
}

// Characters that would end the path part of a URL; anything else the worker's URL parsing
// encodes the same way the page's own requests are encoded.
const paraUrl = (caminho) =>
  caminho.replace(/[%#?]/g, (caractere) => encodeURIComponent(caractere));

function substituir(texto, marca, valor) {
  const partes = texto.split(marca);
  if (partes.length !== 2) throw new Error(`${MODELO}: ${marca} deve aparecer uma vez`);
  return partes.join(valor);
}

export function gerarTrabalhador(pasta) {
  if (!existsSync(join(pasta, 'index.html'))) {
    throw new Error(`${pasta} não é uma exportação web (falta index.html)`);
  }
  const modelo = readFileSync(MODELO, 'utf8');
  const arquivos = listarArquivos(pasta);
  const versao = calcularVersao(pasta, arquivos, modelo);
  let codigo = substituir(modelo, "'__VERSAO__'", JSON.stringify(versao));
  codigo = substituir(codigo, "['__ARQUIVOS__']", JSON.stringify(arquivos.map(paraUrl)));
  writeFileSync(join(pasta, TRABALHADOR), codigo);
  return { versao, arquivos };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const pasta = process.argv[2];
  if (!pasta) {
    console.error('uso: node scripts/precache.mjs <pasta-da-exportação>');
    process.exit(2);
  }
  try {
    const { versao, arquivos } = gerarTrabalhador(pasta);
    console.log(`${join(pasta, TRABALHADOR)}: ${arquivos.length} arquivos, versão ${versao}`);
  } catch (erro) {
    console.error(erro.message);
    process.exit(1);
  }
}
