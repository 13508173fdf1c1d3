// @ts-check
// After the web export: writes the files by which Android and iOS verify that the store app may
// open the site's links (App Links, Universal Links), from the build's settings:
// - <export>/.well-known/assetlinks.json: the package id and the SHA-256 fingerprints of the
//   certificates the app is signed with (NORVIDA_CERTIFICADOS_ANDROID, comma separated);
// - <export>/.well-known/apple-app-site-association: the Team ID (NORVIDA_EQUIPE_APPLE) with the
//   bundle id.
// The package id and bundle id are the store app's (EXPO_PUBLIC_NORVIDA_ID_PACOTE, as in
// app.config.js). A file whose setting is unset is not written; a malformed setting stops the
// build, since a phone would refuse the file and open the links in the browser.
// Usage: node scripts/associacoes.mjs <export-folder>
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { comoComando } from './comandoExportacao.mjs';

const padroes = JSON.parse(
  readFileSync(fileURLToPath(new URL('../src/servicos/padroes.json', import.meta.url)), 'utf8'),
);

export const PASTA = '.well-known';
export const ARQUIVO_ANDROID = 'assetlinks.json';
export const ARQUIVO_APPLE = 'apple-app-site-association';

// 32 bytes in hexadecimal pairs joined by colons, as keytool and the Play Console print them.
const IMPRESSAO = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
// Ten letters and digits, as the Apple Developer account shows it.
const EQUIPE = /^[A-Z0-9]{10}$/;

/**
 * @param {string | undefined} valor
 * @returns {string[] | undefined}
 */
function lerImpressoes(valor) {
  const lista = (valor ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((impressao) => impressao.toUpperCase());
  if (!lista.length) return undefined;
  const errada = lista.find((impressao) => !IMPRESSAO.test(impressao));
  if (errada) {
    throw new Error(
      `NORVIDA_CERTIFICADOS_ANDROID: "${errada}" não é uma impressão SHA-256 (32 pares hexadecimais separados por ":")`,
    );
  }
  return [...new Set(lista)];
}

/**
 * @param {string | undefined} valor
 * @returns {string | undefined}
 */
function lerEquipe(valor) {
  const equipe = valor?.trim();
  if (!equipe) return undefined;
  if (!EQUIPE.test(equipe)) {
    throw new Error(
      `NORVIDA_EQUIPE_APPLE: "${equipe}" não é um Team ID (10 letras maiúsculas e dígitos)`,
    );
  }
  return equipe;
}

/**
 * The verification files the settings call for, by name, as JSON texts.
 * @param {Record<string, string | undefined>} ambiente
 * @returns {Record<string, string>}
 */
export function associacoes(ambiente) {
  const idPacote = ambiente.EXPO_PUBLIC_NORVIDA_ID_PACOTE || padroes.idPacote;
  const impressoes = lerImpressoes(ambiente.NORVIDA_CERTIFICADOS_ANDROID);
  const equipe = lerEquipe(ambiente.NORVIDA_EQUIPE_APPLE);
  /** @type {Record<string, string>} */
  const arquivos = {};
  if (impressoes) {
    arquivos[ARQUIVO_ANDROID] = `${JSON.stringify(
      [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: idPacote,
            sha256_cert_fingerprints: impressoes,
          },
        },
      ],
      null,
      2,
    )}\n`;
  }
  if (equipe) {
    // Every address of the site: the app opens each as the browser does (an unknown one on the
    // menu), as Android's filter takes the whole host.
    arquivos[ARQUIVO_APPLE] = `${JSON.stringify(
      {
        applinks: { details: [{ appIDs: [`${equipe}.${idPacote}`], components: [{ '/': '/*' }] }] },
      },
      null,
      2,
    )}\n`;
  }
  return arquivos;
}

/**
 * Writes the verification files into an export; returns their paths within it.
 * @param {string} pasta
 * @param {Record<string, string | undefined>} [ambiente]
 */
export function escreverAssociacoes(pasta, ambiente = process.env) {
  const arquivos = Object.entries(associacoes(ambiente));
  if (arquivos.length) mkdirSync(join(pasta, PASTA), { recursive: true });
  for (const [nome, texto] of arquivos) writeFileSync(join(pasta, PASTA, nome), texto);
  return arquivos.map(([nome]) => `${PASTA}/${nome}`);
}

await comoComando(import.meta.url, (pasta) => {
  const escritos = escreverAssociacoes(pasta);
  console.log(
    escritos.length
      ? `${pasta}: ${escritos.join(', ')}`
      : `${pasta}: sem NORVIDA_CERTIFICADOS_ANDROID nem NORVIDA_EQUIPE_APPLE, nenhum arquivo de verificação de links`,
  );
});
