import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { Script } from 'node:vm';

import { gerarTrabalhador } from '../scripts/precache.mjs';

const pastas = [];
after(() => pastas.forEach((pasta) => rmSync(pasta, { recursive: true, force: true })));

function exportacao(arquivos) {
  const pasta = mkdtempSync(join(tmpdir(), 'norvida-precache-'));
  pastas.push(pasta);
  for (const [caminho, conteudo] of Object.entries(arquivos)) {
    mkdirSync(dirname(join(pasta, caminho)), { recursive: true });
    writeFileSync(join(pasta, caminho), conteudo);
  }
  return pasta;
}

// The list and version as the written worker holds them.
function lerTrabalhador(pasta) {
  const codigo = readFileSync(join(pasta, 'sw.js'), 'utf8');
  new Script(codigo);
  return {
    versao: JSON.parse(codigo.match(/^const VERSAO = (.*);$/m)[1]),
    arquivos: JSON.parse(codigo.match(/^const ARQUIVOS = (.*);$/m)[1]),
  };
}

const base = {
  'index.html': '<!doctype html>',
  '_expo/static/js/web/index-1.js': 'inicio()',
  '_expo/static/js/web/tela-2.js': 'tela()',
  'assets/node_modules/@pacote/icone@2x.png': 'png',
};

describe('precache step', () => {
  it('lists every file once, nested folders included and its own worker left out', () => {
    const pasta = exportacao(base);
    gerarTrabalhador(pasta);
    gerarTrabalhador(pasta);
    assert.deepEqual(lerTrabalhador(pasta).arquivos, [
      '_expo/static/js/web/index-1.js',
      '_expo/static/js/web/tela-2.js',
      'assets/node_modules/@pacote/icone@2x.png',
      'index.html',
    ]);
  });

  for (const [caso, nome] of [
    ['a "#"', 'fotos/a#1.png'],
    ['a "?"', 'fotos/a?1.png'],
    ['a "%"', 'fotos/100%.png'],
    ['a blank and an accent', 'fotos/ícone 1.png'],
  ]) {
    it(`gives a name with ${caso} an address the server maps back to that file`, () => {
      const pasta = exportacao({ ...base, [nome]: 'png' });
      gerarTrabalhador(pasta);
      const endereco = lerTrabalhador(pasta).arquivos.find((caminho) =>
        caminho.startsWith('fotos/'),
      );
      const url = new URL(endereco, 'http://127.0.0.1/');
      assert.equal(url.search + url.hash, '');
      assert.equal(decodeURIComponent(url.pathname), `/${nome}`);
    });
  }

  it('keeps the version while the files stay the same and changes it with any byte or name', () => {
    const versao = (arquivos) => {
      const pasta = exportacao(arquivos);
      gerarTrabalhador(pasta);
      const primeira = lerTrabalhador(pasta).versao;
      gerarTrabalhador(pasta);
      assert.equal(lerTrabalhador(pasta).versao, primeira);
      return primeira;
    };
    const original = versao(base);
    assert.equal(versao({ ...base }), original);
    assert.notEqual(versao({ ...base, 'index.html': '<!doctype html> ' }), original);
    const { ['_expo/static/js/web/tela-2.js']: tela, ...semTela } = base;
    assert.notEqual(versao({ ...semTela, '_expo/static/js/web/tela-3.js': tela }), original);
  });

  it('refuses a folder that is not a web export', () => {
    const pasta = exportacao({ 'app.js': 'x' });
    assert.throws(() => gerarTrabalhador(pasta), /não é uma exportação web/);
  });
});
