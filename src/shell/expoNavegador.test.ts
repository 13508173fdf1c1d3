/**
 * @jest-environment node
 */
// The browser start-up takes two of Expo's inner modules by path (expo.web.ts). An Expo upgrade
// that moves them must fail here, not leave a page without its runtime globals or its screen
// loader.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const arquivo = path.join(__dirname, 'expo.web.ts');
const pedidos = [...fs.readFileSync(arquivo, 'utf8').matchAll(/require\('([^']+)'\)/g)].map(
  ([, pedido]) => pedido,
);
// Node's resolution, through the package's "exports" as the bundler reads them.
const resolver = createRequire(arquivo).resolve;

describe("the browser's share of Expo", () => {
  it('takes the runtime globals and the screen loader, nothing else', () => {
    expect(pedidos).toEqual(['expo/src/winter', 'expo/src/async-require/index']);
  });

  it.each([
    // The runtime globals: the winter module's web runtime sets up import.meta for the bundles.
    ['expo/src/winter', /__ExpoImportMetaRegistry/, './runtime'],
    // The loader that fetches a screen's bundle when it is first opened.
    ['expo/src/async-require/index', /__loadBundleAsync/, null],
  ])('%s is a file of Expo that does its job', (pedido, marca, importa) => {
    const caminho = resolver(pedido);
    expect(caminho.startsWith(path.dirname(resolver('expo/package.json')))).toBe(true);
    let codigo = fs.readFileSync(caminho, 'utf8');
    if (importa) {
      expect(codigo).toContain(`import '${importa}'`);
      codigo = fs.readFileSync(path.join(path.dirname(caminho), `${importa}.js`), 'utf8');
    }
    expect(codigo).toMatch(marca);
  });
});
