// @ts-check
// Which packages the first screen's JavaScript is made of. Attribution by source map: every
// mapped segment of the minified output, from its column to the next segment's (or the line's
// end), is charged to the package of the source it maps to, in bytes of the output. Code that maps
// nowhere (module wrappers between segments) is counted apart as unmapped.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';

import { gzip } from './tamanhos.mjs';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const valorDigito = new Map([...base64].map((letra, indice) => [letra, indice]));

// One segment's fields, as deltas (base64 VLQ).
function lerCampos(texto) {
  const campos = [];
  let valor = 0;
  let deslocamento = 0;
  for (const letra of texto) {
    const digito = valorDigito.get(letra);
    valor += (digito & 31) << deslocamento;
    if (digito & 32) {
      deslocamento += 5;
    } else {
      campos.push(valor & 1 ? -(valor >>> 1) : valor >>> 1);
      valor = 0;
      deslocamento = 0;
    }
  }
  return campos;
}

// Per generated line, its segments as [column, source index or -1].
function segmentosPorLinha(mapeamentos) {
  let fonte = 0;
  return mapeamentos.split(';').map((linha) => {
    let coluna = 0;
    return linha
      .split(',')
      .filter(Boolean)
      .map((texto) => {
        const campos = lerCampos(texto);
        coluna += campos[0];
        if (campos.length < 4) return [coluna, -1];
        fonte += campos[1];
        return [coluna, fonte];
      });
  });
}

export const PROPRIO = '(own code)';
export const EMPACOTADOR = '(bundler runtime, polyfills, shims)';
export const SEM_MAPA = '(unmapped)';

// The package a source belongs to: the name after its last node_modules folder.
function pacoteDe(fonte) {
  const marca = 'node_modules/';
  const posicao = fonte.lastIndexOf(marca);
  if (posicao >= 0) {
    const partes = fonte.slice(posicao + marca.length).split('/');
    return partes[0].startsWith('@') ? `${partes[0]}/${partes[1]}` : partes[0];
  }
  return fonte.startsWith('/') ? PROPRIO : EMPACOTADOR;
}

// Per generated line, its segments as [column, package or SEM_MAPA]. The bundler writes an
// indexed map (one section per module, each placed at its line and column) or a plain one.
function segmentosDoMapa(mapa) {
  if (!mapa.sections) {
    const pacotes = mapa.sources.map(pacoteDe);
    return segmentosPorLinha(mapa.mappings).map((segmentos) =>
      segmentos.map(([coluna, fonte]) => [coluna, fonte < 0 ? SEM_MAPA : pacotes[fonte]]),
    );
  }
  /** @type {[number, string][][]} */
  const linhas = [];
  for (const { offset, map } of mapa.sections) {
    segmentosDoMapa(map).forEach((segmentos, indice) => {
      const coluna = indice === 0 ? offset.column : 0;
      const linha = (linhas[offset.line + indice] ??= []);
      linha.push(...segmentos.map(([inicio, pacote]) => [inicio + coluna, pacote]));
    });
  }
  return linhas;
}

function repartir(arquivo, pedacos) {
  const mapa = JSON.parse(readFileSync(`${arquivo}.map`, 'utf8'));
  const linhas = readFileSync(arquivo, 'utf8').split('\n');
  const juntar = (pacote, texto) => {
    if (!texto) return;
    if (!pedacos.has(pacote)) pedacos.set(pacote, []);
    pedacos.get(pacote).push(texto);
  };
  const porLinha = segmentosDoMapa(mapa);
  linhas.forEach((linha, numero) => {
    const segmentos = porLinha[numero] ?? [];
    juntar(SEM_MAPA, linha.slice(0, segmentos[0]?.[0] ?? linha.length));
    segmentos.forEach(([coluna, pacote], indice) => {
      const fim = segmentos[indice + 1]?.[0] ?? linha.length;
      juntar(pacote, linha.slice(coluna, fim));
    });
    if (numero < linhas.length - 1) juntar(SEM_MAPA, '\n');
  });
}

// Bytes per package over the given scripts; `gzip` is the package's code compressed alone.
export function atribuir(arquivos) {
  const pedacos = new Map();
  for (const arquivo of arquivos) {
    if (!existsSync(`${arquivo}.map`)) throw new Error(`no source map for ${arquivo}`);
    repartir(arquivo, pedacos);
  }
  return [...pedacos]
    .map(([pacote, textos]) => {
      const dados = Buffer.from(textos.join(''));
      return { pacote, bruto: dados.length, comprimido: gzip(dados) };
    })
    .sort((a, b) => b.bruto - a.bruto);
}
