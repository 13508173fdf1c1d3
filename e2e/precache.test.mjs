// @ts-check
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Script } from 'node:vm';

import { gerarTrabalhador } from '../scripts/precache.mjs';
import { test } from './comum.mjs';

const pastas = [];
test.afterAll(() => pastas.forEach((pasta) => rmSync(pasta, { recursive: true, force: true })));

function exportacao(arquivos) {
  const pasta = mkdtempSync(join(tmpdir(), 'norvida-precache-'));
  pastas.push(pasta);
  for (const [caminho, conteudo] of Object.entries(arquivos)) {
    mkdirSync(dirname(join(pasta, caminho)), { recursive: true });
    writeFileSync(join(pasta, caminho), conteudo);
  }
  return pasta;
}

// The written worker: its code, and the files it precaches with their revisions.
function lerTrabalhador(pasta) {
  const codigo = readFileSync(join(pasta, 'sw.js'), 'utf8');
  new Script(codigo);
  const entradas = JSON.parse(codigo.match(/^const ARQUIVOS = (.*);$/m)[1]);
  return {
    codigo,
    arquivos: entradas.map(({ url }) => url).sort(),
    revisoes: Object.fromEntries(entradas.map(({ url, revision }) => [url, revision])),
  };
}

const base = {
  'index.html': '<!doctype html><html><head></head><body></body></html>',
  '_expo/static/js/web/index-1.js': 'inicio()',
  '_expo/static/js/web/tela-2.js': 'tela()',
  'assets/node_modules/@pacote/icone@2x.png': 'png',
};

test.describe('precache step', () => {
  test('lists every file once, nested folders included, its own worker and the host settings left out', async () => {
    // A host never serves its settings: listed, they would fail the worker's install.
    const pasta = exportacao({ ...base, _headers: '/*\n  X-Teste: 1\n', _redirects: '' });
    await gerarTrabalhador(pasta);
    await gerarTrabalhador(pasta);
    assert.deepEqual(lerTrabalhador(pasta).arquivos, [
      '_expo/static/js/web/index-1.js',
      '_expo/static/js/web/tela-2.js',
      'assets/node_modules/@pacote/icone@2x.png',
      'index.html',
      'registro-sw.js',
    ]);
  });

  for (const [caso, nome] of [
    ['a "#"', 'fotos/a#1.png'],
    ['a "?"', 'fotos/a?1.png'],
    ['a "%"', 'fotos/100%.png'],
    ['a blank and an accent', 'fotos/ícone 1.png'],
  ]) {
    test(`gives a name with ${caso} an address the server maps back to that file`, async () => {
      const pasta = exportacao({ ...base, [nome]: 'png' });
      await gerarTrabalhador(pasta);
      const endereco = lerTrabalhador(pasta).arquivos.find((caminho) =>
        caminho.startsWith('fotos/'),
      );
      const url = new URL(endereco, 'http://127.0.0.1/');
      assert.equal(url.search + url.hash, '');
      assert.equal(decodeURIComponent(url.pathname), `/${nome}`);
    });
  }

  test('keeps the worker while the files stay the same and changes it with any byte or name', async () => {
    const trabalhador = async (arquivos) => {
      const pasta = exportacao(arquivos);
      await gerarTrabalhador(pasta);
      const primeiro = lerTrabalhador(pasta);
      await gerarTrabalhador(pasta);
      assert.equal(lerTrabalhador(pasta).codigo, primeiro.codigo);
      return primeiro;
    };
    const original = await trabalhador(base);
    assert.equal((await trabalhador({ ...base })).codigo, original.codigo);

    const outroByte = await trabalhador({ ...base, '_expo/static/js/web/tela-2.js': 'tela() ' });
    assert.notEqual(outroByte.codigo, original.codigo);
    const mudou = (arquivo) => outroByte.revisoes[arquivo] !== original.revisoes[arquivo];
    assert.deepEqual(original.arquivos.filter(mudou), ['_expo/static/js/web/tela-2.js']);

    const { ['_expo/static/js/web/tela-2.js']: tela, ...semTela } = base;
    const outroNome = await trabalhador({ ...semTela, '_expo/static/js/web/tela-3.js': tela });
    assert.notEqual(outroNome.codigo, original.codigo);
    assert.ok(outroNome.arquivos.includes('_expo/static/js/web/tela-3.js'));
  });

  test('registers the worker from every page by a script file, at its address from the root', async () => {
    const pasta = exportacao({ ...base, 'sobre/index.html': '<html><head></head></html>' });
    await gerarTrabalhador(pasta);
    await gerarTrabalhador(pasta);
    for (const pagina of ['index.html', 'sobre/index.html']) {
      const html = readFileSync(join(pasta, pagina), 'utf8');
      const scripts = [...html.matchAll(/<script\b([^>]*)>/g)].map((achado) => achado[1].trim());
      // No inline script, which a `script-src 'self'` policy would refuse.
      assert.deepEqual(scripts, ['src="/registro-sw.js" defer'], pagina);
    }
    // The registration, run as a page would run it: once the page has loaded, the worker at the
    // root is registered, whatever address the page has.
    const registrados = [];
    const aoCarregar = [];
    const janela = {
      isSecureContext: true,
      addEventListener: (evento, funcao) => evento === 'load' && aoCarregar.push(funcao),
    };
    new Script(readFileSync(join(pasta, 'registro-sw.js'), 'utf8')).runInNewContext({
      window: janela,
      location: { protocol: 'https:' },
      navigator: {
        serviceWorker: { register: (url) => (registrados.push(url), Promise.resolve()) },
      },
    });
    assert.deepEqual(registrados, []);
    aoCarregar.forEach((funcao) => funcao());
    assert.deepEqual(registrados, ['/sw.js']);
  });

  test('leaves the registration out of the page template, which the development server serves', () => {
    assert.doesNotMatch(readFileSync('public/index.html', 'utf8'), /serviceWorker/);
  });

  test('refuses a folder that is not a web export', async () => {
    const pasta = exportacao({ 'app.js': 'x' });
    await assert.rejects(gerarTrabalhador(pasta), /não é uma exportação web/);
  });
});
