// @ts-check
// `npm run loja:imagens`: the store pictures, drawn from the built web app in Debian's chromium.
// Each device gets the menu and every calculator with a worked result, at its size, pixel ratio
// and safe-area insets, from the export whose stand-in ads hold the banner strip's place as the
// phones do; Google Play also gets its feature graphic and icon, made from the app icon on the
// theme's colours. The pictures go where the upload tools read them: the App Store's beside the
// listing's texts (`store.config.json` names them, `eas metadata:push` sends them), Google Play's
// into fastlane's `images/`. Both folders are git-ignored: the pictures are drawn anew, never kept.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { esperarApp, expect } from '../e2e/comum.mjs';
import { AMBIENTE_SIMULADO, exportar, PASTA_SIMULADA } from '../e2e/exportacoes.mjs';
import { abrirNavegador, novaPagina } from '../e2e/navegador.mjs';
import { servir } from '../e2e/servidor.mjs';
import { estados as estadosDasTelas } from '../e2e/estados.mjs';
import { cores, paleta } from '../src/tema.ts';

const raizProjeto = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const PASTA_APPLE = 'fastlane/screenshots/pt-BR';
const PASTA_PLAY = 'fastlane/metadata/android/pt-BR/images';

/**
 * @typedef {{ top: number, right: number, bottom: number, left: number }} Margens
 * @typedef {{
 *   nome: string, pasta: string, prefixo: string, largura: number, altura: number,
 *   escala: number, margens: Margens, tipoApple?: string,
 * }} Aparelho
 */

/**
 * The devices the stores ask pictures of: the size in points, the pixel ratio that makes the
 * store's size of it, and the insets of its status bar and home indicator. `tipoApple` is the
 * App Store's display type that the picture is filed under.
 * @type {Aparelho[]}
 */
export const aparelhos = [
  {
    // iPhone 6.9" (16 Pro Max and later): 1320 × 2868.
    nome: 'iPhone 6.9"',
    pasta: PASTA_APPLE,
    prefixo: 'iphone-',
    largura: 440,
    altura: 956,
    escala: 3,
    margens: { top: 62, right: 0, bottom: 34, left: 0 },
    tipoApple: 'APP_IPHONE_67',
  },
  {
    // iPad 13" (iPad Pro M4, iPad Air M2 and later): 2064 × 2752, upright.
    nome: 'iPad 13"',
    pasta: PASTA_APPLE,
    prefixo: 'ipad-',
    largura: 1032,
    altura: 1376,
    escala: 2,
    margens: { top: 24, right: 0, bottom: 20, left: 0 },
    tipoApple: 'APP_IPAD_PRO_3GEN_129',
  },
  {
    // An Android phone at 1080 × 1920 (xxhdpi), drawing under its status and gesture bars.
    nome: 'Android',
    pasta: `${PASTA_PLAY}/phoneScreenshots`,
    prefixo: '',
    largura: 360,
    altura: 640,
    escala: 3,
    margens: { top: 24, right: 0, bottom: 24, left: 0 },
  },
];

/** The screens shown, in the stores' order: the picture's file name and its state in e2e/estados.mjs. */
export const estados = [
  { arquivo: '01-menu', estado: 'menu inicial' },
  { arquivo: '02-km-inicial-final', estado: 'km inicial e final, com resultado' },
  { arquivo: '03-consumo-km', estado: 'consumo por km rodado, com resultado' },
  { arquivo: '04-litros', estado: 'quantos litros, com resultado' },
  { arquivo: '05-alcool-ou-gasolina', estado: 'álcool ou gasolina simples, com resultado' },
  { arquivo: '06-custo-viagem', estado: 'vai custar quanto básico, com resultado' },
];

/** Google Play's own pictures: the feature graphic and the high-resolution icon. */
export const artesPlay = {
  destaque: { arquivo: `${PASTA_PLAY}/featureGraphic.png`, largura: 1024, altura: 500 },
  icone: { arquivo: `${PASTA_PLAY}/icon.png`, largura: 512, altura: 512 },
};

/** The path of a device's picture of a state, from the project's root. */
export const arquivoDoAparelho = (/** @type {Aparelho} */ aparelho, /** @type {string} */ nome) =>
  `${aparelho.pasta}/${aparelho.prefixo}${nome}.png`;

// Results show emoji ("💰 Valor Gasto:"), which a machine without a colour emoji font draws as
// empty boxes: no picture is drawn without one.
function exigirFonteEmoji() {
  let fontes = '';
  try {
    fontes = execFileSync('fc-list', [':color=true:charset=1f4b0', 'family'], { encoding: 'utf8' });
  } catch {
    // no fontconfig: as good as no font
  }
  if (!fontes.trim())
    throw new Error(
      'nenhuma fonte de emoji colorida: instale a do Debian (apt-get install fonts-noto-color-emoji)',
    );
}

/**
 * @param {Buffer} png
 * @param {string} destino
 */
function gravar(png, destino) {
  mkdirSync(dirname(destino), { recursive: true });
  writeFileSync(destino, png);
}

// Chromium's pictures are 24-bit PNG, with no alpha channel, as the App Store (which refuses one)
// and Play's screenshots and feature graphic take them; Play's icon is a 32-bit PNG.
const comAlfa = (/** @type {Buffer} */ png) => PNG.sync.write(PNG.sync.read(png), { colorType: 6 });

const dadosUrl = (/** @type {string} */ arquivo) =>
  `data:image/png;base64,${readFileSync(arquivo).toString('base64')}`;

// The app icon's glyph is the Android adaptive icon's foreground, white on transparency; the
// icon and the graphic lay it on the header's near-black, as the launcher does.
const glifo = dadosUrl(join(raizProjeto, 'assets/adaptive-icon.png'));

const paginaIcone = () => `<!doctype html>
<html><body style="margin:0;background:${cores.cabecalho}">
<img src="${glifo}" style="display:block;width:512px;height:512px">
</body></html>`;

// The feature graphic: the glyph, the name, the App Store's subtitle and what the app does on the
// left; the phone's menu on the right, running off the bottom edge.
const { subtitle: subtitulo } = JSON.parse(
  readFileSync(join(raizProjeto, 'store.config.json'), 'utf8'),
).apple.info['pt-BR'];
const paginaDestaque = (/** @type {string} */ menu) => `<!doctype html>
<html lang="pt-BR"><body style="margin:0;width:1024px;height:500px;overflow:hidden;
  background:${cores.cabecalho};font-family:Roboto,'Helvetica Neue',Arial,sans-serif;
  position:relative">
<div style="position:absolute;left:72px;top:0;bottom:0;width:520px;display:flex;
  flex-direction:column;justify-content:center">
  <div style="width:120px;height:120px;margin-bottom:8px;position:relative;overflow:hidden">
    <img src="${glifo}" style="position:absolute;width:280px;height:280px;left:-80px;top:-80px">
  </div>
  <div style="color:${cores.textoCabecalho};font-size:84px;font-weight:bold;line-height:1.1">Norvida</div>
  <div style="color:${paleta.cinza87};font-size:32px;line-height:1.3;margin-top:12px">
    ${subtitulo}</div>
  <div style="color:${paleta.cinza74};font-size:22px;line-height:1.4;margin-top:16px">
    Consumo, litros por valor, álcool ou gasolina e custo da viagem</div>
</div>
<img src="${menu}" style="position:absolute;right:84px;top:56px;width:264px;
  border-radius:36px;border:8px solid ${paleta.cinza20}">
</body></html>`;

/**
 * Draws a page of the markup given, at the size given, and returns the picture.
 * @param {import('playwright-core').Browser} navegador
 * @param {string} html
 * @param {{ largura: number, altura: number }} tamanho
 */
async function desenharHtml(navegador, html, { largura, altura }) {
  const { contexto, pagina } = await novaPagina(navegador, { largura, altura });
  try {
    await pagina.setContent(html);
    await pagina.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
    return await pagina.screenshot();
  } finally {
    await contexto.close();
  }
}

/**
 * The stand-in banner holds its strip at the foot of the screen, over the form's end: a form
 * that runs under it is scrolled until its last button clears the strip, as the user would.
 * @param {import('playwright-core').Page} pagina
 */
async function acimaDoBanner(pagina) {
  const limpar = pagina.getByRole('button', { name: 'Limpar', exact: true });
  // The strip itself, not its text.
  const banner = pagina.getByText('Publicidade', { exact: true }).locator('..');
  if ((await limpar.count()) === 0 || (await banner.count()) === 0) return;
  const [botao, faixa] = await Promise.all([limpar.boundingBox(), banner.boundingBox()]);
  if (!botao || !faixa) return;
  const sobra = botao.y + botao.height + 12 - faixa.y;
  if (sobra <= 0) return;
  const rolar = (/** @type {number} */ dy) =>
    limpar.evaluate((elemento, passo) => {
      let rolavel = elemento.parentElement;
      while (
        rolavel &&
        !(
          rolavel.scrollHeight > rolavel.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(rolavel).overflowY)
        )
      )
        rolavel = rolavel.parentElement;
      if (!rolavel) return 0;
      rolavel.scrollBy(0, passo);
      return rolavel.getBoundingClientRect().top;
    }, dy);
  const topo = await rolar(sobra);
  // A field whose label the scroll left half hidden at the top goes out of sight whole, so that
  // the picture starts on the next field's label.
  for (const campo of await pagina.getByRole('textbox').all()) {
    const caixa = await campo.boundingBox();
    if (!caixa || caixa.y + caixa.height <= topo) continue;
    if (caixa.y - topo < 28) await rolar(caixa.y + caixa.height - topo + 4);
    break;
  }
  await expect
    .poll(async () => (await limpar.boundingBox())?.y)
    .toBeLessThan(faixa.y - botao.height);
}

/**
 * Draws every store picture and returns their paths from `raiz`.
 * @param {{
 *   navegador: import('playwright-core').Browser,
 *   endereco: string,
 *   raiz?: string,
 * }} opcoes the browser, the address of the served export with the stand-in ads, and the folder
 *   the pictures' paths start from (the project's root where none is given)
 * @returns {Promise<string[]>}
 */
export async function desenharImagensLoja({ navegador, endereco, raiz = raizProjeto }) {
  exigirFonteEmoji();
  /** @type {string[]} */
  const gravados = [];
  for (const aparelho of aparelhos) {
    const { largura, altura, escala, margens } = aparelho;
    const aberta = await novaPagina(navegador, { largura, altura, escala, movel: true });
    const { contexto, pagina } = aberta;
    try {
      // The insets reach the page through env(safe-area-inset-*), as on the phone.
      const cdp = await contexto.newCDPSession(pagina);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: margens });
      for (const { arquivo, estado } of estados) {
        const tela = estadosDasTelas.find(({ nome }) => nome === estado);
        if (!tela) throw new Error(`estado desconhecido: ${estado}`);
        await pagina.goto(endereco);
        await esperarApp(pagina);
        await expect(pagina.getByText('Seja bem vindo!').first()).toBeVisible();
        await tela.abrir(pagina);
        await acimaDoBanner(pagina);
        // No focus ring on the button last pressed, no caret in the field last typed in.
        await pagina.evaluate(() =>
          /** @type {HTMLElement | null} */ (document.activeElement)?.blur(),
        );
        const caminho = arquivoDoAparelho(aparelho, arquivo);
        gravar(await pagina.screenshot({ animations: 'disabled' }), join(raiz, caminho));
        gravados.push(caminho);
        // The readings saved for one picture are no part of the next.
        await pagina.evaluate(() => localStorage.clear());
      }
    } finally {
      await contexto.close();
    }
    if (aberta.erros.length > 0) throw aberta.erros[0];
  }
  const menu = dadosUrl(join(raiz, arquivoDoAparelho(aparelhos[0], estados[0].arquivo)));
  const { destaque, icone } = artesPlay;
  gravar(
    await desenharHtml(navegador, paginaDestaque(menu), destaque),
    join(raiz, destaque.arquivo),
  );
  gravar(comAlfa(await desenharHtml(navegador, paginaIcone(), icone)), join(raiz, icone.arquivo));
  gravados.push(destaque.arquivo, icone.arquivo);
  return gravados;
}

// As a command: the export with the stand-in ads, built first when it is missing, served on
// loopback for the drawing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.chdir(raizProjeto);
  exigirFonteEmoji();
  if (!existsSync(join(PASTA_SIMULADA, 'index.html'))) exportar(PASTA_SIMULADA, AMBIENTE_SIMULADO);
  const { servidor, endereco } = await servir(PASTA_SIMULADA);
  const navegador = await abrirNavegador();
  try {
    for (const caminho of await desenharImagensLoja({ navegador, endereco })) console.log(caminho);
  } finally {
    await navegador.close();
    servidor.close();
  }
}
