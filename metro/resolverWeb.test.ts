/**
 * @jest-environment node
 */
// The web resolver against the installed libraries, and the check that stops the build when a
// library moves or changes a file that a substitute stands in for.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const resolverWeb = require('./resolverWeb');
const { substitutos, verificarSubstituto, nomesDeReactNative } = resolverWeb;

type Substituto = { descricao: string; arquivos: string[]; modulo: string };

function contexto(originModulePath: string) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'padrao.js' }));
  return { originModulePath, resolveRequest };
}

describe('the web resolver', () => {
  const casos = (substitutos as Substituto[]).flatMap((substituto) =>
    substituto.arquivos.map((arquivo) => [substituto.descricao, arquivo, substituto.modulo]),
  );

  it('finds every library file it stands in for', () => {
    expect(casos.map(([descricao]) => descricao)).toEqual([
      "the screen stack's InteractionManager module",
    ]);
  });

  it.each(casos)('hands %s (%s) its substitute on the web', (_descricao, arquivo, modulo) => {
    for (const nome of [
      'react-native',
      'react-native-web/dist/index',
      'react-native-web/dist/index.js',
    ]) {
      const ctx = contexto(arquivo);
      expect(resolverWeb(ctx, nome, 'web')).toEqual({ type: 'sourceFile', filePath: modulo });
      expect(ctx.resolveRequest).not.toHaveBeenCalled();
    }
  });

  it.each(casos)('leaves %s (%s) alone on the phones', (_descricao, arquivo) => {
    const ctx = contexto(arquivo);
    resolverWeb(ctx, 'react-native', 'android');
    expect(ctx.resolveRequest).toHaveBeenCalledWith(ctx, 'react-native', 'android');
  });

  it("defers every other module's react-native to the bundler", () => {
    const ctx = contexto(path.resolve('src/shell/App.tsx'));
    resolverWeb(ctx, 'react-native', 'web');
    expect(ctx.resolveRequest).toHaveBeenCalledWith(ctx, 'react-native', 'web');
  });
});

describe('what a module takes from react-native', () => {
  it.each([
    ['named imports', "import { View, Text as Texto } from 'react-native';", ['View', 'Text']],
    [
      'default-import members',
      "import RN from 'react-native';\nRN.useColorScheme();",
      ['useColorScheme'],
    ],
    [
      'both, optional member reads included',
      "import RN, { View } from 'react-native';\nRN?.PlatformColor('x');",
      ['View', 'PlatformColor'],
    ],
    [
      'namespace members',
      "import * as ReactNative from 'react-native';\nlet i = ReactNative.InteractionManager;",
      ['InteractionManager'],
    ],
    ['re-exports', "export { InteractionManager } from 'react-native';", ['InteractionManager']],
    ['nothing from other packages', "import { View } from 'react-native-web';", []],
  ])('reads %s', (_caso, codigo, nomes) => {
    expect([...nomesDeReactNative(codigo)]).toEqual(nomes);
  });
});

describe('the check of a substitute', () => {
  let pasta: string;
  const escrever = (nome: string, codigo: string) => {
    const arquivo = path.join(pasta, nome);
    fs.writeFileSync(arquivo, codigo);
    return arquivo;
  };
  beforeEach(() => {
    pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'substituto-'));
  });
  afterEach(() => fs.rmSync(pasta, { recursive: true, force: true }));

  // react-native-web's index as its build writes it.
  const webInteira =
    "export { default as View } from './exports/View';\n" +
    "export { default as Text } from './exports/Text';\n";

  function verificar(arquivos: string[], web = webInteira) {
    const modulo = escrever('substituto.js', "export { View, Text } from 'react-native';\n");
    const indice = escrever('index.js', web);
    return () => verificarSubstituto({ descricao: 'a library', arquivos, modulo }, indice);
  }

  it('passes a file that takes only what the substitute offers', () => {
    expect(verificar([escrever('a.js', "import { View } from 'react-native';")])).not.toThrow();
  });

  it.each([
    ['no file at all', () => [], /no file found for a library/],
    ['a file that is gone', () => [path.join(pasta, 'renomeado.js')], /renomeado\.js is gone/],
    [
      'a file that no longer imports react-native',
      () => [escrever('b.js', "import { View } from './outro';")],
      /no longer imports react-native/,
    ],
    [
      'a file that takes a name the substitute lacks',
      () => [escrever('c.js', "import RN, { View } from 'react-native';\nRN.Modal;")],
      /takes Modal from react-native, which substituto\.js does not offer/,
    ],
  ])('stops the build for %s', (_caso, arquivos, mensagem) => {
    expect(verificar(arquivos())).toThrow(mensagem);
  });

  it('stops the build when react-native-web no longer exports what the substitute takes', () => {
    const arquivo = escrever('a.js', "import { View } from 'react-native';");
    const semText = "export { default as View } from './exports/View';\n";
    expect(verificar([arquivo], semText)).toThrow(
      /substituto\.js takes Text from react-native, which react-native-web no longer exports/,
    );
  });
});
