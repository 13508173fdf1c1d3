/**
 * @jest-environment node
 */
// The store listing of this jest project's phone: the App Store's (store.config.json, which
// `eas metadata:push` sends) under ios, Google Play's (fastlane's layout, which `fastlane supply`
// sends) under android. Each text keeps within its store's limit, names the app as the phones
// do, tells what the app does (every calculator of the menu by its caption, the station search,
// no account and the ads) and has none of the faults a Brazilian copy editor strikes out. The
// App Store's also passes EAS's own lint, run offline.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Platform } from 'react-native';

import appJson from '../app.json';
import { linhaDireitos } from '@/info/AboutScreen';
import { ajustes } from '@/servicos/ajustes';
import { rotas, telaDaRota, telasDoMenu } from '@/telas';
import listagem from '../store.config.json';

const raiz = path.resolve(__dirname, '..');

// The stores count characters, not UTF-16 units.
const tamanho = (texto: string) => [...texto].length;

type Problema = { path: string[]; message: string };

/** What `eas metadata:lint` finds in the store.config.json of a project folder. */
function lintEas(pasta: string): Problema[] {
  const saida = execFileSync(
    process.execPath,
    [path.join(raiz, 'node_modules/eas-cli/bin/run'), 'metadata:lint', '--json'],
    { cwd: pasta, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  return JSON.parse(saida);
}

// Every calculator by its tile's caption, the station search, no account and the ads. The
// listing writes the captions as running text does ("Consumo por km rodado"): the unit's symbol
// is lower case, and only a name's first word has a capital.
function conteudoDescrito(descricao: string) {
  for (const { bloco } of telasDoMenu)
    expect(descricao.toLowerCase()).toContain(bloco.legenda.toLowerCase());
  expect(descricao).toMatch(/postos de combustível/);
  expect(descricao).toMatch(/Sem cadastro e sem login/);
  expect(descricao).toMatch(/exibe anúncios/);
}

// What a Brazilian copy editor strikes out of a listing.
const tropecos: [string, RegExp][] = [
  ['a question mark followed by a colon', /\?\s*:/],
  ['"CO2" without its subscript', /CO2/],
  ['"Km" with a capital', /\bKm\b/],
  ['ads "pedidos", where the user sees them shown', /anúncios pedidos/i],
  ['full-screen ads "de vez em quando", where they come every second press', /de vez em quando/i],
  ['tablets "em pé ou deitados", as if they were people', /em pé ou deitad/i],
  ['a blank before a punctuation mark', / [,.;:!?]/],
  ['two blanks in a row', / {2}/],
];

type Tropeco = { campo: string; tropeco: string; trecho: string };

/** The faults of each text: the fault and the words around it. */
function tropecosDe(textos: [string, string][]): Tropeco[] {
  return textos.flatMap(([campo, texto]) =>
    tropecos.flatMap(([tropeco, padrao]) => {
      const achado = padrao.exec(texto);
      if (!achado) return [];
      const trecho = texto.slice(Math.max(0, achado.index - 20), achado.index + 20);
      return [{ campo, tropeco, trecho }];
    }),
  );
}

describe('the copy editing of the listing', () => {
  it.each([
    [
      '• Quantos litros vai dar?: quantos litros um valor compra',
      'a question mark followed by a colon',
    ],
    ['o tempo total de viagem e o CO2 emitido.', '"CO2" without its subscript'],
    ['• Consumo por Km Rodado: o consumo em km por litro', '"Km" with a capital'],
    [
      'Os anúncios pedidos são sempre não personalizados.',
      'ads "pedidos", where the user sees them shown',
    ],
    [
      'um banner e, de vez em quando, um anúncio em tela cheia',
      'full-screen ads "de vez em quando", where they come every second press',
    ],
    [
      'telas que se ajustam a tablets, em pé ou deitados.',
      'tablets "em pé ou deitados", as if they were people',
    ],
    ['um valor em reais compra , pelo preço', 'a blank before a punctuation mark'],
    ['ficam salvas só no  aparelho', 'two blanks in a row'],
  ])('finds in «%s» %s', (texto, tropeco) => {
    expect(tropecosDe([['texto', texto]]).map((achado) => achado.tropeco)).toEqual([tropeco]);
  });

  it('passes the sound forms of the same sentences', () => {
    const textos = [
      '• Quantos litros vai dar? Mostra quantos litros um valor compra.',
      '• Consumo por km rodado: o tempo total da viagem e o CO₂ emitido.',
      'Os anúncios exibidos são sempre não personalizados: a cada dois toques, um anúncio.',
      'Telas que se ajustam a tablets, na vertical ou na horizontal; a regra dos 70%.',
    ];
    expect(tropecosDe(textos.map((texto): [string, string] => ['texto', texto]))).toEqual([]);
  });
});

const daApple = Platform.OS === 'ios';

(daApple ? describe : describe.skip)('App Store listing (store.config.json)', () => {
  const info = listagem.apple.info['pt-BR'];

  it('passes eas metadata:lint with no problem', () => {
    expect(lintEas(raiz)).toEqual([]);
  });

  it('is refused by the lint when a text runs over its limit', () => {
    const pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'listagem-'));
    try {
      for (const arquivo of ['package.json', 'eas.json'])
        fs.copyFileSync(path.join(raiz, arquivo), path.join(pasta, arquivo));
      const longa = {
        ...listagem,
        apple: {
          ...listagem.apple,
          info: { 'pt-BR': { ...info, subtitle: 'x'.repeat(31), keywords: ['y'.repeat(101)] } },
        },
      };
      fs.writeFileSync(path.join(pasta, 'store.config.json'), JSON.stringify(longa));
      expect(lintEas(pasta).map((problema) => problema.path.join('.'))).toEqual(
        expect.arrayContaining(['apple.info.pt-BR.subtitle', 'apple.info.pt-BR.keywords']),
      );
    } finally {
      fs.rmSync(pasta, { recursive: true, force: true });
    }
  });

  it.each([
    ['title', tamanho(info.title), 30],
    ['subtitle', tamanho(info.subtitle), 30],
    ['promoText', tamanho(info.promoText), 170],
    ['description', tamanho(info.description), 4000],
    ['releaseNotes', tamanho(info.releaseNotes), 4000],
    ['keywords, joined by commas', tamanho(info.keywords.join(',')), 100],
  ])('keeps %s within the limit (%i of %i)', (_campo, medida, limite) => {
    expect(medida).toBeGreaterThan(0);
    expect(medida).toBeLessThanOrEqual(limite);
  });

  it('is the version the phones show, under the name, rights and addresses the app gives', () => {
    expect(listagem.apple.version).toBe(appJson.version);
    expect(info.title).toBe(appJson.name);
    expect(linhaDireitos).toMatch(new RegExp(`^© ${listagem.apple.copyright}\\.`));
    const endereco = (rota: (typeof rotas)[keyof typeof rotas]) =>
      `${ajustes.origemWeb}/${telaDaRota(rota).caminho}`;
    expect(info.privacyPolicyUrl).toBe(endereco(rotas.privacidade));
    expect(info.supportUrl).toBe(endereco(rotas.sobre));
    expect(info.marketingUrl).toBe(ajustes.origemWeb);
  });

  it('tells what the app does', () => {
    conteudoDescrito(info.description);
  });

  it('reads as a Brazilian copy editor would have it', () => {
    const { title, subtitle, promoText, description, releaseNotes, keywords } = info;
    const textos = Object.entries({ title, subtitle, promoText, description, releaseNotes });
    expect(tropecosDe([...textos, ['keywords', keywords.join(', ')]])).toEqual([]);
  });
});

(daApple ? describe.skip : describe)('Google Play listing (fastlane/metadata/android)', () => {
  const pasta = path.join(raiz, 'fastlane/metadata/android/pt-BR');
  const ler = (arquivo: string) => fs.readFileSync(path.join(pasta, arquivo), 'utf8');
  const notas = fs.readdirSync(path.join(pasta, 'changelogs'));

  it.each([
    ['title.txt', 30],
    ['short_description.txt', 80],
    ['full_description.txt', 4000],
    ...notas.map((nota): [string, number] => [`changelogs/${nota}`, 500]),
  ])('keeps %s within %i characters', (arquivo, limite) => {
    const texto = ler(arquivo);
    expect(texto.trim()).not.toBe('');
    expect(tamanho(texto)).toBeLessThanOrEqual(limite);
  });

  // The version code is EAS's (raised on every store build), so the notes are the default ones,
  // which fastlane sends with any version code that has no file of its own.
  it('names its release notes as fastlane looks them up', () => {
    expect(notas).toContain('default.txt');
    for (const nota of notas) expect(nota).toMatch(/^(default|\d+)\.txt$/);
  });

  it('is under the app’s name and tells what the app does', () => {
    expect(ler('title.txt').trim()).toBe(appJson.name);
    conteudoDescrito(ler('full_description.txt'));
  });

  it('reads as a Brazilian copy editor would have it', () => {
    const arquivos = [
      'title.txt',
      'short_description.txt',
      'full_description.txt',
      ...notas.map((nota) => `changelogs/${nota}`),
    ];
    expect(tropecosDe(arquivos.map((arquivo) => [arquivo, ler(arquivo)]))).toEqual([]);
  });
});
