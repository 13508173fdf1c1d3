/**
 * @jest-environment node
 */
// The web resolver against the installed libraries.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Loading the resolver already runs its checks on the installed packages, so a file that is gone
 * throws here and no test in this file gets to run.
 */
const resolverWeb = require('./resolverWeb');

/**
 * The resolver compares the asking module's path with strict equality, so the tests need this
 * exact file and not just any path that ends the same way.
 */
const exportAnimado = require.resolve('react-native-web/dist/exports/Animated/index.js');
const pedidoAnimado = '../../vendor/react-native/Animated/Animated';

/**
 * The resolver reads only these two members of Metro's context. The mock answers every request
 * with `padrao.js`, which is not among the left-out files, so the resolver passes that answer
 * through unchanged.
 */
function contexto(originModulePath: string) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'padrao.js' }));
  return { originModulePath, resolveRequest };
}

describe('the web resolver', () => {
  it("hands react-native-web's Animated export the Animated without the lists on the web", () => {
    const ctx = contexto(exportAnimado);
    expect(resolverWeb(ctx, pedidoAnimado, 'web')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./animado.js'),
    });
    // The swap is decided before Metro's own resolution is consulted, unlike the left-out modules,
    // which are recognised by the path Metro resolves them to.
    expect(ctx.resolveRequest).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'])("leaves react-native-web's Animated alone on %s", (plataforma) => {
    const ctx = contexto(exportAnimado);
    resolverWeb(ctx, pedidoAnimado, plataforma);
    expect(ctx.resolveRequest).toHaveBeenCalledWith(ctx, pedidoAnimado, plataforma);
  });

  // The swap needs both the asking module and the request to match. The last case keeps the
  // request and changes only the asker, so it must still go to the bundler.
  it.each([
    ['react-native, from the app', path.resolve('src/shell/App.tsx'), 'react-native'],
    [
      "the stack's react-native, which the browser's bundle no longer loads",
      path.resolve('node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js'),
      'react-native',
    ],
    ['the same request, from another module', path.resolve('src/shell/App.tsx'), pedidoAnimado],
  ])('defers %s to the bundler', (_caso, origem, pedido) => {
    const ctx = contexto(origem);
    resolverWeb(ctx, pedido, 'web');
    expect(ctx.resolveRequest).toHaveBeenCalledWith(ctx, pedido, 'web');
  });
});

// React Navigation's modules that the browser's build leaves out, against the installed packages:
// the stand-in is handed out on the web only, and nothing the browser runs asks for what it
// replaces, neither the packages' own modules nor the app's browser code.
describe("React Navigation's parts left out of the browser's build", () => {
  const foraDaWeb: string[] = resolverWeb.arquivosForaDaWeb;
  // Real paths on both sides of each comparison keep a symlinked package folder from hiding a
  // match.
  const foraDaWebReal = new Set(foraDaWeb.map((arquivo) => fs.realpathSync(arquivo)));
  const pacotes = ['core', 'native', 'routers'].map((nome) => `@react-navigation/${nome}`);
  const pastaModulos = (pacote: string) =>
    path.join(path.dirname(require.resolve(`${pacote}/package.json`)), 'lib', 'module');

  // `import { a, b as c } from '...'`, value imports only: a `type` import is erased.
  const importacoes = (codigo: string) =>
    [...codigo.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/g)]
      .filter(([, soTipos]) => !soTipos)
      .map(([, , nomes, origem]) => ({
        origem,
        nomes: nomes
          .split(',')
          .map((nome) => nome.trim())
          .filter((nome) => nome && !nome.startsWith('type '))
          .map((nome) => nome.split(/\s+as\s+/)[0]),
      }));

  // The names each package's index gives the parts left out: what an import of the package
  // itself would reach them by.
  const nomesForaDaWeb = new Map<string, string>();
  // This runs while the suite is being collected, so the map is complete before the first test
  // reads it.
  for (const pacote of pacotes) {
    const pasta = pastaModulos(pacote);
    const indice = fs.readFileSync(path.join(pasta, 'index.js'), 'utf8');
    for (const [, nomes, origem] of indice.matchAll(/export\s+\{([^}]*)\}\s+from\s+"([^"]+)"/g)) {
      // Exports of modules that stay in the bundle are skipped; only names that lead to a left-out
      // file enter the map.
      if (!foraDaWebReal.has(fs.realpathSync(path.join(pasta, origem)))) continue;
      for (const nome of nomes.split(',')) {
        // The key is the public name, after `as`: `a as b` is stored as `b`. `importacoes` keeps
        // the part before `as`, since that is the public name on the importing side, and so the
        // two can be compared.
        nomesForaDaWeb.set(
          nome
            .trim()
            .split(/\s+as\s+/)
            .pop()!,
          `${pacote}/${origem}`,
        );
      }
    }
  }

  // What a browser module asks for that is left out.
  function pedidosForaDaWeb(arquivo: string) {
    // A relative import is judged by the file it points to, a package import by the names it
    // takes. The path is tried exactly as written, so one that matches no file yields nothing. An
    // import from any other package is ignored.
    const codigo = fs.readFileSync(arquivo, 'utf8');
    return importacoes(codigo).flatMap(({ origem, nomes }) => {
      if (origem.startsWith('.')) {
        const alvo = path.resolve(path.dirname(arquivo), origem);
        return fs.existsSync(alvo) && foraDaWebReal.has(fs.realpathSync(alvo)) ? [origem] : [];
      }
      if (!pacotes.includes(origem)) return [];
      return nomes.filter((nome) => nomesForaDaWeb.has(nome)).map((nome) => `${origem}: ${nome}`);
    });
  }

  const arquivosJs = (pasta: string, extensao: RegExp): string[] =>
    fs
      .readdirSync(pasta, { withFileTypes: true, recursive: true })
      .filter((entrada) => entrada.isFile() && extensao.test(entrada.name))
      .map((entrada) => path.join(entrada.parentPath, entrada.name));
  // Files with these suffixes are picked for the phones only, so what they import says nothing
  // about the browser.
  const soDosTelefones = /\.(native|android|ios)\.[jt]sx?$/;

  it('hands the stand-in on the web, and the module itself on the phones', () => {
    const [arquivo] = foraDaWeb;
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: arquivo }));
    const ctx = { originModulePath: path.resolve('src/shell/App.tsx'), resolveRequest };
    expect(resolverWeb(ctx, './StaticNavigation.js', 'web')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./foraDaWeb.js'),
    });
    // The same context gives the real file here because the resolver returns Metro's answer
    // directly for any platform but the web.
    for (const plataforma of ['android', 'ios']) {
      expect(resolverWeb(ctx, './StaticNavigation.js', plataforma)).toEqual({
        type: 'sourceFile',
        filePath: arquivo,
      });
    }
  });

  it('a left-out export called in the browser says what it is', () => {
    // Taking the export out of the proxy succeeds and yields a function; the error comes only when
    // that function is called.
    const { createStaticNavigation } = require('./foraDaWeb.js');
    expect(() => createStaticNavigation()).toThrow(
      "createStaticNavigation is left out of the browser's build",
    );
  });

  it("is asked for by none of the packages' modules that the browser runs", () => {
    const pedidos = pacotes.flatMap((pacote) =>
      arquivosJs(pastaModulos(pacote), /\.js$/)
        .filter((arquivo) => !soDosTelefones.test(arquivo))
        .filter((arquivo) => !foraDaWebReal.has(fs.realpathSync(arquivo)))
        .filter((arquivo) => path.basename(arquivo) !== 'index.js')
        .flatMap((arquivo) =>
          pedidosForaDaWeb(arquivo).map((pedido) => `${path.basename(arquivo)} -> ${pedido}`),
        ),
    );
    // The navigator factory reaches the static configuration only when it is handed one, which
    // the browser's navigator never is: `createNavigatorFactory(NavegadorWeb)()`.
    expect(pedidos).toEqual(['createNavigatorFactory.js -> ./StaticNavigation.js']);
  });

  it("is asked for by none of the app's browser code", () => {
    // `.web` files stay in the scan, while phone-only files and tests are dropped.
    const pedidos = arquivosJs(path.resolve('src'), /\.[jt]sx?$/)
      .filter((arquivo) => !soDosTelefones.test(arquivo) && !/\.test\.[jt]sx?$/.test(arquivo))
      .flatMap((arquivo) =>
        pedidosForaDaWeb(arquivo).map((pedido) => `${path.relative('src', arquivo)} -> ${pedido}`),
      );
    // Comparing the list itself, not its length, makes a failure print each file with the import
    // it asks for.
    expect(pedidos).toEqual([]);
  });
});
