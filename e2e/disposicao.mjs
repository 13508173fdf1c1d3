// @ts-check
// Looks, in the page as drawn, for text that a box cuts off or that runs off the screen, and for
// texts, controls and pictures drawn over one another. Scrolling is legitimate: text scrolled out of
// a scroll view's sight is not cut off, and only what is in sight can overlap.
export function problemasDeDisposicao(pagina) {
  return pagina.evaluate(() => {
    const largura = document.documentElement.clientWidth;
    const altura = document.documentElement.clientHeight;
    const problemas = [];
    const nomear = (no) =>
      (no.getAttribute?.('aria-label') || no.textContent || no.tagName).trim().slice(0, 50);

    // Hidden from the eye: not drawn, fully transparent, or shrunk to a pixel behind a clip (the
    // screen readers' live region).
    const escondido = (no) => {
      for (let el = no; el && el !== document.body; el = el.parentElement) {
        const estilo = getComputedStyle(el);
        if (estilo.display === 'none' || estilo.visibility === 'hidden') return true;
        if (Number(estilo.opacity) === 0) return true;
        const caixa = el.getBoundingClientRect();
        if (estilo.overflow === 'hidden' && caixa.width <= 1 && caixa.height <= 1) return true;
      }
      return false;
    };

    // A text may run past a view that scrolls it sideways only while that view really scrolls;
    // any vertical scroll view brings what it holds into reach.
    const rolaEmX = (el) => window.__rolagem.rolaAgora(el, 'X');
    const rolaEmY = (el) => window.__rolagem.rolagemEm(el, 'Y');

    // The boxes of the words of a text, joined line by line: the blanks that end a wrapped line
    // may hang past the box without being seen, so they are left out.
    const linhasDoTexto = (noTexto) => {
      const linhas = new Map();
      for (const palavra of noTexto.textContent.matchAll(/\S+/g)) {
        const faixa = document.createRange();
        faixa.setStart(noTexto, palavra.index);
        faixa.setEnd(noTexto, palavra.index + palavra[0].length);
        for (const r of faixa.getClientRects()) {
          if (r.width === 0 || r.height === 0) continue;
          const chave = Math.round(r.top);
          const linha = linhas.get(chave);
          if (!linha)
            linhas.set(chave, { left: r.left, right: r.right, top: r.top, bottom: r.bottom });
          else {
            linha.left = Math.min(linha.left, r.left);
            linha.right = Math.max(linha.right, r.right);
            linha.top = Math.min(linha.top, r.top);
            linha.bottom = Math.max(linha.bottom, r.bottom);
          }
        }
      }
      return [...linhas.values()].map((l) => ({
        ...l,
        width: l.right - l.left,
        height: l.bottom - l.top,
      }));
    };

    const textos = [];
    const percurso = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let no = percurso.nextNode(); no; no = percurso.nextNode()) {
      if (no.textContent.trim() === '' || escondido(no.parentElement)) continue;
      textos.push({ dono: no.parentElement, linhas: linhasDoTexto(no) });
    }

    // 1. Cut off: each line must lie inside every box that clips it, up to the nearest scroll view
    //    in that direction, and inside the screen unless a scroll view can bring it there.
    for (const { dono, linhas } of textos) {
      let emX = true;
      let emY = true;
      for (
        let el = dono;
        el && el !== document.documentElement && (emX || emY);
        el = el.parentElement
      ) {
        const estilo = getComputedStyle(el);
        const caixa = el.getBoundingClientRect();
        if (emX && rolaEmX(el)) emX = false;
        if (emX && estilo.overflowX !== 'visible') {
          const fora = linhas.some((r) => r.left < caixa.left - 1 || r.right > caixa.right + 1);
          if (fora) problemas.push(`cortado na horizontal: "${nomear(dono)}"`);
        }
        if (emY && rolaEmY(el)) emY = false;
        else if (emY && estilo.overflowY !== 'visible') {
          const fora = linhas.some((r) => r.top < caixa.top - 1 || r.bottom > caixa.bottom + 1);
          if (fora) problemas.push(`cortado na vertical: "${nomear(dono)}"`);
        }
      }
      if (emX && linhas.some((r) => r.left < -1 || r.right > largura + 1)) {
        problemas.push(`sai da tela pelo lado: "${nomear(dono)}"`);
      }
      if (emY && linhas.some((r) => r.top < -1 || r.bottom > altura + 1)) {
        problemas.push(`sai da tela por baixo, sem rolagem: "${nomear(dono)}"`);
      }
    }

    // 2. Overlaps among what is in sight: text lines, controls and pictures, each cut to the part
    //    that the boxes around it let through (a scroll view shows only part of a tile). That part
    //    counts as in sight when the point at its centre hits it (not a dialog's backdrop, not
    //    another screen).
    const recortar = (dono, r) => {
      const parte = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      for (
        let el = dono.parentElement;
        el && el !== document.documentElement;
        el = el.parentElement
      ) {
        const estilo = getComputedStyle(el);
        const caixa = el.getBoundingClientRect();
        if (estilo.overflowX !== 'visible') {
          parte.left = Math.max(parte.left, caixa.left);
          parte.right = Math.min(parte.right, caixa.right);
        }
        if (estilo.overflowY !== 'visible') {
          parte.top = Math.max(parte.top, caixa.top);
          parte.bottom = Math.min(parte.bottom, caixa.bottom);
        }
      }
      return parte.right - parte.left > 1 && parte.bottom - parte.top > 1 ? parte : null;
    };
    const emVista = (dono, r) => {
      const parte = recortar(dono, r);
      if (!parte) return null;
      const alvo = document.elementFromPoint(
        (parte.left + parte.right) / 2,
        (parte.top + parte.bottom) / 2,
      );
      return alvo !== null && (dono.contains(alvo) || alvo.contains(dono)) ? parte : null;
    };
    const caixas = [];
    for (const { dono, linhas } of textos) {
      for (const linha of linhas) {
        const r = emVista(dono, linha);
        if (r) caixas.push({ dono, r });
      }
    }
    const controles = document.querySelectorAll(
      'a, button, input, [role="button"], [role="link"], [role="switch"], [role="img"]',
    );
    // An empty control that paints nothing of its own is a place to tap, not something drawn:
    // the home menu's store link spread beneath the footer's two texts in the browser.
    const vazio = (el, estilo) =>
      el.childElementCount === 0 &&
      el.textContent.trim() === '' &&
      estilo.backgroundImage === 'none' &&
      estilo.backgroundColor === 'rgba(0, 0, 0, 0)' &&
      parseFloat(estilo.borderTopWidth) === 0;
    for (const el of document.querySelectorAll('body *')) {
      const estilo = getComputedStyle(el);
      const figura = estilo.backgroundImage !== 'none';
      if (!figura && ![...controles].includes(el)) continue;
      if (escondido(el) || vazio(el, estilo)) continue;
      const r = emVista(el, el.getBoundingClientRect());
      if (r) caixas.push({ dono: el, r });
    }
    const relacionados = (a, b) => a === b || a.contains(b) || b.contains(a);
    for (let i = 0; i < caixas.length; i += 1) {
      for (let j = i + 1; j < caixas.length; j += 1) {
        const a = caixas[i];
        const b = caixas[j];
        if (relacionados(a.dono, b.dono)) continue;
        const emX = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const emY = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (emX > 1 && emY > 1) {
          problemas.push(`sobrepostos: "${nomear(a.dono)}" e "${nomear(b.dono)}"`);
        }
      }
    }
    return [...new Set(problemas)];
  });
}
