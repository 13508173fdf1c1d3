// @ts-check
// `npm run loja:imagens` drawn into a throwaway folder: every picture at the size its store asks
// for, with the alpha channel only where the store takes one, at least four per device, and the
// App Store's exactly the ones that store.config.json files under each display type.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import {
  aparelhos,
  arquivoDoAparelho,
  artesPlay,
  caixaDesenhada,
  desenharImagensLoja,
  estados,
  foraDeVista,
  LADO_GLIFO_ICONE,
} from '../loja/imagens.mjs';
import { expect, test } from './comum.mjs';
import { novaPagina } from './navegador.mjs';

test.use({ simulado: true });

// The colour types of PNG: 2 is RGB, 6 RGB with alpha.
const RGB = 2;
const RGBA = 6;

const listagem = JSON.parse(readFileSync('store.config.json', 'utf8'));

test('the store pictures come at the stores’ sizes, from every screen they show', async ({
  browser,
  endereco,
}) => {
  test.setTimeout(240_000);
  const raiz = mkdtempSync(join(tmpdir(), 'imagens-loja-'));
  try {
    const gravados = await desenharImagensLoja({ navegador: browser, endereco, raiz });

    /** @type {{ arquivo: string, largura: number, altura: number, tipo: number }[]} */
    const esperados = [
      ...aparelhos.flatMap((aparelho) =>
        estados.map(({ arquivo }) => ({
          arquivo: arquivoDoAparelho(aparelho, arquivo),
          largura: aparelho.largura,
          altura: aparelho.altura,
          tipo: RGB,
        })),
      ),
      { ...artesPlay.destaque, tipo: RGB },
      { ...artesPlay.icone, tipo: RGBA },
    ];
    expect(gravados).toEqual(esperados.map(({ arquivo }) => arquivo));
    const medidos = gravados.map((arquivo) => {
      const png = PNG.sync.read(readFileSync(join(raiz, arquivo)));
      return { arquivo, largura: png.width, altura: png.height, tipo: png.colorType };
    });
    expect(medidos).toEqual(esperados);

    // Play lays its icon on a background of its own: the icon covers it whole, and its glyph
    // (what is not the background's colour) fills the square keyline, centred.
    const pngIcone = readFileSync(join(raiz, artesPlay.icone.arquivo));
    const icone = PNG.sync.read(pngIcone);
    expect(icone.data.filter((_, i) => i % 4 === 3).every((alfa) => alfa === 255)).toBe(true);
    const fundo = icone.data.subarray(0, 3).join();
    const soGlifo = new PNG({ width: icone.width, height: icone.height });
    for (let i = 0; i < icone.data.length; i += 4)
      soGlifo.data[i + 3] = icone.data.subarray(i, i + 3).join() === fundo ? 0 : 255;
    const glifo = caixaDesenhada(PNG.sync.write(soGlifo));
    expect(Math.max(glifo.largura, glifo.altura)).toBeCloseTo(LADO_GLIFO_ICONE, -1);
    for (const [inicio, medida] of [
      [glifo.x, glifo.largura],
      [glifo.y, glifo.altura],
    ])
      expect(Math.abs(inicio + medida / 2 - icone.width / 2)).toBeLessThanOrEqual(2);

    // The stores' sizes themselves, so that a device's picture cannot drift from them.
    expect(aparelhos.map(({ nome, largura, altura }) => [nome, largura, altura])).toEqual([
      ['iPhone 6.9"', 1320, 2868],
      ['iPad 13"', 2064, 2752],
      ['Android', 1080, 1920],
    ]);
    expect(estados.length).toBeGreaterThanOrEqual(4);

    // What `eas metadata:push` uploads is what was drawn, in the same order.
    const capturas = listagem.apple.info['pt-BR'].screenshots;
    const daApple = aparelhos.filter((aparelho) => aparelho.tipoApple);
    expect(Object.keys(capturas).sort()).toEqual(daApple.map((a) => a.tipoApple).sort());
    for (const aparelho of daApple)
      expect(capturas[aparelho.tipoApple]).toEqual(
        estados.map(({ arquivo }) => arquivoDoAparelho(aparelho, arquivo)),
      );
  } finally {
    rmSync(raiz, { recursive: true, force: true });
  }
});

// The check each picture passes before it is drawn: what a screen shows cut, or not at all.
test.describe('what a store picture would show cut', () => {
  const faixa = `<div style="position:fixed;left:0;right:0;bottom:0;height:50px;background:#ddd">
    <span>Publicidade</span></div>`;
  const casos = [
    {
      caso: 'a whole screen',
      html: `<input placeholder="Km Inicial"><button>Gravar</button><p>12.44 km por litro</p>`,
      cortados: [],
    },
    {
      caso: 'a button behind the banner strip',
      html: `<input placeholder="Km Inicial"><div style="height:330px"></div><button>Gravar</button>`,
      cortados: ['Gravar'],
    },
    {
      caso: 'a field scrolled out of its scroll view, and a link below the window',
      html: `<div id="rolagem" style="height:200px;overflow:auto">
        <input placeholder="Km Inicial"><div style="height:400px"></div><button>Calcular</button>
      </div><div style="height:400px"></div><a href="#">Sobre</a>`,
      rolar: true,
      cortados: ['Km Inicial', 'Sobre'],
    },
    {
      caso: 'a result half under the strip',
      html: `<div style="height:330px"></div><p>12.44 km por litro</p>`,
      cortados: ['12.44 km por litro'],
    },
  ];
  for (const { caso, html, rolar, cortados } of casos)
    test(caso, async ({ browser }) => {
      const { contexto, pagina } = await novaPagina(browser, { largura: 360, altura: 400 });
      try {
        await pagina.setContent(`<body style="margin:0">${html}${faixa}</body>`);
        if (rolar) await pagina.locator('#rolagem').evaluate((el) => el.scrollBy(0, 300));
        expect(await foraDeVista(pagina, '12.44 km por litro')).toEqual(cortados);
      } finally {
        await contexto.close();
      }
    });
});
