import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { cores, paleta } from '@/tema';

const RAIZ = __dirname;
const MODULO_TEMA = 'tema.ts';

function fontes(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    const caminho = join(pasta, item.name);
    if (item.isDirectory()) return fontes(caminho);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [caminho] : [];
  });
}

// Colours and text sizes are named in the theme; written anywhere else they drift apart.
const PROIBIDOS = [
  { oQue: 'a colour literal', padrao: /['"`]#[0-9a-f]{3,8}['"`]/i },
  { oQue: 'a numeric font size', padrao: /fontSize\s*:\s*[\d.]/ },
];

describe('the theme module holds the look', () => {
  const arquivos = fontes(RAIZ)
    .map((caminho) => relative(RAIZ, caminho))
    .filter((nome) => nome !== MODULO_TEMA);

  it('finds the source files', () => {
    expect(arquivos).toEqual(
      expect.arrayContaining(['shell/HomeScreen.tsx', 'toolkit/pecas/estilos.ts']),
    );
  });

  it.each(PROIBIDOS)('no source file outside it writes $oQue', ({ padrao }) => {
    const achados = arquivos.flatMap((nome) =>
      readFileSync(join(RAIZ, nome), 'utf8')
        .split('\n')
        .flatMap((linha, i) => (padrao.test(linha) ? [`${nome}:${i + 1}: ${linha.trim()}`] : [])),
    );
    expect(achados).toEqual([]);
  });

  it('writes every colour of its palette in one form', () => {
    for (const cor of Object.values(paleta)) expect(cor).toMatch(/^#[0-9A-F]{6}$/);
  });
});

// What the phones and the browser draw before the app runs (the splash, the adaptive icon's
// ground, the browser's bar and the installed app's first frame) is written outside the code, in
// files the tools read as they are; each of its colours is the theme's.
describe('the configuration and the page template take their colours from the theme', () => {
  const ler = (arquivo: string) => readFileSync(join(RAIZ, '..', arquivo), 'utf8');
  const appJson = JSON.parse(ler('app.json'));
  const manifesto = JSON.parse(ler('public/manifest.webmanifest'));
  const pagina = ler('public/index.html');
  const splash = appJson.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )[1];
  const regraDe = (seletor: string) => new RegExp(`${seletor}\\s*{([^}]*)}`).exec(pagina)?.[1];

  it.each([
    ['the splash', splash.backgroundColor, cores.cabecalho],
    [
      "the Android adaptive icon's ground",
      appJson.android.adaptiveIcon.backgroundColor,
      cores.cabecalho,
    ],
    ["the browser app's ground", appJson.web.backgroundColor, cores.fundoMenu],
    ["the installed app's bar", manifesto.theme_color, cores.cabecalho],
    ["the installed app's first frame", manifesto.background_color, cores.fundoMenu],
    [
      "the page's bar",
      /<meta name="theme-color" content="([^"]*)"/.exec(pagina)?.[1],
      cores.cabecalho,
    ],
    [
      "the no-script notice's ground",
      /background:\s*([^;]*);/.exec(regraDe('noscript') ?? '')?.[1],
      cores.cabecalho,
    ],
    [
      "the no-script notice's text",
      /[^-]color:\s*([^;]*);/.exec(regraDe('noscript') ?? '')?.[1],
      cores.textoCabecalho,
    ],
    [
      'the notice of scripts that cannot load: its ground',
      /background:\s*([^;]*);/.exec(regraDe('#falha-carga') ?? '')?.[1],
      cores.cabecalho,
    ],
    [
      'its text',
      /[^-]color:\s*([^;]*);/.exec(regraDe('#falha-carga') ?? '')?.[1],
      cores.textoCabecalho,
    ],
    [
      "its button's ground",
      /background:\s*([^;]*);/.exec(regraDe('#falha-carga button') ?? '')?.[1],
      cores.textoCabecalho,
    ],
    [
      "its button's label",
      /[^-]color:\s*([^;]*);/.exec(regraDe('#falha-carga button') ?? '')?.[1],
      cores.cabecalho,
    ],
  ])('%s is %s, the theme’s', (_onde, cor: string | undefined, doTema) => {
    expect(normalizarCor(cor)).toBe(normalizarCor(doTema));
  });

  // Each colour of these two files is one of those above, so none escapes the theme.
  it('writes no other colour in the page template or the manifest', () => {
    const texto = `${pagina}\n${JSON.stringify(manifesto)}`;
    const literais = [...texto.matchAll(/#[0-9a-f]{3,8}\b/gi)].map(([cor]) => normalizarCor(cor));
    expect(literais).toEqual(
      [
        cores.cabecalho,
        cores.textoCabecalho,
        cores.cabecalho,
        cores.textoCabecalho,
        cores.cabecalho,
        cores.cabecalho,
        cores.textoCabecalho,
        cores.cabecalho,
        cores.fundoMenu,
      ].map(normalizarCor),
    );
  });
});

// "#fff" and "#FFFFFF" are one colour.
function normalizarCor(cor: string | undefined) {
  if (!cor) return cor;
  const hex = cor.trim().toLowerCase().replace(/^#/, '');
  return `#${hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex}`;
}
