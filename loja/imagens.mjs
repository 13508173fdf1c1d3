// @ts-check
// `npm run loja:imagens`: the store pictures, drawn from the built web app in Debian's chromium.
// Each device gets the menu and every calculator with a worked result, on a screen that holds it
// whole, at its pixel ratio and safe-area insets, from the export whose stand-in ads hold the
// banner strip's place as the phones do (the strip left empty); over each screen, a caption of
// what it answers. Google Play also gets its feature graphic and icon, made from the app icon on
// the theme's colours. The pictures go where the upload tools read them: the App Store's beside
// the listing's texts (`store.config.json` names them, `eas metadata:push` sends them), Google
// Play's into fastlane's `images/`. They are kept in the repository: draw them anew after a
// change to a screen they show.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { calculadoras, entrarNaCalculadora, esperarApp, expect } from '../e2e/comum.mjs';
import { AMBIENTE_SIMULADO, exportar, PASTA_SIMULADA } from '../e2e/exportacoes.mjs';
import { abrirNavegador, novaPagina } from '../e2e/navegador.mjs';
import { servir } from '../e2e/servidor.mjs';
import { estabilizar } from '../e2e/estados.mjs';
import { cores, paleta, tamanhosFonte } from '../src/tema.ts';

const raizProjeto = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const PASTA_APPLE = 'fastlane/screenshots/pt-BR';
const PASTA_PLAY = 'fastlane/metadata/android/pt-BR/images';

/**
 * @typedef {{ top: number, right: number, bottom: number, left: number }} Margens
 * @typedef {{ largura: number, altura: number, escala: number, margens: Margens }} Tela
 * @typedef {{
 *   nome: string, pasta: string, prefixo: string, largura: number, altura: number,
 *   tela: Tela, legenda: number, tipoApple?: string,
 * }} Aparelho
 */

/**
 * The devices the stores ask pictures of: the picture's size in pixels, which the store takes;
 * the screen the app is drawn on (its size in points, its pixel ratio and the insets of its
 * status bar and home indicator); and the caption's size in pixels, the theme's title size at
 * the picture's scale. `tipoApple` is the App Store's display type that the picture is filed
 * under.
 * @type {Aparelho[]}
 */
export const aparelhos = [
  {
    // iPhone 6.9" (16 Pro Max and later): 1320 × 2868, its own screen whole.
    nome: 'iPhone 6.9"',
    pasta: PASTA_APPLE,
    prefixo: 'iphone-',
    largura: 1320,
    altura: 2868,
    tela: {
      largura: 440,
      altura: 956,
      escala: 3,
      margens: { top: 62, right: 0, bottom: 34, left: 0 },
    },
    legenda: tamanhosFonte.titulo * 3.2,
    tipoApple: 'APP_IPHONE_67',
  },
  {
    // iPad 13" (iPad Pro M4, iPad Air M2 and later): 2064 × 2752, upright. The app keeps to a
    // centred column of 600 points, which the whole 1032 × 1376 screen would show at a size too
    // small to read beside the caption; the picture shows the app in a window of iPadOS 26
    // around that column, at the iPad's pixel ratio and drawn pixel for pixel.
    nome: 'iPad 13"',
    pasta: PASTA_APPLE,
    prefixo: 'ipad-',
    largura: 2064,
    altura: 2752,
    tela: {
      largura: 760,
      altura: 1080,
      escala: 2,
      margens: { top: 24, right: 0, bottom: 20, left: 0 },
    },
    legenda: tamanhosFonte.titulo * 4,
    tipoApple: 'APP_IPAD_PRO_3GEN_129',
  },
  {
    // Google Play's phone pictures at 1080 × 1920 (9:16, the shape Play promotes), showing a
    // 20:9 phone of today (360 × 780 points, 1080 × 2340), which holds every screen whole,
    // drawing under its status and gesture bars.
    nome: 'Android',
    pasta: `${PASTA_PLAY}/phoneScreenshots`,
    prefixo: '',
    largura: 1080,
    altura: 1920,
    tela: {
      largura: 360,
      altura: 780,
      escala: 3,
      margens: { top: 24, right: 0, bottom: 24, left: 0 },
    },
    legenda: tamanhosFonte.titulo * 2.6,
  },
];

/**
 * @typedef {{
 *   arquivo: string, legenda: string, calculadora?: string,
 *   campos?: [string, string][], resultado?: string,
 * }} Estado
 */

/**
 * The screens shown, in the stores' order: the picture's file name, its caption (what the screen
 * answers), and for a calculator its address, what is typed in which field (by placeholder) and
 * a text of the result that the press of Calcular brings. The values are today's Brazil's: a
 * litre of gasoline at about R$ 6, of ethanol at about R$ 4, an odometer in the tens of thousands.
 * @type {Estado[]}
 */
export const estados = [
  { arquivo: '01-menu', legenda: 'Cinco calculadoras e os postos perto de você' },
  {
    arquivo: '02-km-inicial-final',
    legenda: 'Quantos km seu carro faz por litro?',
    calculadora: '/km-inicial-final',
    campos: [
      ['Digite o km inicial', '48250'],
      ['Digite o km final', '48730'],
      ['Digite os litros abastecidos', '38.6'],
    ],
    resultado: '12.44 km por litro',
  },
  {
    arquivo: '03-consumo-km',
    legenda: 'Rodou e abasteceu: qual foi o consumo?',
    calculadora: '/consumo-km',
    campos: [
      ['Digite o km rodado', '512'],
      ['Digite os litros abastecidos', '41.3'],
    ],
    resultado: '12.40 km por litro',
  },
  {
    arquivo: '04-litros',
    legenda: 'Quantos litros o seu dinheiro compra?',
    calculadora: '/litros',
    campos: [
      ['Ex: 20.00', '100'],
      ['Ex: 4.95', '6.29'],
    ],
    resultado: '15.898 litros',
  },
  {
    arquivo: '05-alcool-ou-gasolina',
    legenda: 'Álcool ou gasolina: qual compensa?',
    calculadora: '/alcool-ou-gasolina',
    campos: [
      ['Ex: 3.90', '4.19'],
      ['Ex: 4.95', '6.29'],
    ],
    resultado: 'O álcool é mais vantajoso.',
  },
  {
    arquivo: '06-custo-viagem',
    legenda: 'Quanto vai custar a viagem?',
    calculadora: '/custo-viagem',
    campos: [
      ['Ex: 170', '430'],
      ['Ex: 9.5', '12.5'],
      ['Ex: 4.95', '6.29'],
    ],
    resultado: 'R$ 216.38',
  },
];

/** Google Play's own pictures: the feature graphic and the high-resolution icon. */
export const artesPlay = {
  destaque: { arquivo: `${PASTA_PLAY}/featureGraphic.png`, largura: 1024, altura: 500 },
  icone: { arquivo: `${PASTA_PLAY}/icon.png`, largura: 512, altura: 512 },
};

/**
 * The side of the square that Play's icon holds its glyph in: Google's icon keylines are the
 * product icon grid (192 units) laid on the 512 px canvas, whose square keyline is 152 units
 * wide, about 405 px. The glyph, nearly square, takes that keyline.
 */
export const LADO_GLIFO_ICONE = Math.round((512 * 152) / 192);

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

const dadosUrl = (/** @type {Buffer} */ png) => `data:image/png;base64,${png.toString('base64')}`;

/**
 * The box of what is drawn in a picture (its pixels not wholly transparent), in its pixels.
 * @param {Buffer} png
 */
export function caixaDesenhada(png) {
  const { width, height, data } = PNG.sync.read(png);
  let [esquerda, topo, direita, base] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] > 0) {
        esquerda = Math.min(esquerda, x);
        direita = Math.max(direita, x);
        topo = Math.min(topo, y);
        base = Math.max(base, y);
      }
  return { x: esquerda, y: topo, largura: direita - esquerda + 1, altura: base - topo + 1, width };
}

// The app icon's glyph is the Android adaptive icon's foreground, white on transparency, with the
// launcher's margins around it; the icon and the graphic lay it on the header's near-black, as
// the launcher does.
const pngGlifo = readFileSync(join(raizProjeto, 'assets/adaptive-icon.png'));
const glifo = dadosUrl(pngGlifo);
const caixaGlifo = caixaDesenhada(pngGlifo);

/** The glyph alone, centred in a square of `lado` CSS pixels. */
function glifoEm(/** @type {number} */ lado, estilo = '') {
  const { x, y, largura, altura, width } = caixaGlifo;
  const fator = lado / Math.max(largura, altura);
  const esquerda = (lado - largura * fator) / 2 - x * fator;
  const topo = (lado - altura * fator) / 2 - y * fator;
  return `<div style="width:${lado}px;height:${lado}px;position:relative;overflow:hidden;${estilo}">
  <img src="${glifo}" style="position:absolute;width:${width * fator}px;left:${esquerda}px;top:${topo}px">
</div>`;
}

const paginaIcone = () => `<!doctype html>
<html><body style="margin:0;width:512px;height:512px;background:${cores.cabecalho};
  display:flex;align-items:center;justify-content:center">
${glifoEm(LADO_GLIFO_ICONE)}
</body></html>`;

// The feature graphic: the glyph, the name, the App Store's subtitle and what the app does on the
// left; the phone's menu on the right, running off the bottom edge.
const { subtitle: subtitulo } = JSON.parse(
  readFileSync(join(raizProjeto, 'store.config.json'), 'utf8'),
).apple.info['pt-BR'];
const paginaDestaque = (/** @type {string} */ menu, /** @type {string} */ fonte) => `<!doctype html>
<html lang="pt-BR"><body style="margin:0;width:1024px;height:500px;overflow:hidden;
  background:${cores.cabecalho};font-family:${fonte};position:relative">
<div style="position:absolute;left:72px;top:0;bottom:0;width:520px;display:flex;
  flex-direction:column;justify-content:center">
  ${glifoEm(104, 'margin-bottom:20px')}
  <div style="color:${cores.textoCabecalho};font-size:84px;font-weight:bold;line-height:1.1">Norvida</div>
  <div style="color:${paleta.cinza87};font-size:32px;line-height:1.3;margin-top:12px">
    ${subtitulo}</div>
  <div style="color:${paleta.cinza74};font-size:22px;line-height:1.4;margin-top:16px">
    Consumo, litros por valor, álcool ou gasolina e custo da viagem</div>
</div>
<img src="${menu}" style="position:absolute;right:84px;top:56px;width:264px;
  border-radius:36px;border:8px solid ${paleta.cinza20}">
</body></html>`;

/** The lines a caption may take: every picture keeps room for this many. */
const LINHAS_LEGENDA = 2;

/**
 * A store picture: the caption over the screen, both centred on the header's near-black, the
 * caption in the header's white and the app's own type, the screen in a dark rim with a phone's
 * rounded corners.
 * @param {Aparelho} aparelho
 * @param {string} legenda
 * @param {string} tela the screen's picture
 * @param {string} fonte the app's font family
 */
function paginaLoja({ largura, altura, legenda: tamanho }, legenda, tela, fonte) {
  const margem = Math.round(tamanho * 0.75);
  const aro = Math.round(tamanho / 8);
  return `<!doctype html>
<html lang="pt-BR"><body style="margin:0;width:${largura}px;height:${altura}px;overflow:hidden;
  box-sizing:border-box;padding:${margem * 1.5}px ${margem}px ${margem}px;display:flex;
  flex-direction:column;align-items:center;background:${cores.cabecalho};font-family:${fonte}">
<h1 style="margin:0 0 ${margem}px;height:${LINHAS_LEGENDA * 1.2}em;
  display:flex;align-items:center;justify-content:center;color:${cores.textoCabecalho};
  font-size:${tamanho}px;line-height:1.2;font-weight:bold;text-align:center;
  text-wrap:balance"><span style="display:block">${legenda}</span></h1>
<div style="flex:1;min-height:0;align-self:stretch;display:flex;justify-content:center">
  <img src="${tela}" style="height:calc(100% - ${2 * aro}px);border-radius:${tamanho * 0.9}px;
    border:${aro}px solid ${paleta.cinza20}">
</div>
</body></html>`;
}

/**
 * Lays out the markup given on an open page, at its size, once its pictures are decoded.
 * @param {import('playwright-core').Page} pagina
 * @param {string} html
 */
async function montar(pagina, html) {
  await pagina.setContent(html);
  await pagina.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
}

/**
 * Brings the freshly opened app from its menu to the state's screen with its result.
 * @param {import('playwright-core').Page} pagina
 * @param {Estado} estado
 */
async function abrirEstado(pagina, { calculadora, campos = [], resultado }) {
  if (!calculadora) return;
  const { legenda } = /** @type {import('../e2e/gabaritos.mjs').Calculadora} */ (
    calculadoras.find(({ caminho }) => caminho === calculadora)
  );
  await entrarNaCalculadora(pagina, legenda);
  for (const [campo, texto] of campos) await pagina.getByPlaceholder(campo).fill(texto);
  const calcular = pagina.getByRole('button', { name: 'Calcular', exact: true });
  await calcular.click();
  const texto = pagina.getByText(/** @type {string} */ (resultado), { exact: false });
  await expect(texto).toBeVisible();
  // The trip's button stays off until its panel is in, which then slides in and has the form
  // scroll to it: the picture is taken at rest.
  await expect(calcular).toBeEnabled();
  await estabilizar(texto);
}

/**
 * The controls (fields, switches, buttons, links) and the result that the picture shows cut, or
 * not at all: out of the window, out of a scroll view's part in sight, or behind the banner
 * strip. Each by its name, its text or its placeholder.
 * @param {import('playwright-core').Page} pagina
 * @param {string | undefined} resultado
 */
export async function foraDeVista(pagina, resultado) {
  let alvos = pagina.locator('input, textarea, button, [role="button"], [role="switch"], a');
  if (resultado) alvos = alvos.or(pagina.getByText(resultado));
  const faixa = await pagina
    .getByText('Publicidade', { exact: true })
    .locator('..')
    .elementHandle({ timeout: 1000 })
    .catch(() => null);
  return alvos.evaluateAll((elementos, strip) => {
    const folga = 0.5;
    return elementos.flatMap((elemento) => {
      const caixa = elemento.getBoundingClientRect();
      if (!elemento.checkVisibility({ visibilityProperty: true }) || caixa.width === 0) return [];
      if (strip?.contains(elemento)) return [];
      let [topo, base, esquerda, direita] = [0, innerHeight, 0, innerWidth];
      if (strip) base = Math.min(base, strip.getBoundingClientRect().top);
      for (let acima = elemento.parentElement; acima; acima = acima.parentElement) {
        const estilo = getComputedStyle(acima);
        if (estilo.overflowX === 'visible' && estilo.overflowY === 'visible') continue;
        const corte = acima.getBoundingClientRect();
        [topo, base] = [Math.max(topo, corte.top), Math.min(base, corte.bottom)];
        [esquerda, direita] = [Math.max(esquerda, corte.left), Math.min(direita, corte.right)];
      }
      const inteiro =
        caixa.top >= topo - folga &&
        caixa.bottom <= base + folga &&
        caixa.left >= esquerda - folga &&
        caixa.right <= direita + folga;
      if (inteiro) return [];
      const campo = /** @type {HTMLInputElement} */ (elemento);
      return [
        elemento.getAttribute('aria-label') ||
          elemento.textContent?.trim() ||
          campo.placeholder ||
          elemento.tagName,
      ];
    });
  }, faixa);
}

// The browser build draws Android's share glyph, as the browser does; the App Store's pictures
// show what the iPhone draws, so the glyph is swapped for iOS's own. The page's content policy
// takes images from its own site only: the glyph is answered there, at an address of its own.
const ENDERECO_GLIFO_IOS = '/loja/compartilharIos.png';
const glifoCompartilharIos = readFileSync(
  join(raizProjeto, 'src/assets/images/compartilharIos.png'),
);

/**
 * @param {import('playwright-core').Page} pagina
 * @param {import('playwright-core').BrowserContext} contexto
 */
async function comGlifoIos(pagina, contexto) {
  // On the context, which also sees what the page's service worker asks for.
  await contexto.route(`**${ENDERECO_GLIFO_IOS}`, (rota) =>
    rota.fulfill({ contentType: 'image/png', body: glifoCompartilharIos }),
  );
  await pagina.evaluate(async (endereco) => {
    for (const elemento of document.querySelectorAll('[style*="compartilharAndroid"]'))
      /** @type {HTMLElement} */ (elemento).style.backgroundImage = `url("${endereco}")`;
    const imagens = [...document.querySelectorAll('img[src*="compartilharAndroid"]')];
    // A share control whose glyph is no longer found here would show Android's on an iPhone.
    if (imagens.length === 0 && document.querySelector('[aria-label="Compartilhar resultado"]'))
      throw new Error('o ícone de compartilhar do iOS não achou o do Android para trocar');
    for (const imagem of imagens) /** @type {HTMLImageElement} */ (imagem).src = endereco;
    // Drawn before the picture is taken: the new glyph decoded, and a frame painted with it.
    await Promise.all(imagens.map((imagem) => /** @type {HTMLImageElement} */ (imagem).decode()));
    await new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto)));
  }, ENDERECO_GLIFO_IOS);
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
  /** @type {Buffer | undefined} */
  let menu;
  let fonte = 'sans-serif';
  for (const aparelho of aparelhos) {
    const { largura, altura, escala, margens } = aparelho.tela;
    const aberta = await novaPagina(navegador, { largura, altura, escala, movel: true });
    const quadro = await novaPagina(navegador, {
      largura: aparelho.largura,
      altura: aparelho.altura,
    });
    const { contexto, pagina } = aberta;
    try {
      // The insets reach the page through env(safe-area-inset-*), as on the phone.
      const cdp = await contexto.newCDPSession(pagina);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: margens });
      for (const estado of estados) {
        await pagina.goto(endereco);
        await esperarApp(pagina);
        const titulo = pagina.getByText('Seja bem vindo!').first();
        await expect(titulo).toBeVisible();
        // The family as a style attribute can hold it, in single quotes.
        fonte = await titulo.evaluate((elemento) =>
          getComputedStyle(elemento).fontFamily.replaceAll('"', "'"),
        );
        await abrirEstado(pagina, estado);
        // No focus ring on the button last pressed, no caret in the field last typed in.
        await pagina.evaluate(() =>
          /** @type {HTMLElement | null} */ (document.activeElement)?.blur(),
        );
        if (aparelho.pasta === PASTA_APPLE) await comGlifoIos(pagina, contexto);
        const cortados = await foraDeVista(pagina, estado.resultado);
        if (cortados.length > 0)
          throw new Error(
            `${aparelho.nome}, ${estado.arquivo}: fora de vista: ${cortados.join('; ')}`,
          );
        // The banner strip holds its place, empty: the stand-in's label is no ad of the app's.
        await pagina
          .getByText('Publicidade', { exact: true })
          .evaluateAll((rotulos) =>
            rotulos.forEach((rotulo) => (rotulo.style.visibility = 'hidden')),
          );
        const tela = await pagina.screenshot({ animations: 'disabled' });
        if (!menu) menu = tela;
        const caminho = arquivoDoAparelho(aparelho, estado.arquivo);
        const html = paginaLoja(aparelho, estado.legenda, dadosUrl(tela), fonte);
        await montar(quadro.pagina, html);
        // Every picture's screen at one size: the caption's room is the same for all.
        const linhas = await quadro.pagina
          .locator('h1 > span')
          .evaluate(
            (texto) =>
              texto.getBoundingClientRect().height / parseFloat(getComputedStyle(texto).lineHeight),
          );
        if (Math.round(linhas) > LINHAS_LEGENDA)
          throw new Error(
            `${aparelho.nome}, ${estado.arquivo}: legenda em ${Math.round(linhas)} linhas`,
          );
        gravar(await quadro.pagina.screenshot(), join(raiz, caminho));
        gravados.push(caminho);
        // The readings saved for one picture are no part of the next.
        await pagina.evaluate(() => localStorage.clear());
      }
    } finally {
      await contexto.close();
      await quadro.contexto.close();
    }
    if (aberta.erros.length > 0) throw aberta.erros[0];
  }
  const { destaque, icone } = artesPlay;
  for (const [arte, html, alfa] of /** @type {const} */ ([
    [destaque, paginaDestaque(dadosUrl(/** @type {Buffer} */ (menu)), fonte), false],
    [icone, paginaIcone(), true],
  ])) {
    const { largura, altura } = arte;
    const { contexto, pagina } = await novaPagina(navegador, { largura, altura });
    try {
      await montar(pagina, html);
      const png = await pagina.screenshot();
      gravar(alfa ? comAlfa(png) : png, join(raiz, arte.arquivo));
    } finally {
      await contexto.close();
    }
    gravados.push(arte.arquivo);
  }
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
