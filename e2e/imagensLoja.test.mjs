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
  desenharImagensLoja,
  estados,
} from '../loja/imagens.mjs';
import { expect, test } from './comum.mjs';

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
          largura: aparelho.largura * aparelho.escala,
          altura: aparelho.altura * aparelho.escala,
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

    // Play lays its icon on a background of its own: the icon covers it whole.
    const icone = PNG.sync.read(readFileSync(join(raiz, artesPlay.icone.arquivo)));
    expect(icone.data.filter((_, i) => i % 4 === 3).every((alfa) => alfa === 255)).toBe(true);

    // The stores' sizes themselves, so that a device's points or scale cannot drift from them.
    expect(
      aparelhos.map(({ nome, largura, altura, escala }) => [
        nome,
        largura * escala,
        altura * escala,
      ]),
    ).toEqual([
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
