// @ts-check
// The built pages paint their screen well before the app has taken it over (aposPintura.mjs holds
// the app's scripts until the first paint, and a phone then takes seconds to run them). Fields and
// switches keep what is typed there, and links lead to their pages; a press on a button, or Enter
// in a field, would do nothing. So each page with buttons first loads a small script of its own,
// before its screen is drawn: it keeps every press on the page's buttons, and what the fields and
// switches held at that moment, until the app hands them to the live buttons
// (src/toolkit/pagina/entregaToques.web.ts), and walks Enter from field to field as the app does.
// A file, not an inline script: the Content-Security-Policy refuses those.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PASTA_SCRIPTS = '_expo/static/js/web';
// Where the app finds what was kept; src/toolkit/pagina/entregaToques.web.ts reads the same name, and
// the loader (aposPintura.mjs) reads it when the app cannot start.
export const CHAVE_TOQUES = '__norvidaToques';
// The tab's storage entry that carries what was typed and pressed over a reload of the page.
const CHAVE_GUARDADO = 'norvida-antes-do-app';
// What the notices of a page that cannot start say of what was typed and pressed there.
const AVISOS = {
  tocou: 'O que você tocou ainda não pôde ser feito.',
  guardado: 'O que você {feito} fica guardado.',
  perdido: 'O que você {feito} não pôde ser guardado.',
};

/**
 * Runs in the page (its source is written out as the script), before the page's body is read.
 * Besides the presses, it offers the page's notices `guardar()`, which keeps what was typed and
 * pressed in the tab's storage for the page's reload (the page loaded again puts it back, and
 * the app takes it over as on a first load), and `aviso()`, the lines that say what becomes of it.
 * @param {string} chave
 * @param {string} chaveGuardado
 * @param {typeof AVISOS} avisos
 */
function gravar(chave, chaveGuardado, avisos) {
  /** @typedef {[HTMLInputElement, string | boolean][]} Valores */
  /** @type {{ toques: { controle: Element, campos: Valores }[], entregues: boolean, guardar: () => boolean, aviso: () => string[] }} */
  const gravacao = { toques: [], entregues: false, guardar: () => false, aviso: () => [] };
  Object.defineProperty(window, chave, { value: gravacao });
  // The buttons drawn at build time, once the page is read (until then every one is). Those the
  // app draws later are its own from the start, and the app's own presses (the hand-over's) pass.
  /** @type {WeakSet<Element> | undefined} */
  let daPagina;
  // Its fields, likewise: Enter in a field the app draws is the app's. Kept as a list too: a page
  // drawn anew takes them out, with what they hold.
  /** @type {HTMLInputElement[]} */
  let camposDaPagina = [];
  const raiz = () => document.getElementById('root');
  const entradas = () =>
    /** @type {HTMLInputElement[]} */ ([...(raiz()?.querySelectorAll('input') ?? [])]);
  const valor = (/** @type {HTMLInputElement} */ campo) =>
    campo.type === 'checkbox' ? campo.checked : campo.value;
  // A field and a button by their accessible names, which a reload (even into a new build) keeps.
  const nome = (/** @type {Element} */ elemento) => elemento.getAttribute('aria-label') ?? '';
  const nomes = (/** @type {Valores} */ valores) =>
    valores.map(([campo, dado]) => [nome(campo), dado]);
  const mudados = () =>
    camposDaPagina.filter((campo) =>
      campo.type === 'checkbox'
        ? campo.checked !== campo.defaultChecked
        : campo.value !== campo.defaultValue,
    );
  const armazenamento = () => {
    try {
      return window.sessionStorage;
    } catch {
      return null;
    }
  };
  gravacao.guardar = () => {
    const digitados = mudados();
    const loja = armazenamento();
    if (!loja || gravacao.entregues || (digitados.length === 0 && gravacao.toques.length === 0)) {
      return false;
    }
    const guardado = {
      caminho: location.pathname,
      campos: nomes(digitados.map((campo) => [campo, valor(campo)])),
      toques: gravacao.toques.map(({ controle, campos }) => ({
        controle: nome(controle),
        campos: nomes(campos),
      })),
    };
    try {
      loja.setItem(chaveGuardado, JSON.stringify(guardado));
      return true;
    } catch {
      return false;
    }
  };
  gravacao.aviso = () => {
    if (gravacao.entregues) return [];
    const digitou = mudados().length > 0;
    const tocou = gravacao.toques.length > 0;
    if (!digitou && !tocou) return [];
    let guardavel = false;
    try {
      const teste = armazenamento();
      teste?.setItem(`${chaveGuardado}-teste`, '');
      teste?.removeItem(`${chaveGuardado}-teste`);
      guardavel = !!teste;
    } catch {
      // Blocked or full: nothing can be kept.
    }
    const feito = [digitou && 'digitou', tocou && 'tocou'].filter(Boolean).join(' e ');
    return [
      ...(tocou ? [avisos.tocou] : []),
      (guardavel ? avisos.guardado : avisos.perdido).replace('{feito}', feito),
    ];
  };
  // What the page held before it was loaded again goes back in, in fields left as they came.
  const restaurar = () => {
    const loja = armazenamento();
    let guardado;
    try {
      guardado = JSON.parse(loja?.getItem(chaveGuardado) ?? 'null');
      loja?.removeItem(chaveGuardado);
    } catch {
      return;
    }
    if (!guardado || guardado.caminho !== location.pathname) return;
    const porNome = (/** @type {string} */ procurado) =>
      camposDaPagina.find((campo) => nome(campo) === procurado);
    /** @type {(valores: [string, string | boolean][]) => Valores} */
    const deNomes = (valores) =>
      valores.flatMap(([procurado, dado]) => {
        const campo = porNome(procurado);
        return campo ? [[campo, dado]] : [];
      });
    for (const [campo, dado] of deNomes(guardado.campos)) {
      if (campo.type === 'checkbox') campo.checked = dado === true;
      else if (campo.value === campo.defaultValue) campo.value = String(dado);
    }
    const botoes = [...(raiz()?.querySelectorAll('button') ?? [])];
    const antes = guardado.toques.flatMap(
      (/** @type {{ controle: string, campos: [string, string | boolean][] }} */ toque) => {
        const controle = botoes.find((botao) => nome(botao) === toque.controle);
        return controle ? [{ controle, campos: deNomes(toque.campos) }] : [];
      },
    );
    gravacao.toques.unshift(...antes);
  };
  // Once the body is read, before the page's deferred scripts run.
  const lida = () => {
    if (document.readyState === 'loading' || daPagina) return;
    daPagina = new WeakSet(raiz()?.querySelectorAll('button') ?? []);
    camposDaPagina = entradas();
    restaurar();
  };
  document.addEventListener('readystatechange', lida);
  /** @param {Element} controle */
  const gravarToque = (controle) => {
    const campos = entradas().map(
      (campo) => /** @type {[HTMLInputElement, string | boolean]} */ ([campo, valor(campo)]),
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
      gravarToque(controle);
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
        (daPagina && !camposDaPagina.includes(campo))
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
      if (calcular && (!daPagina || daPagina.has(calcular))) gravarToque(calcular);
    },
    true,
  );
}

const codigoGravador = () =>
  `(${gravar.toString()})(${[CHAVE_TOQUES, CHAVE_GUARDADO, AVISOS].map((v) => JSON.stringify(v)).join(', ')});\n`;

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
