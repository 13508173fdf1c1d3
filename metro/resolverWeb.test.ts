/**
 * @jest-environment node
 */
// The web resolver against the installed libraries.
import path from 'node:path';

const resolverWeb = require('./resolverWeb');

const exportAnimado = require.resolve('react-native-web/dist/exports/Animated/index.js');
const pedidoAnimado = '../../vendor/react-native/Animated/Animated';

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
    expect(ctx.resolveRequest).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'])("leaves react-native-web's Animated alone on %s", (plataforma) => {
    const ctx = contexto(exportAnimado);
    resolverWeb(ctx, pedidoAnimado, plataforma);
    expect(ctx.resolveRequest).toHaveBeenCalledWith(ctx, pedidoAnimado, plataforma);
  });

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
