/**
 * @jest-environment node
 */
// What `expo prebuild` writes for the phone of this jest project (ios or android): the splash
// and the status bar of the first frame, before any of the app's code runs, what tells a
// development build from the store app, the links the app opens, the app icon's shortcuts, the ad
// SDK's ids, the iOS keys the stores ask for and the guard that stops a store build without them.
// Each prebuild runs in a throwaway copy of the configuration, so the worktree's own native
// folders stay untouched.
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { Platform } from 'react-native';

import { cores } from '@/tema';
import eas from '../eas.json';
import padroes from '../src/servicos/padroes.json';
import { calculadoras } from '../test/casos';

const { PROPRIEDADE, passarAcaoInicial } = require('./withQuickActionLaunch');

const raiz = path.resolve(__dirname, '..');

// The shortcuts the app icon should offer: one per calculator, in the menu's order, each with the
// address, caption and icon of its tile.
const atalhos = calculadoras.map(({ caminho, rotuloCurto, bloco }) => ({
  caminho,
  rotuloCurto,
  legenda: bloco.legenda,
  icone: path.join(raiz, 'src/assets/images', `${bloco.icone}.png`),
}));
const plataforma = Platform.OS as 'ios' | 'android';
// Each platform's ad units, as the guard names them.
const unidadesPorPlataforma: Record<'ios' | 'android', string[]> =
  require('./withStoreBuildGuard').UNIDADES;
const UNIDADES = [...unidadesPorPlataforma.android, ...unidadesPorPlataforma.ios];
const copias: string[] = [];

// The build's environment is the profile's alone, whatever the shell running the tests has set.
// `anuncios` puts the maker's own AdMob app ids and publisher into the copy's record and
// app-ads.txt, as a maker does before the first store build.
type AnunciosDoMaker = { android_app_id: string; ios_app_id: string; editor: string };
function gerarProjeto(ambiente: Record<string, string>, anuncios?: AnunciosDoMaker) {
  const copia = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  copias.push(copia);
  const itens = ['app.json', 'app.config.js', 'package.json', 'assets', 'plugins', 'public'];
  // The shortcuts' data lies in the calculators' list and their records.
  const dadosAtalhos = [
    'src/calculators/lista.ts',
    ...calculadoras.map(({ pasta }) => `src/calculators/${pasta}/ficha.ts`),
  ];
  for (const item of [...itens, 'src/servicos/padroes.json', 'src/assets/images', ...dadosAtalhos])
    fs.cpSync(path.join(raiz, item), path.join(copia, item), { recursive: true });
  fs.symlinkSync(path.join(raiz, 'node_modules'), path.join(copia, 'node_modules'), 'dir');
  if (anuncios) {
    const { editor, ...ids } = anuncios;
    const registro = path.join(copia, 'app.json');
    const app = JSON.parse(fs.readFileSync(registro, 'utf8'));
    fs.writeFileSync(registro, JSON.stringify({ ...app, 'react-native-google-mobile-ads': ids }));
    const appAds = path.join(copia, 'public/app-ads.txt');
    fs.writeFileSync(
      appAds,
      fs.readFileSync(appAds, 'utf8').replace(/^google\.com, pub-0{16}/m, `google.com, ${editor}`),
    );
  }
  const herdado = { ...process.env };
  for (const nome of [
    'APP_VARIANT',
    'EAS_BUILD_PROFILE',
    'EXPO_PUBLIC_NORVIDA_ID_PACOTE',
    'EXPO_PUBLIC_NORVIDA_ID_APP_STORE',
    'EXPO_PUBLIC_NORVIDA_ORIGEM_WEB',
    ...UNIDADES,
    ...['INTERSTICIAL', 'BANNER_A', 'BANNER_B'].map(
      (tipo) => `EXPO_PUBLIC_NORVIDA_UNIDADE_${tipo}`,
    ),
  ])
    delete herdado[nome];
  execFileSync(
    process.execPath,
    [
      path.join(raiz, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--platform',
      plataforma,
    ],
    {
      cwd: copia,
      stdio: 'pipe',
      env: { ...herdado, ...ambiente, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  return copia;
}

// What a prebuild that stops writes on its error output.
function falhaDe(gerar: () => unknown) {
  try {
    gerar();
  } catch (erro) {
    return String((erro as Error & { stderr?: Buffer }).stderr);
  }
  return undefined;
}

// A web origin of its own, so the links are seen to follow the setting; the store build is the
// production profile's, with the maker's own ad settings and App Store id, and the development
// build has none of them.
const HOST = 'calculadora.exemplo.com.br';
const ORIGEM = `https://${HOST}/`;
const EDITOR = '1234567890123456';
const anunciosDoMaker: AnunciosDoMaker = {
  android_app_id: `ca-app-pub-${EDITOR}~1111111111`,
  ios_app_id: `ca-app-pub-${EDITOR}~2222222222`,
  editor: `pub-${EDITOR}`,
};
const unidadesDoMaker = Object.fromEntries(
  UNIDADES.map((nome, i) => [nome, `ca-app-pub-${EDITOR}/${String(i + 3).repeat(10)}`]),
);
const perfilLoja = {
  ...unidadesDoMaker,
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_NORVIDA_ID_APP_STORE: '1234567890',
  EXPO_PUBLIC_NORVIDA_ORIGEM_WEB: ORIGEM,
};
const perfilDesenvolvimento = {
  ...eas.build.development.env,
  EAS_BUILD_PROFILE: 'development',
  EXPO_PUBLIC_NORVIDA_ORIGEM_WEB: ORIGEM,
};

let loja: string;
let desenvolvimento: string;
beforeAll(() => {
  loja = gerarProjeto(perfilLoja, anunciosDoMaker);
  desenvolvimento = gerarProjeto(perfilDesenvolvimento);
}, 120_000);

afterAll(() => {
  copias.forEach((copia) => fs.rmSync(copia, { recursive: true, force: true }));
});

const ler = (relativo: string, projeto = loja) =>
  fs.readFileSync(path.join(projeto, relativo), 'utf8');

// The splash picture is white on a transparent ground, so that it shows on the near-black;
// Expo's placeholder is an opaque grey grid on white. Resizing leaves a few greyish pixels on
// the edges (and may premultiply them), so a picture is the app's when a fifth or more of it is
// clear and nearly all of what is visible is white (no channel darker than the pixel's alpha).
function ehFiguraDoApp(arquivo: string) {
  const { data } = PNG.sync.read(fs.readFileSync(arquivo));
  let transparentes = 0;
  let visiveis = 0;
  let brancos = 0;
  for (let i = 0; i < data.length; i += 4) {
    const alfa = data[i + 3];
    if (alfa === 0) transparentes += 1;
    if (alfa < 128) continue;
    visiveis += 1;
    if (Math.min(data[i], data[i + 1], data[i + 2]) >= alfa * 0.95) brancos += 1;
  }
  return transparentes > data.length / 4 / 5 && visiveis > 0 && brancos >= visiveis * 0.99;
}

// "#1C1C1E" as the 0..1 components that the iOS colour set and storyboard write.
const componentes = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);

const descrever = plataforma === 'android' ? describe : describe.skip;
const descreverIos = plataforma === 'ios' ? describe : describe.skip;

descrever('the Android project', () => {
  const res = 'android/app/src/main/res';

  it('paints the splash in the header colour', () => {
    expect(ler(`${res}/values/colors.xml`)).toContain(
      `<color name="splashscreen_background">${cores.cabecalho}</color>`,
    );
  });

  it("shows the app's splash picture in every density", () => {
    const estilos = ler(`${res}/values/styles.xml`);
    expect(estilos).toMatch(
      /<style name="Theme.App.SplashScreen"[^>]*>[\s\S]*@drawable\/splashscreen_logo[\s\S]*<\/style>/,
    );
    for (const densidade of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect([
        densidade,
        ehFiguraDoApp(path.join(loja, res, `drawable-${densidade}`, 'splashscreen_logo.png')),
      ]).toEqual([densidade, true]);
  });

  // The launch activity starts in the splash theme and goes on in AppTheme.
  it.each(['Theme.App.SplashScreen', 'AppTheme'])(
    'draws light status-bar icons from the first frame: %s',
    (tema) => {
      const itens = ler(`${res}/values/styles.xml`).match(
        new RegExp(`<style name="${tema}"[^>]*>([\\s\\S]*?)</style>`),
      )?.[1];
      expect(itens).toContain('<item name="android:windowLightStatusBar">false</item>');
    },
  );
});

descreverIos('the iOS project', () => {
  const pasta = 'ios/Norvida';

  it('paints the launch screen in the header colour', () => {
    const conjunto = JSON.parse(
      ler(`${pasta}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
    );
    const { red, green, blue } = conjunto.colors[0].color.components;
    expect([red, green, blue].map(Number)).toEqual(
      componentes(cores.cabecalho).map((c) => expect.closeTo(c, 6)),
    );
    expect(ler(`${pasta}/SplashScreen.storyboard`)).toContain(
      '<color key="backgroundColor" name="SplashScreenBackground"/>',
    );
  });

  it("shows the app's splash picture from an image set that exists", () => {
    const storyboard = ler(`${pasta}/SplashScreen.storyboard`);
    const imagem = storyboard.match(/<imageView [^>]*image="([^"]+)"/)?.[1];
    expect(imagem).toBeDefined();
    const conjunto = path.join(loja, pasta, 'Images.xcassets', `${imagem}.imageset`);
    const { images } = JSON.parse(fs.readFileSync(path.join(conjunto, 'Contents.json'), 'utf8'));
    expect(images.map((i: { scale: string }) => i.scale)).toEqual(['1x', '2x', '3x']);
    for (const { filename } of images as { filename: string }[])
      expect([filename, ehFiguraDoApp(path.join(conjunto, filename))]).toEqual([filename, true]);
  });

  it('draws light status-bar icons from the first frame', () => {
    const plist = ler(`${pasta}/Info.plist`);
    const valor = (chave: string) =>
      plist.match(new RegExp(`<key>${chave}</key>\\s*(<[^>/]+/>|<[^>]+>[^<]*</[^>]+>)`))?.[1];
    expect(valor('UIStatusBarStyle')).toBe('<string>UIStatusBarStyleLightContent</string>');
    // The launch screen takes the style above; from the first screen on, React Native sets it
    // through the view controllers (the app-wide setters do nothing for apps built with the iOS 27
    // SDK), which needs view-controller-based appearance left on, as the template has it.
    expect(valor('UIViewControllerBasedStatusBarAppearance')).toBe('<true/>');
  });
});

// The Android main activity sits in the folders of the package id it was made for.
function atividadePrincipal(projeto: string) {
  const fontes = 'android/app/src/main/java';
  const arquivo = fs
    .readdirSync(path.join(projeto, fontes), { recursive: true, encoding: 'utf8' })
    .find((nome) => path.basename(nome) === 'MainActivity.kt');
  return `${fontes}/${arquivo}`;
}

// The iOS project's folder is named after the build's name ("Norvida", "Norvidadev").
function pastaIos(projeto: string) {
  const pasta = fs
    .readdirSync(path.join(projeto, 'ios'))
    .find((nome) => fs.existsSync(path.join(projeto, 'ios', nome, 'AppDelegate.swift')));
  return `ios/${pasta}`;
}

describe('the development build and the store build', () => {
  const variantes = () =>
    [
      ['the store build', loja, padroes.idPacote, 'Norvida'],
      ['a development build', desenvolvimento, `${padroes.idPacote}.dev`, 'Norvida (dev)'],
    ] as const;

  it('install side by side under their own ids and names, and start the same root', () => {
    for (const [variante, projeto, id, nome] of variantes()) {
      const lido =
        plataforma === 'android'
          ? {
              id: ler('android/app/build.gradle', projeto).match(/applicationId '([^']+)'/)?.[1],
              nome: ler('android/app/src/main/res/values/strings.xml', projeto).match(
                /<string name="app_name">([^<]*)<\/string>/,
              )?.[1],
              registro: ler(atividadePrincipal(projeto), projeto).match(
                /getMainComponentName\(\): String = "([^"]*)"/,
              )?.[1],
            }
          : {
              id: ler(`${pastaIos(projeto)}.xcodeproj/project.pbxproj`, projeto).match(
                /PRODUCT_BUNDLE_IDENTIFIER = "([^"]+)"/,
              )?.[1],
              nome: ler(`${pastaIos(projeto)}/Info.plist`, projeto).match(
                /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/,
              )?.[1],
              // The scene delegate starts the name that the app delegate gives.
              registro: ler(`${pastaIos(projeto)}/AppDelegate.swift`, projeto).match(
                /var reactNativeFactoryModuleName: String \{ "([^"]*)" \}/,
              )?.[1],
            };
      // The registration name is the record's own in both: the root that index.ts registers.
      expect({ variante, ...lido }).toEqual({ variante, id, nome, registro: 'Norvida' });
    }
  });
});

// The store app and the development build, with the scheme of each.
const variantesLink = () =>
  [
    ['the store build', loja, 'norvida', padroes.idPacote],
    ['a development build', desenvolvimento, 'norvida-dev', `${padroes.idPacote}.dev`],
  ] as const;

// A build's link schemes name its own scheme and not the other build's.
function esperarSoEsquemaProprio(
  variante: string,
  esquema: string,
  esquemas: readonly (string | undefined)[],
) {
  const outro = esquema === 'norvida' ? 'norvida-dev' : 'norvida';
  expect({
    variante,
    proprio: esquemas.includes(esquema),
    outro: esquemas.includes(outro),
  }).toEqual({ variante, proprio: true, outro: false });
}

type No = { $?: Record<string, string> } & Record<string, unknown>;
const filhos = (no: unknown, nome: string) => ((no as Record<string, No[]>)[nome] ?? []) as No[];
const atributo = (no: No, nome: string) => no.$?.[`android:${nome}`];

async function atividadeLancadora(projeto: string) {
  const manifesto = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(projeto, 'android/app/src/main/AndroidManifest.xml'),
  );
  const atividades = filhos(manifesto.manifest.application?.[0], 'activity');
  const lancadora = atividades.find((atividade) =>
    filhos(atividade, 'intent-filter').some((filtro) =>
      filhos(filtro, 'category').some(
        (c) => atributo(c, 'name') === 'android.intent.category.LAUNCHER',
      ),
    ),
  );
  expect(lancadora).toBeDefined();
  return lancadora as No;
}

// Each VIEW filter of the launcher activity as the schemes and hosts it takes, and its autoVerify.
async function filtrosDeLink(projeto: string) {
  const filtros = filhos(await atividadeLancadora(projeto), 'intent-filter');
  return filtros
    .filter((filtro) =>
      filhos(filtro, 'action').some((a) => atributo(a, 'name') === 'android.intent.action.VIEW'),
    )
    .map((filtro) => ({
      verificado: atributo(filtro, 'autoVerify') === 'true',
      esquemas: filhos(filtro, 'data').map((d) => atributo(d, 'scheme')),
      hosts: filhos(filtro, 'data')
        .map((d) => atributo(d, 'host'))
        .filter(Boolean),
      categorias: filhos(filtro, 'category').map((c) => atributo(c, 'name')),
    }));
}

// The Android string resources, unescaped.
async function textosAndroid(projeto: string) {
  const xml = await XML.readXMLAsync({
    path: path.join(projeto, 'android/app/src/main/res/values/strings.xml'),
  });
  const itens = filhos(xml.resources, 'string') as (No & { _: string })[];
  return new Map(itens.map((item) => [item.$?.name, XML.unescapeAndroidString(item._)]));
}

const pacoteDaAtividade = (projeto: string) =>
  ler(atividadePrincipal(projeto), projeto).match(/^package ([\w.]+)/m)?.[1];

descrever('links and shortcuts on Android', () => {
  it('the store app verifies the web origin host as its own; a development build claims no https link', async () => {
    const daLoja = await filtrosDeLink(loja);
    expect(daLoja.filter((filtro) => filtro.esquemas.includes('https'))).toEqual([
      {
        verificado: true,
        esquemas: ['https'],
        hosts: [HOST],
        categorias: expect.arrayContaining([
          'android.intent.category.BROWSABLE',
          'android.intent.category.DEFAULT',
        ]),
      },
    ]);
    const deDesenvolvimento = await filtrosDeLink(desenvolvimento);
    expect(deDesenvolvimento.some((filtro) => filtro.esquemas.includes('https'))).toBe(false);
    expect(deDesenvolvimento.some((filtro) => filtro.verificado)).toBe(false);
  });

  it.each([0, 1])('each build opens links of its own scheme only (%#)', async (i) => {
    const [variante, projeto, esquema] = variantesLink()[i];
    const esquemas = (await filtrosDeLink(projeto)).flatMap((filtro) => filtro.esquemas);
    esperarSoEsquemaProprio(variante, esquema, esquemas);
  });

  it.each([0, 1])(
    'declares a static shortcut per calculator on the launcher activity, each opening its deep link (%#)',
    async (i) => {
      const [variante, projeto, esquema, pacote] = variantesLink()[i];
      const dados = filhos(await atividadeLancadora(projeto), 'meta-data');
      const declarado = dados.find((d) => atributo(d, 'name') === 'android.app.shortcuts');
      expect({ variante, recurso: declarado && atributo(declarado, 'resource') }).toEqual({
        variante,
        recurso: '@xml/shortcuts',
      });

      const res = path.join(projeto, 'android/app/src/main/res');
      const xml = await XML.readXMLAsync({ path: path.join(res, 'xml/shortcuts.xml') });
      const textos = await textosAndroid(projeto);
      const recurso = (referencia: string | undefined, tipo: string) =>
        referencia?.startsWith(`@${tipo}/`) ? referencia.slice(tipo.length + 2) : undefined;
      const lidos = filhos(xml.shortcuts, 'shortcut').map((atalho) => {
        const [intencao] = filhos(atalho, 'intent');
        return {
          curto: textos.get(recurso(atributo(atalho, 'shortcutShortLabel'), 'string')),
          longo: textos.get(recurso(atributo(atalho, 'shortcutLongLabel'), 'string')),
          acao: atributo(intencao, 'action'),
          link: atributo(intencao, 'data'),
          pacote: atributo(intencao, 'targetPackage'),
          classe: atributo(intencao, 'targetClass'),
        };
      });
      expect({ variante, lidos }).toEqual({
        variante,
        lidos: atalhos.map((atalho) => ({
          curto: atalho.rotuloCurto,
          longo: atalho.legenda,
          acao: 'android.intent.action.VIEW',
          link: `${esquema}://${atalho.caminho}`,
          pacote,
          // The activity that the launcher starts, in the package its source was written for.
          classe: `${pacoteDaAtividade(projeto)}.MainActivity`,
        })),
      });
      // What a launcher shows beside the icon: short where a short one is clear.
      for (const { rotuloCurto } of atalhos) expect(rotuloCurto.length).toBeLessThanOrEqual(10);
    },
  );

  it("draws each shortcut's icon from the home menu's tile icon", async () => {
    const res = path.join(loja, 'android/app/src/main/res');
    const xml = await XML.readXMLAsync({ path: path.join(res, 'xml/shortcuts.xml') });
    const icones = filhos(xml.shortcuts, 'shortcut').map((atalho) =>
      atributo(atalho, 'icon')?.replace(/^@drawable\//, ''),
    );
    expect(icones).toHaveLength(atalhos.length);
    icones.forEach((icone, i) => {
      // An adaptive icon from Android 8, a drawable of its own on 7.1; both draw the same glyph.
      for (const pasta of ['drawable', 'drawable-anydpi-v26']) {
        const desenho = fs.readFileSync(path.join(res, pasta, `${icone}.xml`), 'utf8');
        const glifo = desenho.match(/@drawable\/(\w+)/)?.[1];
        const arquivo = path.join(res, 'drawable-xxxhdpi', `${glifo}.png`);
        expect(fs.readFileSync(arquivo)).toEqual(fs.readFileSync(atalhos[i].icone));
      }
    });
  });
});

// iOS draws a quick action's icon from its picture's alpha alone (a template image), so a picture
// is the tile icon's when it has the same size and, pixel for pixel, nearly the same alpha.
function mesmoGlifo(arquivo: string, original: string) {
  const a = PNG.sync.read(fs.readFileSync(arquivo));
  const b = PNG.sync.read(fs.readFileSync(original));
  if (a.width !== b.width || a.height !== b.height) return false;
  for (let i = 3; i < a.data.length; i += 4) if (Math.abs(a.data[i] - b.data[i]) > 8) return false;
  return true;
}

const lerPlist = (relativo: string, projeto: string) =>
  plist.parse(fs.readFileSync(path.join(projeto, relativo), 'utf8')) as Record<string, unknown>;

descreverIos('links and quick actions on iOS', () => {
  const direitos = (projeto: string) => {
    const arquivo = fs
      .readdirSync(path.join(projeto, pastaIos(projeto)))
      .find((nome) => nome.endsWith('.entitlements'));
    return arquivo ? lerPlist(`${pastaIos(projeto)}/${arquivo}`, projeto) : {};
  };

  it('the store app claims the web origin host for Universal Links; a development build claims none', () => {
    expect(direitos(loja)['com.apple.developer.associated-domains']).toEqual([`applinks:${HOST}`]);
    expect(direitos(desenvolvimento)['com.apple.developer.associated-domains']).toBeUndefined();
  });

  it.each([0, 1])('each build opens links of its own scheme only (%#)', (i) => {
    const [variante, projeto, esquema] = variantesLink()[i];
    const tipos = lerPlist(`${pastaIos(projeto)}/Info.plist`, projeto).CFBundleURLTypes as {
      CFBundleURLSchemes: string[];
    }[];
    const esquemas = tipos.flatMap((tipo) => tipo.CFBundleURLSchemes);
    esperarSoEsquemaProprio(variante, esquema, esquemas);
  });

  it.each([0, 1])(
    'offers a Home Screen quick action per calculator, each with its deep link and tile icon (%#)',
    (i) => {
      const [variante, projeto, esquema] = variantesLink()[i];
      const pasta = pastaIos(projeto);
      const itens = lerPlist(`${pasta}/Info.plist`, projeto).UIApplicationShortcutItems as Record<
        string,
        unknown
      >[];
      const lidos = itens.map((item) => ({
        titulo: item.UIApplicationShortcutItemTitle,
        link: (item.UIApplicationShortcutItemUserInfo as { href?: string })?.href,
      }));
      expect({ variante, lidos }).toEqual({
        variante,
        lidos: atalhos.map((atalho) => ({
          titulo: atalho.legenda,
          link: `${esquema}://${atalho.caminho}`,
        })),
      });
      itens.forEach((item, j) => {
        const conjunto = path.join(
          projeto,
          pasta,
          'Images.xcassets',
          `${item.UIApplicationShortcutItemIconFile}.imageset`,
        );
        const { images } = JSON.parse(
          fs.readFileSync(path.join(conjunto, 'Contents.json'), 'utf8'),
        );
        expect(images.length).toBeGreaterThan(0);
        const original = atalhos[j].icone;
        for (const { filename } of images as { filename: string }[])
          expect([filename, mesmoGlifo(path.join(conjunto, filename), original)]).toEqual([
            filename,
            true,
          ]);
      });
    },
  );

  // A quick action that starts the app reaches the scene delegate alone: it keeps the action's
  // deep link, read from where the quick actions above carry it, and starts the root with it as
  // the initial prop that the root opens.
  it.each([0, 1])(
    'the scene delegate starts the root with the launching quick action deep link (%#)',
    (i) => {
      const [variante, projeto, esquema] = variantesLink()[i];
      const pasta = pastaIos(projeto);
      const [item] = lerPlist(`${pasta}/Info.plist`, projeto).UIApplicationShortcutItems as {
        UIApplicationShortcutItemUserInfo: Record<string, string>;
      }[];
      const [chave] = Object.entries(item.UIApplicationShortcutItemUserInfo).find(([, valor]) =>
        valor.startsWith(`${esquema}://`),
      )!;
      const codigo = ler(`${pasta}/SceneDelegate.swift`, projeto);
      // The Swift below, whatever the line breaks and indentation.
      const tem = (trecho: string) =>
        new RegExp(
          trecho
            .trim()
            .split(/\s+/)
            .map((parte) => parte.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
            .join('\\s+'),
        ).test(codigo);
      expect({
        variante,
        uikit: tem('import UIKit'),
        subclasse: tem('class SceneDelegate: ExpoAppSceneDelegate {'),
        memoria: tem('private var linkAcaoInicial: String?'),
        entrega: tem(`
          override var initialProperties: [AnyHashable: Any]? {
            guard let link = linkAcaoInicial else { return super.initialProperties }
            return ["${PROPRIEDADE}": link]
          }`),
        guarda: tem(`
          override func scene(
            _ scene: UIScene,
            willConnectTo session: UISceneSession,
            options connectionOptions: UIScene.ConnectionOptions
          ) {
            linkAcaoInicial = connectionOptions.shortcutItem?.userInfo?["${chave}"] as? String
            super.scene(scene, willConnectTo: session, options: connectionOptions)
          }`),
        vezes: codigo.split('override var initialProperties').length - 1,
      }).toEqual({
        variante,
        uikit: true,
        subclasse: true,
        memoria: true,
        entrega: true,
        guarda: true,
        vezes: 1,
      });
      // A prebuild over a project made before leaves the scene delegate as it is.
      expect(passarAcaoInicial(codigo, chave)).toBe(codigo);
    },
  );
});

describe('a production build without the App Store id', () => {
  // Without it "Avalie-nos" on an iPhone opens the App Store's search, a guess; Android's store
  // listing needs only the package id.
  it(
    plataforma === 'ios'
      ? 'stops on iOS, saying what to set'
      : 'goes on for Android, whose listing needs no such id',
    () => {
      const falha = falhaDe(() =>
        gerarProjeto({ ...unidadesDoMaker, EAS_BUILD_PROFILE: 'production' }, anunciosDoMaker),
      );
      if (plataforma === 'android') {
        expect(falha).toBeUndefined();
        return;
      }
      expect(falha).toContain('this production iOS build is not ready for the store');
      expect(falha).toContain('- EXPO_PUBLIC_NORVIDA_ID_APP_STORE is unset');
    },
    60_000,
  );
});

describe("the ad network's sample ids and test units in a production build", () => {
  // The record's sample app ids, app-ads.txt's placeholder and no unit set: as the project stands
  // before the maker's first store build.
  it('stop it before anything is built, naming each setting and where it is set', () => {
    const falha = falhaDe(() => gerarProjeto({ EAS_BUILD_PROFILE: 'production' }));
    const campo = plataforma === 'ios' ? 'ios_app_id' : 'android_app_id';
    expect(falha).toContain(
      `- ${campo} in app.json, section "react-native-google-mobile-ads" is the ad network's sample app id`,
    );
    for (const nome of unidadesPorPlataforma[plataforma])
      expect(falha).toContain(`- ${nome} (an EAS environment variable`);
    expect(falha).toContain('- public/app-ads.txt still holds the placeholder publisher');
  }, 60_000);
});

describe('the ad SDK in the native projects', () => {
  // The store build carries the maker's ids; a development build keeps the record's sample ids.
  const idAplicativo = (projeto: string) =>
    plataforma === 'android'
      ? ler('android/app/src/main/AndroidManifest.xml', projeto).match(
          /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/,
        )?.[1]
      : lerPlist(`${pastaIos(projeto)}/Info.plist`, projeto).GADApplicationIdentifier;

  it("gives each build its platform's own AdMob app id", () => {
    const registro = JSON.parse(fs.readFileSync(path.join(raiz, 'app.json'), 'utf8'))[
      'react-native-google-mobile-ads'
    ];
    const campo = plataforma === 'ios' ? 'ios_app_id' : 'android_app_id';
    expect({ loja: idAplicativo(loja), desenvolvimento: idAplicativo(desenvolvimento) }).toEqual({
      loja: anunciosDoMaker[campo],
      desenvolvimento: registro[campo],
    });
  });
});

// The development client's entries: its local-network keys (iOS) and its `exp+<slug>` scheme,
// which opens a development server's link in whichever build claims it.
describe("the development client's entries", () => {
  const entradas = (projeto: string) => {
    if (plataforma === 'android') {
      const manifesto = ler('android/app/src/main/AndroidManifest.xml', projeto);
      return { esquema: manifesto.includes('android:scheme="exp+norvida"') };
    }
    const info = lerPlist(`${pastaIos(projeto)}/Info.plist`, projeto);
    const tipos = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[];
    return {
      esquema: tipos.some((tipo) => tipo.CFBundleURLSchemes.includes('exp+norvida')),
      bonjour: ((info.NSBonjourServices ?? []) as string[]).includes('_expo._tcp'),
      redeLocal: 'NSLocalNetworkUsageDescription' in info,
      faseRelease: ler(`${pastaIos(projeto)}.xcodeproj/project.pbxproj`, projeto).includes(
        'Strip Local Network Keys for Release',
      ),
    };
  };
  const todas = (valor: boolean) =>
    plataforma === 'android'
      ? { esquema: valor }
      : { esquema: valor, bonjour: valor, redeLocal: valor, faseRelease: valor };

  it('are in a development build and not in the store build', () => {
    expect({ desenvolvimento: entradas(desenvolvimento), loja: entradas(loja) }).toEqual({
      desenvolvimento: todas(true),
      loja: todas(false),
    });
  });
});

descreverIos('the iOS keys for the stores', () => {
  const info = () => lerPlist(`${pastaIos(loja)}/Info.plist`, loja);

  // Google's buyers attribute installs through SKAdNetwork, which asks for no tracking.
  it("lists Google's SKAdNetwork identifiers, Google's own first, and no tracking prompt", () => {
    const itens = info().SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    expect(itens.map((item) => item.SKAdNetworkIdentifier)).toEqual(require('./redesSkAdNetwork'));
    expect(itens[0].SKAdNetworkIdentifier).toBe('cstr6suwn9.skadnetwork');
    expect(new Set(itens.map((item) => item.SKAdNetworkIdentifier)).size).toBe(itens.length);
    expect(info().NSUserTrackingUsageDescription).toBeUndefined();
  });

  // The app only speaks https, which the export rules exempt: App Store Connect then asks nothing.
  it('declares that the app uses no non-exempt encryption', () => {
    expect(info().ITSAppUsesNonExemptEncryption).toBe(false);
  });
});
