// @ts-check
// Which packages the first screen's JavaScript is made of. Attribution by source map: every
// mapped segment of the minified output, from its column to the next segment's (or the line's
// end), is charged to the package of the source it maps to, in bytes of the output. Code that maps
// nowhere (module wrappers between segments) is counted apart as unmapped.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';

import { decodedMappings, FlattenMap } from '@jridgewell/trace-mapping';

import { gzip } from './tamanhos.mjs';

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
// indexed map (one section per module, each placed at its line and column) or a plain one; the
// library flattens either into one.
function segmentosDoMapa(mapa) {
  const plano = new FlattenMap(mapa);
  const pacotes = plano.sources.map((fonte) => pacoteDe(fonte ?? ''));
  return decodedMappings(plano).map((segmentos) =>
    segmentos.map((segmento) => [
      segmento[0],
      segmento.length < 4 ? SEM_MAPA : pacotes[segmento[1]],
    ]),
  );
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
