/**
 * @jest-environment node
 */
// The scene delegate that hands the root a launching quick action's link is made from the native
// template's (projetoNativo.test.ts reads what the prebuild writes); when the template no longer
// has what is changed, the prebuild stops with the reason instead of shipping a scene delegate
// that opens the menu, or one that does not compile.
const { passarAcaoInicial } = require('./withQuickActionLaunch');

const modelo = (corpo: string) =>
  `internal import Expo\n\n@objc(SceneDelegate)\nclass SceneDelegate: ExpoAppSceneDelegate {\n${corpo}}\n`;

describe('the scene delegate that hands the root the launching quick action', () => {
  it('is written once inside the class, beneath the extension point, with UIKit imported', () => {
    const codigo = passarAcaoInicial(modelo('  // Extension point for config plugins.\n'), 'href');
    expect(codigo).toMatch(/^internal import Expo\nimport UIKit\n/);
    expect(codigo).toMatch(
      /class SceneDelegate: ExpoAppSceneDelegate \{\n {2}\/\/ Extension point for config plugins\.\n\n {2}\/\/ [^\n]*\n {2}private var linkAcaoInicial: String\?\n[\s\S]*userInfo\?\["href"\][\s\S]*\n {2}\}\n\}\n$/,
    );
    expect(passarAcaoInicial(codigo, 'href')).toBe(codigo);
  });

  it.each([
    [
      'a scene delegate of another base class',
      'internal import Expo\n\nclass SceneDelegate: UIResponder, UIWindowSceneDelegate {\n  // Extension point for config plugins.\n}\n',
      /no longer has a SceneDelegate subclass of ExpoAppSceneDelegate/,
    ],
    [
      'one that supplies its own root props',
      modelo(
        '  // Extension point for config plugins.\n  override var initialProperties: [AnyHashable: Any]? { nil }\n',
      ),
      /it has its own/,
    ],
    [
      'one that connects its scene itself',
      modelo(
        '  // Extension point for config plugins.\n  override func scene(_ scene: UIScene, willConnectTo session: UISceneSession, options connectionOptions: UIScene.ConnectionOptions) {}\n',
      ),
      /it has its own/,
    ],
    ['one without the extension point', modelo(''), /"Extension point for config plugins"/],
  ])('stops the prebuild for %s', (_caso, codigo, mensagem) => {
    expect(() => passarAcaoInicial(codigo, 'href')).toThrow(mensagem);
  });
});
