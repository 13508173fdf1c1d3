// @ts-check
// The first screen's JavaScript stays within its budget: a heavy import, or a substitution of the
// web bundle (metro/resolverWeb.js) that stops matching, shows here as a failure.
import assert from 'node:assert/strict';

import { tamanhosJs } from '../bench/tamanhos.mjs';
import { test } from './comum.mjs';

// Bytes, gzip level 9, each file alone: the scripts that dist/index.html names, with those its
// loader runs after the first paint, as `npm run bench` counts them. The budget is the first
// screen's goal, 1.5 times the JavaScript of a blank Expo app on the same SDK (106,706 bytes on
// Expo SDK 58, as `npm run bench` measures it); the first screen measured 157,787 bytes when it
// was set (156,922 as the bench counts the export, which has no worker registration or loader).
// When the SDK changes, set it again from the bench's blank app, in the same commit.
const ORCAMENTO_PRIMEIRA_TELA_GZIP = 160_000;

test('the first screen loads no more JavaScript than its budget', () => {
  const { primeiraTela } = tamanhosJs('dist');
  const nomes = primeiraTela.arquivos.map(({ nome }) => nome);
  // The check means something only if it found the app's own bundle among the page's scripts.
  assert.ok(
    nomes.some((nome) => /^_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(nome)),
    nomes.join(', '),
  );
  const lista = primeiraTela.arquivos.map(({ nome, comprimido }) => `${nome} ${comprimido}`);
  assert.ok(
    primeiraTela.comprimido <= ORCAMENTO_PRIMEIRA_TELA_GZIP,
    `${primeiraTela.comprimido} bytes (gzip) > ${ORCAMENTO_PRIMEIRA_TELA_GZIP}:\n${lista.join('\n')}`,
  );
});
