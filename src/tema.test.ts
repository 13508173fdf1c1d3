import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { paleta } from '@/tema';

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
      expect.arrayContaining(['shell/HomeScreen.tsx', 'toolkit/estilos.ts']),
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
