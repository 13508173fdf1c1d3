// A Home Screen quick action that starts the app (the app not running) opens its calculator.
// Under the scene life cycle iOS hands that action to the scene delegate on connecting, and Expo's
// scene delegate passes it on as a chosen action right after starting React Native, before the
// app's code listens for any; expo-quick-actions reads a launching action from the app delegate's
// launch options only, which the scene life cycle leaves empty. So the app's scene delegate keeps
// the action's deep link and starts the root with it, as an initial prop that the root opens as
// the link that started the app (src/shell/linksCelular.ts). Actions chosen while the app runs
// reach the root through expo-quick-actions as before.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

/** The root's prop with the launching action's deep link (read by src/shell/App.tsx). */
const PROPRIEDADE = 'linkAcaoRapida';

const PONTO_DE_EXTENSAO = /^([ \t]*)\/\/ Extension point for config plugins\.[^\n]*\n/m;

function falhar(falta) {
  throw new Error(
    `withQuickActionLaunch: the native template's SceneDelegate.swift no longer has ${falta}, so ` +
      `a quick action that starts the app would open the menu. See how the new template starts ` +
      `React Native from its scene delegate and change plugins/withQuickActionLaunch.js to match.`,
  );
}

const codigoSwift = (recuo, chave) =>
  [
    `// The deep link of the Home Screen quick action that starts the app, handed to the root.`,
    `private var linkAcaoInicial: String?`,
    ``,
    `override var initialProperties: [AnyHashable: Any]? {`,
    `  guard let link = linkAcaoInicial else { return super.initialProperties }`,
    `  return [${JSON.stringify(PROPRIEDADE)}: link]`,
    `}`,
    ``,
    `override func scene(`,
    `  _ scene: UIScene,`,
    `  willConnectTo session: UISceneSession,`,
    `  options connectionOptions: UIScene.ConnectionOptions`,
    `) {`,
    `  linkAcaoInicial = connectionOptions.shortcutItem?.userInfo?[${JSON.stringify(chave)}] as? String`,
    `  super.scene(scene, willConnectTo: session, options: connectionOptions)`,
    `}`,
  ]
    .map((linha) => (linha ? `${recuo}${linha}\n` : '\n'))
    .join('');

/**
 * The template's scene delegate, made to start the root with the launching quick action's deep
 * link, read from the action's `userInfo[chave]`.
 */
function passarAcaoInicial(codigo, chave) {
  if (codigo.includes('private var linkAcaoInicial: String?')) return codigo;
  if (!/class SceneDelegate: ExpoAppSceneDelegate \{/.test(codigo)) {
    falhar('a SceneDelegate subclass of ExpoAppSceneDelegate');
  }
  if (/initialProperties|willConnectTo/.test(codigo)) {
    falhar('the default initialProperties and scene(_:willConnectTo:options:) (it has its own)');
  }
  if (!PONTO_DE_EXTENSAO.test(codigo)) falhar('its "Extension point for config plugins" comment');
  const comUIKit = /^import UIKit$/m.test(codigo)
    ? codigo
    : codigo.replace(/^(internal )?import Expo\n/m, (linha) => `${linha}import UIKit\n`);
  return comUIKit.replace(
    PONTO_DE_EXTENSAO,
    (linha, recuo) => `${linha}\n${codigoSwift(recuo, chave)}`,
  );
}

/** `chave`: the key of the quick actions' `userInfo` that holds their deep link. */
function withQuickActionLaunch(config, { chave }) {
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const raiz = IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot);
      const arquivo = path.join(raiz, 'SceneDelegate.swift');
      if (!fs.existsSync(arquivo)) falhar('its file');
      fs.writeFileSync(arquivo, passarAcaoInicial(fs.readFileSync(arquivo, 'utf8'), chave));
      return mod;
    },
  ]);
}

module.exports = withQuickActionLaunch;
module.exports.passarAcaoInicial = passarAcaoInicial;
module.exports.PROPRIEDADE = PROPRIEDADE;
