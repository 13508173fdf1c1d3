// @ts-check
// Time from navigation to the home title on screen, measured inside the page: performance.now()
// counts from the navigation's start, and the observer runs as soon as the DOM changes.
import { novaPagina } from '../e2e/navegador.mjs';

export const TITULO = 'Seja bem vindo!';

// Runs in the page before any of its scripts.
function vigiarTitulo(alvo) {
  const candidatos = [];
  const visivel = (elemento) => {
    if (!elemento.isConnected) return false;
    if (!elemento.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const caixa = elemento.getBoundingClientRect();
    return caixa.width > 0 && caixa.height > 0;
  };
  // Only text in the page's body: the navigator also copies the title into the document's <title>.
  const guardar = (texto) => {
    const pai = texto.parentElement;
    if (pai && texto.data.includes(alvo) && document.body?.contains(pai)) candidatos.push(pai);
  };
  const procurar = (no) => {
    if (no.nodeType === Node.TEXT_NODE) return guardar(no);
    if (no.nodeType !== Node.ELEMENT_NODE || !no.textContent.includes(alvo)) return;
    const percurso = document.createTreeWalker(no, NodeFilter.SHOW_TEXT);
    while (percurso.nextNode()) guardar(percurso.currentNode);
  };
  let observador;
  const conferir = () => {
    const agora = performance.now();
    if (!candidatos.some(visivel)) return false;
    window.__tituloVisivel = agora;
    observador.disconnect();
    return true;
  };
  // Present but not yet visible (a style still to change): look again on every frame.
  let porQuadro = false;
  const conferirPorQuadro = () => {
    if (porQuadro) return;
    porQuadro = true;
    const passo = () => {
      if (window.__tituloVisivel === undefined && !conferir()) requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  };
  observador = new MutationObserver((registros) => {
    if (window.__tituloVisivel !== undefined) return;
    for (const registro of registros) {
      if (registro.type === 'characterData') procurar(registro.target);
      else registro.addedNodes.forEach(procurar);
    }
    if (candidatos.length > 0 && !conferir()) conferirPorQuadro();
  });
  observador.observe(document, { childList: true, subtree: true, characterData: true });
}

// One load in a fresh browser context, so nothing is cached. Returns milliseconds.
export async function medirCarga(navegador, endereco) {
  const { contexto, pagina, recusados, erros } = await novaPagina(navegador);
  try {
    await pagina.addInitScript(vigiarTitulo, TITULO);
    await pagina.goto(endereco, { waitUntil: 'commit' });
    await pagina.waitForFunction(() => window.__tituloVisivel !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    const ms = await pagina.evaluate(() => window.__tituloVisivel);
    return { ms, recusados: [...recusados], erros: erros.map(String) };
  } finally {
    await contexto.close();
  }
}

export function resumir(tempos) {
  const ordem = [...tempos].sort((a, b) => a - b);
  const meio = Math.floor(ordem.length / 2);
  const mediana = ordem.length % 2 ? ordem[meio] : (ordem[meio - 1] + ordem[meio]) / 2;
  return { mediana, minimo: ordem[0], maximo: ordem.at(-1) };
}
