// @ts-check
// Serves a web export on loopback the way a real host does: compressed (brotli when the browser
// takes it, else gzip), with a long cache life for the hashed bundles. Unknown paths get
// index.html, as with the test server.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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
/**
 * PNG stays out because its data is already compressed; another pass would cost time and save next
 * to nothing.
 */
const comprimiveis = new Set(['.html', '.js', '.json', '.webmanifest', '.txt', '.ico', '.ttf']);

/**
 * Keys are the tokens used in both Accept-Encoding and Content-Encoding. The highest levels are
 * slow, but `memoria` makes each file pay once per encoding.
 */
const compressores = {
  br: (dados) => brotliCompressSync(dados, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (dados) => gzipSync(dados, { level: 9 }),
};

/**
 * The server's preference decides, not the header's order: "gzip, deflate, br;q=0.9" gives br.
 * With no header or no match the result is undefined and the file goes out uncompressed.
 */
function escolherCodificacao(cabecalho = '') {
  const aceitas = cabecalho.split(',').map((parte) => parte.split(';')[0].trim());
  return ['br', 'gzip'].find((codificacao) => aceitas.includes(codificacao));
}

export function servirComprimido(pasta) {
  const raiz = resolve(pasta);
  // Each file compressed once, as a host that stores compressed copies would.
  const memoria = new Map();
  const ler = (arquivo, codificacao) => {
    // The encoding is part of the key, so the br, gzip and plain copies of one file stay apart.
    // Copies live as long as the server: a later change on disk is not seen.
    const chave = `${codificacao ?? ''}:${arquivo}`;
    if (!memoria.has(chave)) {
      const dados = readFileSync(arquivo);
      memoria.set(chave, codificacao ? compressores[codificacao](dados) : dados);
    }
    return memoria.get(chave);
  };
  const servidor = createServer((pedido, resposta) => {
    const caminho = decodeURIComponent(new URL(pedido.url, 'http://localhost').pathname);
    let arquivo = normalize(join(raiz, caminho));
    // The separator matters: without it, a sibling such as /tmp/dist-app would pass for a path
    // inside /tmp/dist.
    if (arquivo !== raiz && !arquivo.startsWith(raiz + sep)) {
      resposta.writeHead(403).end();
      return;
    }
    // Done before the extension is read, so a fallback answer gets the type and compression of
    // HTML. The root address, being a folder, also ends here.
    if (!existsSync(arquivo) || statSync(arquivo).isDirectory()) arquivo = join(raiz, 'index.html');
    const extensao = extname(arquivo);
    const codificacao = comprimiveis.has(extensao)
      ? escolherCodificacao(pedido.headers['accept-encoding'])
      : undefined;
    const corpo = ler(arquivo, codificacao);
    const imutavel = caminho.startsWith('/_expo/static/') || caminho.startsWith('/assets/');
    resposta.writeHead(200, {
      'Content-Type': tipos[extensao] ?? 'application/octet-stream',
      'Content-Length': corpo.length,
      'Cache-Control': imutavel ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(codificacao ? { 'Content-Encoding': codificacao } : {}),
    });
    resposta.end(corpo);
  });
  return new Promise((pronto) => {
    // Port 0 lets the system choose a free port, so several exports can be served at once; the
    // number is known only after listening starts. The caller must close `servidor`.
    servidor.listen(0, '127.0.0.1', () => {
      pronto({
        servidor,
        endereco: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (servidor.address()).port}`,
      });
    });
  });
}
