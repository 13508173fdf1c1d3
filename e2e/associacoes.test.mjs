// @ts-check
// The files by which Android and iOS verify the app's links: written by the web build from its
// settings, none when they are unset, and served as JSON with no redirect by the local server
// and the rules of public/_headers, as a static host serves them.
import assert from 'node:assert/strict';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test } from '@playwright/test';

import { associacoes, escreverAssociacoes } from '../scripts/associacoes.mjs';
import { servir } from './servidor.mjs';

/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 */
const padroes = JSON.parse(readFileSync('src/servicos/padroes.json', 'utf8'));
/**
 * Thirty-two bytes, the length of a SHA-256 digest, as 00:01:02 up to 1f. The lower-case letters
 * from 0a on are what makes the change to upper case visible in the result.
 */
const IMPRESSAO_A = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');
/**
 * Upper case already, so it must come out exactly as it went in.
 */
const IMPRESSAO_B = Array.from({ length: 32 }, () => 'AB').join(':');
/**
 * Two certificates in one setting, parted by a comma and a space; the space must not end up in the
 * second fingerprint.
 */
const ajustes = {
  NORVIDA_CERTIFICADOS_ANDROID: `${IMPRESSAO_A}, ${IMPRESSAO_B}`,
  NORVIDA_EQUIPE_APPLE: 'ABCDE12345',
};

test.describe('the links verification files', () => {
  test('are not written while their settings are unset, nor by the export the tests serve', () => {
    assert.deepEqual(associacoes({}), {});
    assert.equal(existsSync('dist/.well-known'), false);
  });

  test('hold the package id with the certificates, and the Team ID with the bundle id', () => {
    // The result maps each file name to its JSON text, hence the parsing. The package id given
    // here differs from the default, which shows that the setting wins, and that it serves both
    // the Android package name and the Apple bundle id.
    const arquivos = associacoes({ ...ajustes, EXPO_PUBLIC_NORVIDA_ID_PACOTE: 'br.exemplo.app' });
    assert.deepEqual(JSON.parse(arquivos['assetlinks.json']), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'br.exemplo.app',
          // Written as keytool prints them, whatever the case they were given in.
          sha256_cert_fingerprints: [IMPRESSAO_A.toUpperCase(), IMPRESSAO_B],
        },
      },
    ]);
    assert.deepEqual(JSON.parse(arquivos['apple-app-site-association']), {
      applinks: {
        details: [{ appIDs: ['ABCDE12345.br.exemplo.app'], components: [{ '/': '/*' }] }],
      },
    });
  });

  test('name the store app by default, each file from its own setting alone', () => {
    // With one setting given, the other file's key must be absent altogether, not present with an
    // empty value.
    const soAndroid = associacoes({ NORVIDA_CERTIFICADOS_ANDROID: IMPRESSAO_B });
    assert.deepEqual(Object.keys(soAndroid), ['assetlinks.json']);
    assert.equal(JSON.parse(soAndroid['assetlinks.json'])[0].target.package_name, padroes.idPacote);
    const soApple = associacoes({ NORVIDA_EQUIPE_APPLE: 'ABCDE12345' });
    assert.deepEqual(Object.keys(soApple), ['apple-app-site-association']);
    assert.deepEqual(JSON.parse(soApple['apple-app-site-association']).applinks.details[0].appIDs, [
      `ABCDE12345.${padroes.idPacote}`,
    ]);
  });

  // Each row is a setting, a bad value for it and the words for the test's title. The second row
  // joins two valid fingerprints with a semicolon, which must not count as a separator; the last
  // two each break one rule of the Team ID, its case or its length of ten.
  for (const [ajuste, valor, caso] of [
    ['NORVIDA_CERTIFICADOS_ANDROID', 'AB:CD', 'a fingerprint too short'],
    [
      'NORVIDA_CERTIFICADOS_ANDROID',
      `${IMPRESSAO_B};${IMPRESSAO_B}`,
      'two fingerprints run together',
    ],
    ['NORVIDA_EQUIPE_APPLE', 'abcde12345', 'a Team ID in lower case'],
    ['NORVIDA_EQUIPE_APPLE', 'ABCDE123456', 'a Team ID of eleven characters'],
  ]) {
    test(`stop the build on ${caso}, which a phone would refuse`, () => {
      // The setting's name doubles as the pattern, so the error has to say which setting is wrong;
      // any other exception fails the test.
      assert.throws(() => associacoes({ [ajuste]: valor }), new RegExp(ajuste));
    });
  }

  // By the rules of public/_headers, as a static host applies them, and by the local server alone.
  for (const comRegras of [true, false]) {
    test(`are served as JSON, with no redirect, ${comRegras ? 'by the host rules' : 'by the local server'}`, async () => {
      // A fresh folder with a random suffix keeps the two variants, and parallel runs, from
      // sharing files.
      const pasta = mkdtempSync(join(tmpdir(), 'norvida-associacoes-'));
      try {
        if (comRegras) copyFileSync('public/_headers', join(pasta, '_headers'));
        // Sorted because the order in which the files are written doesn't matter; the paths come
        // back relative to the folder.
        assert.deepEqual(escreverAssociacoes(pasta, ajustes).sort(), [
          '.well-known/apple-app-site-association',
          '.well-known/assetlinks.json',
        ]);
        // Started after the files and rules are in place, and before the inner `try`, so that its
        // `finally` always has a server to close.
        const { servidor, endereco } = await servir(pasta);
        try {
          for (const nome of ['assetlinks.json', 'apple-app-site-association']) {
            // By default fetch follows a redirect and reports the final 200; in manual mode the
            // redirect's own status reaches the check below.
            const resposta = await fetch(`${endereco}/.well-known/${nome}`, { redirect: 'manual' });
            assert.equal(resposta.status, 200, nome);
            // An exact match, so even a charset parameter would fail it. The Apple file has no
            // extension from which a server could tell its type.
            assert.equal(resposta.headers.get('content-type'), 'application/json', nome);
            assert.deepEqual(
              await resposta.json(),
              JSON.parse(readFileSync(join(pasta, '.well-known', nome), 'utf8')),
            );
          }
        } finally {
          // The server goes before the folder it serves, and it closes even when a check fails,
          // since an open one would keep the process alive.
          servidor.close();
        }
      } finally {
        rmSync(pasta, { recursive: true, force: true });
      }
    });
  }
});
