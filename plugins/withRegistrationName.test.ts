/**
 * @jest-environment node
 */
import fs from 'node:fs';
import zlib from 'node:zlib';

const { trocarNomeAndroid, trocarNomeIos } = require('./withRegistrationName');

// The native template that `expo prebuild` starts from, as the installed Expo ships it: a tar
// archive, read here by its 512-byte headers (name, size in octal, then the content).
function arquivoDoModelo(final: string) {
  const tar = zlib.gunzipSync(fs.readFileSync(require.resolve('expo/template.tgz')));
  // Header fields have a fixed width and are padded with NULs, so the text is cut at the first
  // one; the `s` flag lets the cut run past line breaks.
  const texto = (inicio: number, fim: number) =>
    tar.toString('utf8', inicio, fim).replace(/\0.*$/s, '');
  // An archive ends in zero-filled blocks, so a header whose first byte is 0 stops the walk.
  for (let pos = 0; pos + 512 <= tar.length && tar[pos] !== 0;) {
    // A path too long for the 100-byte name field has its leading folders in this second field.
    const prefixo = texto(pos + 345, pos + 500);
    const caminho = (prefixo ? `${prefixo}/` : '') + texto(pos, pos + 100);
    const tamanho = parseInt(texto(pos + 124, pos + 136).trim(), 8);
    // The first match wins. Callers pass a leading slash so that a file whose name merely ends the
    // same way is not taken.
    if (caminho.endsWith(final)) return tar.toString('utf8', pos + 512, pos + 512 + tamanho);
    // Content is padded to whole blocks: a 1000-byte file moves `pos` by 512 + 1024 = 1536, onto
    // the next header.
    pos += 512 + Math.ceil(tamanho / 512) * 512;
  }
  throw new Error(`${final} is not in the template`);
}

describe('native hosts start the app registration', () => {
  describe("in the installed Expo's native template", () => {
    it('names it in the Android main activity', () => {
      const codigo = trocarNomeAndroid(arquivoDoModelo('/MainActivity.kt'), 'Norvida');
      expect(codigo).toContain('getMainComponentName(): String = "Norvida"');
      expect(codigo).not.toContain('"main"');
    });

    it('names it in the iOS app delegate, which the scene delegate asks for it', () => {
      const modelo = arquivoDoModelo('/AppDelegate.swift');
      const codigo = trocarNomeIos(modelo, 'Norvida');
      // `[^}]*` cannot cross a closing brace, so both properties must come before the first one in
      // the class, the name directly below the factory.
      expect(codigo).toMatch(
        /class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider \{[^}]*var reactNativeFactory: RCTReactNativeFactory\?\n {2}var reactNativeFactoryModuleName: String \{ "Norvida" \}\n/,
      );
      expect(arquivoDoModelo('/SceneDelegate.swift')).toContain(': ExpoAppSceneDelegate');
    });

    // The sources are passed as functions, so the archive is read when a test runs, not while the
    // table is built.
    it.each([
      ['Android', () => arquivoDoModelo('/MainActivity.kt'), trocarNomeAndroid],
      ['iOS', () => arquivoDoModelo('/AppDelegate.swift'), trocarNomeIos],
    ])('leaves the %s host as it is when it is named already', (_so, modelo, trocar) => {
      const uma = trocar(modelo(), 'Norvida');
      expect(trocar(uma, 'Norvida')).toBe(uma);
    });
  });

  describe('stops the prebuild when the template no longer has what it changes', () => {
    it.each([
      [
        'a main activity without its "main"',
        trocarNomeAndroid,
        'class MainActivity {\n  override fun getMainComponentName(): String = BuildConfig.NOME\n}',
        /MainActivity no longer has getMainComponentName\(\) returning "main"/,
      ],
      [
        'an app delegate without the factory provider',
        trocarNomeIos,
        'class AppDelegate: ExpoAppDelegate {\n  var window: UIWindow?\n}',
        /AppDelegate no longer has an ExpoReactNativeFactoryProvider/,
      ],
      [
        'an app delegate that names another root',
        trocarNomeIos,
        'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n' +
          '  var reactNativeFactory: RCTReactNativeFactory?\n' +
          '  var reactNativeFactoryModuleName: String { "main" }\n}',
        /names one already/,
      ],
    ])('%s', (_caso, trocar, codigo, mensagem) => {
      // The call is wrapped so that `toThrow` receives the error instead of the test failing on
      // it.
      expect(() => trocar(codigo, 'Norvida')).toThrow(mensagem);
    });
  });
});
