// @ts-check
// Serves a static web export on loopback as a static host does: an address without a file is
// served its own page (<address>.html) where the export has one, and index.html otherwise.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

export function servir(pasta, porta = 0) {
  const raiz = resolve(pasta);
  const servidor = createServer((pedido, resposta) => {
    const caminho = decodeURIComponent(new URL(pedido.url, 'http://localhost').pathname);
    let arquivo = normalize(join(raiz, caminho));
    // Nothing outside the export is served, whatever the path says.
    if (arquivo !== raiz && !arquivo.startsWith(raiz + sep)) {
      resposta.writeHead(403).end();
      return;
    }
    const arquivoExiste = (nome) => existsSync(nome) && !statSync(nome).isDirectory();
    if (!arquivoExiste(arquivo)) {
      const pagina = `${arquivo.replace(/[\\/]+$/, '')}.html`;
      arquivo =
        pagina !== `${raiz}.html` && arquivoExiste(pagina) ? pagina : join(raiz, 'index.html');
    }
    resposta.writeHead(200, {
      'Content-Type': tipos[extname(arquivo)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(arquivo).pipe(resposta);
  });
  return new Promise((pronto) => {
    servidor.listen(porta, '127.0.0.1', () => {
      pronto({
        servidor,
        endereco: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (servidor.address()).port}`,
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
