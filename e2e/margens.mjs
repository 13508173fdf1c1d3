// @ts-check
// Looks, in the page as drawn, for what lies under the safe-area insets: the parts of the screen
// that a notch, a status bar, a camera cutout, a home indicator or a navigation bar cover. What
// does not scroll (the header's row, the menu's footer, the banner strip, a dialog's card) must
// lie wholly inside the safe area; nothing may reach under a side inset; and a form scrolled to
// its end shows its last control inside the safe area and clear of the banner strip.

/** @typedef {{ top: number, right: number, bottom: number, left: number }} Margens */

/**
 * @param {import('@playwright/test').Page} pagina
 * @param {Margens} margens
 * @returns {Promise<string[]>}
 */
export function problemasDeMargens(pagina, margens) {
  return pagina.evaluate((m) => {
    const largura = document.documentElement.clientWidth;
    const altura = document.documentElement.clientHeight;
    const problemas = [];
    const nomear = (no) =>
      (no.getAttribute?.('aria-label') || no.textContent || no.tagName).trim().slice(0, 50);

    // Only a view that really scrolls lets what it holds out from under an inset.
    const rolagemDe = (no) => {
      for (let el = no.parentElement; el && el !== document.body; el = el.parentElement) {
        if (window.__rolagem.rolaAgora(el)) return el;
      }
      return null;
    };
    // In sight: the point at its centre hits it (not a dialog's backdrop, not a screen in front).
    const emVista = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      const alvo = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      return alvo !== null && (el.contains(alvo) || alvo.contains(el));
    };
    const conferir = (o_que, el, { vertical = true, limiteInferior = altura - m.bottom } = {}) => {
      const r = el.getBoundingClientRect();
      const nome = `${o_que} "${nomear(el)}"`;
      if (r.left < m.left - 1) problemas.push(`${nome} sob a margem da esquerda`);
      if (r.right > largura - m.right + 1) problemas.push(`${nome} sob a margem da direita`);
      if (!vertical) return;
      if (r.top < m.top - 1) problemas.push(`${nome} sob a margem de cima`);
      if (r.bottom > limiteInferior + 1) problemas.push(`${nome} sob a margem de baixo`);
    };

    const controles = [
      ...document.querySelectorAll(
        'a, button, input, [role="button"], [role="link"], [role="switch"]',
      ),
    ];
    const donosDeTexto = new Set();
    const percurso = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let no = percurso.nextNode(); no; no = percurso.nextNode()) {
      if (no.textContent.trim() !== '' && no.parentElement) donosDeTexto.add(no.parentElement);
    }

    // The banner strip, and the room it leaves above it.
    const faixa = [...donosDeTexto].find((el) => el.textContent === 'Publicidade')?.parentElement;
    const faixaEmVista = faixa && emVista(faixa);
    if (faixaEmVista) conferir('faixa do anúncio', faixa);
    const acimaDaFaixa = faixaEmVista ? faixa.getBoundingClientRect().top : altura - m.bottom;

    // A dialog's card: the nearest box around its button that has a colour of its own.
    const modal = document.querySelector('[aria-modal="true"]');
    const botaoDialogo = modal?.querySelector('[role="button"]');
    if (botaoDialogo) {
      let cartao = botaoDialogo.parentElement;
      while (
        cartao &&
        cartao !== modal &&
        (getComputedStyle(cartao).backgroundColor === 'rgba(0, 0, 0, 0)' ||
          cartao.getBoundingClientRect().width >= largura)
      )
        cartao = cartao.parentElement;
      if (cartao && cartao !== modal) conferir('cartão do diálogo', cartao);
    }

    // Controls and texts in sight: clear of the side insets; clear of the top and bottom ones too
    // where they do not scroll.
    const rolagens = new Set();
    for (const el of new Set([...controles, ...donosDeTexto])) {
      if (!emVista(el)) continue;
      const rolagem = rolagemDe(el);
      if (rolagem) rolagens.add(rolagem);
      conferir(controles.includes(el) ? 'controle' : 'texto', el, { vertical: !rolagem });
    }

    // Each form or page that scrolls, scrolled to its end: its last control (or its last text)
    // inside the safe area, above the banner strip.
    for (const rolagem of rolagens) {
      rolagem.scrollTop = rolagem.scrollHeight;
      const dentro = (el) => rolagem.contains(el) && el.getBoundingClientRect().height > 0;
      const ultimo = controles.filter(dentro).pop() ?? [...donosDeTexto].filter(dentro).pop();
      if (ultimo) conferir('último item da rolagem', ultimo, { limiteInferior: acimaDaFaixa });
    }
    return [...new Set(problemas)];
  }, margens);
}
