// @ts-check
// Every screen state of estados.mjs as phones and tablets draw it: each profile is a window size
// with the safe-area insets of such a device, which Chromium hands the page through
// env(safe-area-inset-*) (the page asks for them with viewport-fit=cover), so the web build gets
// them from react-native-safe-area-context as the phone's build does. On each: nothing under the
// insets, nothing cut off or drawn over another, the new result in sight; with E2E_CAPTURAS, a
// picture of each state in a folder per profile.
import assert from 'node:assert/strict';

import { esperarApp, expect, test } from './comum.mjs';
import { problemasDeDisposicao } from './disposicao.mjs';
import { problemasDeMargens } from './margens.mjs';
import { capturar, estados as todosOsEstados } from './estados.mjs';

/** @typedef {import('./margens.mjs').Margens} Margens */

const sem = { top: 0, right: 0, bottom: 0, left: 0 };

/** @type {{ nome: string, largura: number, altura: number, margens: Margens }[]} */
const aparelhos = [
  // An iPhone with a home button, or an Android phone with its classic status bar.
  { nome: 'telefone pequeno', largura: 375, altura: 667, margens: { ...sem, top: 20 } },
  {
    nome: 'iPhone com Dynamic Island',
    largura: 402,
    altura: 874,
    margens: { ...sem, top: 62, bottom: 34 },
  },
  // Android 15 and later draw under the status bar and the gesture bar.
  {
    nome: 'Android de ponta a ponta',
    largura: 412,
    altura: 915,
    margens: { ...sem, top: 48, bottom: 24 },
  },
  { nome: 'tablet deitado', largura: 1024, altura: 768, margens: { ...sem, top: 24, bottom: 20 } },
  { nome: 'tablet em pé', largura: 768, altura: 1024, margens: { ...sem, top: 24, bottom: 20 } },
  // An Android tablet: status bar and taskbar.
  {
    nome: 'tablet Android deitado',
    largura: 1280,
    altura: 800,
    margens: { ...sem, top: 24, bottom: 48 },
  },
  // On its side a phone has no status bar; its camera and the far edge take the sides, and the
  // home indicator the bottom.
  {
    nome: 'telefone deitado',
    largura: 915,
    altura: 412,
    margens: { top: 0, right: 59, bottom: 21, left: 59 },
  },
];

// A result shown after "Calcular" is in sight: inside the form's scrolled view, or its top where
// it is taller. The trip screen's panel too, which the states show once its scroll has settled.
/** @param {import('@playwright/test').Page} pagina */
const resultadoForaDeVista = (pagina) =>
  pagina.evaluate(() => {
    if (document.querySelector('[aria-modal="true"]')) return [];
    const blocos = [...document.querySelectorAll('[data-testid="resultado"]')];
    return blocos.flatMap((bloco) => {
      const caixa = bloco.getBoundingClientRect();
      if (caixa.height < 1) return [];
      let rolagem = bloco.parentElement;
      while (rolagem && !window.__rolagem.rolagemEm(rolagem)) rolagem = rolagem.parentElement;
      if (!rolagem) return [];
      const vista = rolagem.getBoundingClientRect();
      // Wholly, where it fits.
      const fundo = caixa.height <= vista.height ? caixa.bottom <= vista.bottom + 1 : true;
      return caixa.top >= vista.top - 1 && caixa.top < vista.bottom - 1 && fundo
        ? []
        : [`resultado fora de vista: "${bloco.textContent?.slice(0, 50)}"`];
    });
  });

// The screen's column: what the form, the menu or the page holds (the controls and texts that
// scroll, none of a dialog) spans at most 600, and its fields, buttons and tiles stand centred in
// the safe area.
const LARGURA_COLUNA = 600;
/**
 * @param {import('@playwright/test').Page} pagina
 * @param {Margens} margens
 */
const foraDaColuna = (pagina, margens) =>
  pagina.evaluate(
    ({ m, coluna }) => {
      const rola = (el) => window.__rolagem.rolagemEm(el);
      const emRolagem = (el) => {
        for (let no = el.parentElement; no && no !== document.body; no = no.parentElement)
          if (rola(no)) return !no.closest('[aria-modal="true"]');
        return false;
      };
      const emVista = (el) => {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return false;
        const alvo = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        return alvo !== null && (el.contains(alvo) || alvo.contains(el));
      };
      const controles = [
        ...document.querySelectorAll('input, [role="button"], [role="link"], [role="switch"]'),
      ].filter((el) => emVista(el) && emRolagem(el));
      const textos = [...document.querySelectorAll('div, span')].filter(
        (el) =>
          [...el.childNodes].some((no) => no.nodeType === 3 && no.textContent.trim() !== '') &&
          emVista(el) &&
          emRolagem(el),
      );
      const uniao = (els) => {
        const caixas = els.map((el) => el.getBoundingClientRect());
        const esquerda = Math.min(...caixas.map((r) => r.left));
        const direita = Math.max(...caixas.map((r) => r.right));
        return { esquerda, direita, largura: direita - esquerda };
      };
      const problemas = [];
      if (controles.length + textos.length > 0) {
        const tudo = uniao([...controles, ...textos]);
        if (tudo.largura > coluna + 1)
          problemas.push(`coluna de ${Math.round(tudo.largura)} de largura`);
      }
      // Fields, buttons and tiles; a link inside a paragraph stands where its sentence puts it.
      const centrados = controles.filter((el) => el.matches('input, [role="button"]'));
      if (centrados.length > 0) {
        const { esquerda, direita } = uniao(centrados);
        const meio = (m.left + document.documentElement.clientWidth - m.right) / 2;
        if (Math.abs((esquerda + direita) / 2 - meio) > 2) problemas.push('coluna fora do centro');
      }
      return problemas;
    },
    { m: margens, coluna: LARGURA_COLUNA },
  );

// The safe-area insets the page gets, as react-native-safe-area-context reads them.
/** @param {import('@playwright/test').Page} pagina */
const margensDaPagina = (pagina) =>
  pagina.evaluate(() => {
    const sonda = document.createElement('div');
    sonda.style.padding =
      'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.append(sonda);
    const estilo = getComputedStyle(sonda);
    const lados = { top: estilo.paddingTop, right: estilo.paddingRight };
    const resto = { bottom: estilo.paddingBottom, left: estilo.paddingLeft };
    sonda.remove();
    return Object.fromEntries(
      Object.entries({ ...lados, ...resto }).map(([lado, valor]) => [lado, parseInt(valor, 10)]),
    );
  });

test.use({ simulado: true });

test.describe('as phones and tablets draw it', () => {
  for (const { nome: aparelho, largura, altura, margens } of aparelhos) {
    test(`${aparelho} (${largura}×${altura}): every screen state clear of the insets, nothing cut off or drawn over another`, async ({
      abrirPagina,
      endereco,
    }) => {
      test.setTimeout(120_000);
      // Each state from a freshly loaded app. Most of a state's time is spent waiting (a dialog's
      // spring, the trip's two steps), so the states are shared out between two pages that walk
      // them side by side.
      const estados = [...todosOsEstados.entries()].filter(([, { tela }]) => !tela);
      /** @type {string[]} */
      const problemas = [];
      /** @type {Error[]} */
      const erros = [];
      const percorrer = async (/** @type {typeof estados} */ minhas) => {
        const aberta = await abrirPagina({ largura, altura });
        const { contexto, pagina } = aberta;
        const cdp = await contexto.newCDPSession(pagina);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: margens });
        // The insets reach the page only where it asks to be drawn under them.
        await pagina.goto(endereco);
        expect(await pagina.locator('meta[name="viewport"]').getAttribute('content')).toContain(
          'viewport-fit=cover',
        );
        expect(await margensDaPagina(pagina)).toEqual(margens);
        for (const [indice, { nome, abrir }] of minhas) {
          await pagina.goto(endereco);
          await esperarApp(pagina);
          await expect(pagina.getByText('Seja bem vindo!').first()).toBeVisible();
          await abrir(pagina);
          await capturar(pagina, indice, nome, aparelho);
          // The banner strip lies over the scrolling form by design, so what scrolls under it is
          // no fault; that the form's end comes clear of it is checked with the insets.
          const desenho = (await problemasDeDisposicao(pagina)).filter(
            (problema) => !/^sobrepostos: .*"Publicidade"/.test(problema),
          );
          const achados = [
            ...desenho,
            ...(await resultadoForaDeVista(pagina)),
            ...(await foraDaColuna(pagina, margens)),
            ...(await problemasDeMargens(pagina, margens)),
          ];
          problemas.push(...achados.map((achado) => `${nome}: ${achado}`));
          // The saved readings of one state are no part of the next.
          await pagina.evaluate(() => localStorage.clear());
        }
        erros.push(...aberta.erros);
      };
      await Promise.all([
        percorrer(estados.filter((_, i) => i % 2 === 0)),
        percorrer(estados.filter((_, i) => i % 2 === 1)),
      ]);
      problemas.sort();
      assert.deepEqual(problemas, []);
      assert.deepEqual(erros, []);
    });
  }
});
