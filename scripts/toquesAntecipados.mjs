// @ts-check
// The built pages paint their screen well before the app has taken it over (aposPintura.mjs holds
// the app's scripts until the first paint, and a phone then takes seconds to run them). Fields and
// switches keep what is typed there, and links lead to their pages; a press on a button, or Enter
// in a field, would do nothing. So each page with buttons first loads a small script of its own,
// before its screen is drawn: it keeps every press on the page's buttons, and what the fields and
// switches held at that moment, until the app hands them to the live buttons
// (src/toolkit/entregaToques.web.ts), and walks Enter from field to field as the app does.
// A file, not an inline script: the Content-Security-Policy refuses those.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PASTA_SCRIPTS = '_expo/static/js/web';
// Where the app finds what was kept; src/toolkit/entregaToques.web.ts reads the same name, and
// the loader (aposPintura.mjs) reads it when the app cannot start.
export const CHAVE_TOQUES = '__norvidaToques';

/**
 * Runs in the page (its source is written out as the script), before the page's body is read.
 * @param {string} chave
 */
function gravar(chave) {
  /** @type {{ toques: { controle: Element, campos: [HTMLInputElement, string | boolean][] }[], entregues: boolean }} */
  const gravacao = { toques: [], entregues: false };
  Object.defineProperty(window, chave, { value: gravacao });
  // The buttons drawn at build time, once the page is read (until then every one is). Those the
  // app draws later are its own from the start, and the app's own presses (the hand-over's) pass.
  /** @type {WeakSet<Element> | undefined} */
  let daPagina;
  // Its fields, likewise: Enter in a field the app draws is the app's.
  /** @type {WeakSet<Element> | undefined} */
  let camposDaPagina;
  const raiz = () => document.getElementById('root');
  const entradas = () =>
    /** @type {HTMLInputElement[]} */ ([...(raiz()?.querySelectorAll('input') ?? [])]);
  document.addEventListener('DOMContentLoaded', () => {
    daPagina = new WeakSet(raiz()?.querySelectorAll('button') ?? []);
    camposDaPagina = new WeakSet(entradas());
  });
  /** @param {Element} controle */
  const guardar = (controle) => {
    const campos = entradas().map(
      (campo) =>
        /** @type {[HTMLInputElement, string | boolean]} */ ([
          campo,
          campo.type === 'checkbox' ? campo.checked : campo.value,
        ]),
    );
    gravacao.toques.push({ controle, campos });
  };
  /** @param {Event} evento */
  const tomar = (evento) => {
    // Ahead of every listener of the page, React's at the root among them: the press is acted on
    // once, when the app hands it over.
    evento.stopImmediatePropagation();
    evento.preventDefault();
  };
  window.addEventListener(
    'click',
    (evento) => {
      if (gravacao.entregues || !evento.isTrusted) return;
      const alvo = evento.target;
      const controle = alvo instanceof Element ? alvo.closest('button') : null;
      if (!controle || !raiz()?.contains(controle) || (daPagina && !daPagina.has(controle))) {
        return;
      }
      tomar(evento);
      guardar(controle);
    },
    true,
  );
  // Enter does what it does on the live screen: it moves to the next field, and in the last one
  // it is a press of the form's first button, "Calcular", kept as a tap on it is.
  window.addEventListener(
    'keydown',
    (evento) => {
      const campo = evento.target;
      if (
        gravacao.entregues ||
        !evento.isTrusted ||
        evento.key !== 'Enter' ||
        evento.shiftKey ||
        evento.isComposing ||
        !(campo instanceof HTMLInputElement) ||
        campo.type === 'checkbox' ||
        (camposDaPagina && !camposDaPagina.has(campo))
      ) {
        return;
      }
      tomar(evento);
      const campos = entradas().filter(
        (outro) =>
          outro.type !== 'checkbox' && !outro.disabled && outro.checkVisibility?.() !== false,
      );
      const seguinte = campos[campos.indexOf(campo) + 1];
      if (seguinte) {
        seguinte.focus();
        return;
      }
      const calcular = raiz()?.querySelector('button');
      if (calcular && (!daPagina || daPagina.has(calcular))) guardar(calcular);
    },
    true,
  );
}

const codigoGravador = () => `(${gravar.toString()})(${JSON.stringify(CHAVE_TOQUES)});\n`;

/** The script's address in the export, named by its contents as the export's own scripts are. */
export function caminhoGravador() {
  const hash = createHash('sha256').update(codigoGravador()).digest('hex').slice(0, 16);
  return `/${PASTA_SCRIPTS}/toques-${hash}.js`;
}

/** Writes the script into the export. */
export function escreverGravador(pasta) {
  writeFileSync(join(pasta, caminhoGravador()), codigoGravador());
}

/**
 * The page with the script first in its head when its screen has buttons; any other page as it
 * is. A classic script, neither deferred nor async: it runs before the screen is drawn.
 * @param {string} pagina
 * @param {string} html the screen's own HTML
 */
export function comGravador(pagina, html) {
  if (!/<button[\s>]/.test(html)) return pagina;
  const tag = `<script src="${caminhoGravador()}"></script>`;
  if (pagina.includes(tag)) return pagina;
  return pagina.replace('</title>', `</title>\n    ${tag}`);
}
