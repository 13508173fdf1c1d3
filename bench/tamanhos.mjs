// @ts-check
// JavaScript size of a web export: what the first screen loads (the scripts index.html names)
// and the chunks fetched later, when a screen is first opened.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptsDoCarregador } from '../scripts/aposPintura.mjs';

export const gzip = (dados) => gzipSync(dados, { level: 9 }).length;

function listar(pasta) {
  return readdirSync(pasta, { withFileTypes: true, recursive: true })
    .filter((entrada) => entrada.isFile())
    .map((entrada) => join(entrada.parentPath, entrada.name));
}

// The export is made with source maps for the attribution; without their two closing comments
// the scripts are byte for byte those of a plain export, so that is what gets measured and served.
const comentariosMapa = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

export function tirarComentariosMapa(pasta) {
  for (const arquivo of listar(pasta).filter((nome) => nome.endsWith('.js'))) {
    const texto = readFileSync(arquivo, 'utf8');
    const limpo = texto.replace(comentariosMapa, '');
    if (limpo !== texto) writeFileSync(arquivo, limpo);
  }
}

// The page's own scripts and those its loader runs after the first paint (scripts/aposPintura.mjs).
function scriptsDaPagina(pasta) {
  const html = readFileSync(join(pasta, 'index.html'), 'utf8');
  const enderecos = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((achado) => achado[1]),
    ...scriptsDoCarregador(html),
  ];
  return enderecos.map((endereco) =>
    join(pasta, decodeURI(new URL(endereco, 'http://x/').pathname)),
  );
}

function medir(arquivos) {
  let bruto = 0;
  let comprimido = 0;
  for (const arquivo of arquivos) {
    const dados = readFileSync(arquivo);
    bruto += dados.length;
    // Each file travels on its own, so each is compressed on its own.
    comprimido += gzip(dados);
  }
  return { bruto, comprimido };
}

export function tamanhosJs(pasta) {
  const todos = listar(pasta).filter((nome) => nome.endsWith('.js'));
  const iniciais = scriptsDaPagina(pasta).filter((arquivo) => todos.includes(arquivo));
  const depois = todos.filter((arquivo) => !iniciais.includes(arquivo));
  const nomear = (arquivos) =>
    arquivos.map((arquivo) => ({
      nome: relative(pasta, arquivo),
      caminho: arquivo,
      ...medir([arquivo]),
    }));
  return {
    primeiraTela: { ...medir(iniciais), arquivos: nomear(iniciais) },
    depois: { ...medir(depois), arquivos: nomear(depois) },
    total: medir(todos),
  };
}
