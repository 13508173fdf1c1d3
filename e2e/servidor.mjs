// @ts-check
// Serves a static web export on loopback as a static host does (Netlify, Cloudflare Pages): the
// file at the path, else the page <path>.html, else 404.html with status 404; a page only at an
// address written plainly (no empty segment, no percent escape: `//litros` and `/litros%2F` get
// 404.html, as the app opens the menu there, docs/web.md); never the export's
// own `_headers`, whose rules are applied to every answer instead. The tests can switch the folder
// served (a deploy under an open tab) and make the server stall (it takes each request, or each
// request for one path, and never answers).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

const tipos = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

// Files known by their name alone: the iOS links' verification file is JSON without extension.
const tiposPorNome = { 'apple-app-site-association': 'application/json' };

// Files a static host reads as its own settings and never serves.
const ARQUIVOS_DO_HOST = new Set(['/_headers', '/_redirects']);

/** @typedef {{ padrao: RegExp, cabecalhos: [string, string][] }} Regra */

/**
 * The rules of a `_headers` file: a path pattern on a line of its own, its headers indented
 * beneath it as `Name: value`; `#` starts a comment. In a pattern `*` matches anything, slashes
 * included, and `:name` one path segment.
 * @param {string} texto
 * @returns {Regra[]}
 */
export function lerCabecalhos(texto) {
  /** @type {Regra[]} */
  const regras = [];
  for (const [numero, linha] of texto.split(/\r?\n/).entries()) {
    if (!linha.trim() || linha.trim().startsWith('#')) continue;
    if (!/^\s/.test(linha)) {
      const fonte = linha
        .trim()
        .split(/(\*|:[A-Za-z]\w*)/)
        .map((parte) =>
          parte === '*'
            ? '.*'
            : parte.startsWith(':')
              ? '[^/]+'
              : parte.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
        )
        .join('');
      regras.push({ padrao: new RegExp(`^${fonte}$`), cabecalhos: [] });
      continue;
    }
    const achado = /^\s+([^:\s]+)\s*:\s*(.*?)\s*$/.exec(linha);
    const regra = regras[regras.length - 1];
    if (!achado || !regra) throw new Error(`_headers, linha ${numero + 1}: ${linha}`);
    regra.cabecalhos.push([achado[1], achado[2]]);
  }
  return regras;
}

/**
 * The headers the rules give a path: every rule that matches adds its own, and a header that
 * several rules set gets their values joined by commas, as the hosts do.
 * @param {Regra[]} regras
 * @param {string} caminho
 * @returns {Record<string, string>}
 */
export function cabecalhosDoCaminho(regras, caminho) {
  /** @type {Map<string, [string, string[]]>} */
  const juntos = new Map();
  for (const { padrao, cabecalhos } of regras) {
    if (!padrao.test(caminho)) continue;
    for (const [nome, valor] of cabecalhos) {
      const chave = nome.toLowerCase();
      const atual = juntos.get(chave) ?? [nome, []];
      atual[1].push(valor);
      juntos.set(chave, atual);
    }
  }
  return Object.fromEntries(
    [...juntos.values()].map(([nome, valores]) => [nome, valores.join(', ')]),
  );
}

/**
 * The path with its percent escapes decoded, or null when they do not decode.
 * @param {string} caminho
 */
function decodificar(caminho) {
  try {
    return decodeURIComponent(caminho);
  } catch {
    return null;
  }
}

/**
 * @typedef {{
 *   servidor: import('node:http').Server,
 *   endereco: string,
 *   trocarPasta: (pasta: string) => void,
 *   travar: (travado: boolean, caminho?: string) => void,
 * }} Servido
 */

/**
 * Serves an export on a free loopback port (or the one given), as a static host serves it.
 * @param {string} pasta
 * @param {number} [porta]
 * @returns {Promise<Servido>}
 */
export function servir(pasta, porta = 0) {
  let raiz = resolve(pasta);
  /** @type {Regra[]} */
  let regras = [];
  const lerRegras = () => {
    const arquivo = join(raiz, '_headers');
    regras = existsSync(arquivo) ? lerCabecalhos(readFileSync(arquivo, 'utf8')) : [];
  };
  lerRegras();
  let travado = false;
  /** @type {Set<string>} */
  const caminhosTravados = new Set();
  /** @type {Set<import('node:http').ServerResponse>} */
  const parados = new Set();

  const arquivoExiste = (nome) => existsSync(nome) && !statSync(nome).isDirectory();
  // The file a host answers a path with, and the status it answers with. `bruto` is the path as
  // asked for, before its escapes are decoded.
  const resolver = (caminho, bruto) => {
    const arquivo = normalize(join(raiz, caminho));
    // Nothing outside the export is served, whatever the path says.
    if (arquivo !== raiz && !arquivo.startsWith(raiz + sep)) return null;
    // An empty segment names nothing (the file system would read it as one slash), and a page is
    // served only at its address as written: an escape (`/litros%2F`) is the browser's, and the
    // app reads it as it stands.
    const pagina = !/\/\/|%/.test(bruto);
    if (!ARQUIVOS_DO_HOST.has(caminho) && !bruto.includes('//')) {
      if (arquivoExiste(arquivo) && (pagina || extname(arquivo) !== '.html'))
        return { arquivo, estado: 200 };
      if (pagina && arquivoExiste(join(arquivo, 'index.html'))) {
        return { arquivo: join(arquivo, 'index.html'), estado: 200 };
      }
      const daPagina = `${arquivo.replace(/[\\/]+$/, '')}.html`;
      if (pagina && daPagina !== `${raiz}.html` && arquivoExiste(daPagina))
        return { arquivo: daPagina, estado: 200 };
    }
    const naoAchado = join(raiz, '404.html');
    return arquivoExiste(naoAchado) ? { arquivo: naoAchado, estado: 404 } : { estado: 404 };
  };

  const servidor = createServer((pedido, resposta) => {
    // The path as sent: `new URL` would read `//litros` as a host named "litros".
    const bruto = (pedido.url ?? '/').split(/[?#]/)[0] || '/';
    if (travado || caminhosTravados.has(bruto)) {
      parados.add(resposta);
      resposta.on('close', () => parados.delete(resposta));
      return;
    }
    const caminho = decodificar(bruto);
    // An address that does not decode ("/%", "/%E0%A4%A") is the client's fault, as a host says;
    // the headers of every answer go with it.
    if (caminho === null) {
      resposta
        .writeHead(400, {
          'Content-Type': 'text/plain; charset=utf-8',
          ...cabecalhosDoCaminho(regras, bruto),
        })
        .end('Endereço inválido\n');
      return;
    }
    const achado = resolver(caminho, bruto);
    if (!achado) {
      resposta.writeHead(403).end();
      return;
    }
    const { arquivo, estado } = achado;
    resposta.writeHead(estado, {
      'Content-Type': arquivo
        ? (tiposPorNome[basename(arquivo)] ?? tipos[extname(arquivo)] ?? 'application/octet-stream')
        : 'text/plain; charset=utf-8',
      ...cabecalhosDoCaminho(regras, caminho),
    });
    if (arquivo) createReadStream(arquivo).pipe(resposta);
    else resposta.end('Não encontrado\n');
  });
  return new Promise((pronto) => {
    servidor.listen(porta, '127.0.0.1', () => {
      pronto({
        servidor,
        endereco: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (servidor.address()).port}`,
        // A new deploy: the next request gets the other folder's files and headers.
        trocarPasta: (nova) => {
          raiz = resolve(nova);
          lerRegras();
        },
        // Every request, or those for one path only; a release drops what was held.
        travar: (sim, caminho) => {
          if (caminho === undefined) travado = sim;
          else if (sim) caminhosTravados.add(caminho);
          else caminhosTravados.delete(caminho);
          if (!sim) for (const resposta of parados) resposta.destroy();
        },
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const pasta = process.argv[2] ?? 'dist';
  const porta = Number(process.env.PORT ?? 8081);
  const { endereco } = await servir(pasta, porta);
  console.log(`Norvida em ${endereco}`);
}
