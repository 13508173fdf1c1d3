/**
 * @jest-environment node
 */
// What `expo prebuild` writes for the phone of this jest project (ios or android): the splash
// and the status bar of the first frame, before any of the app's code runs, and what tells a
// development build from the store app. Each prebuild runs in a throwaway copy of the
// configuration, so the worktree's own native folders stay untouched.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { Platform } from 'react-native';

import { cores } from '@/tema';
import eas from '../eas.json';
import padroes from '../src/servicos/padroes.json';

const raiz = path.resolve(__dirname, '..');
const plataforma = Platform.OS as 'ios' | 'android';
const copias: string[] = [];

// The build's environment is the profile's alone, whatever the shell running the tests has set.
function gerarProjeto(ambiente: Record<string, string>) {
  const copia = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  copias.push(copia);
  for (const item of ['app.json', 'app.config.js', 'package.json', 'assets', 'plugins'])
    fs.cpSync(path.join(raiz, item), path.join(copia, item), { recursive: true });
  fs.mkdirSync(path.join(copia, 'src/servicos'), { recursive: true });
  fs.copyFileSync(
    path.join(raiz, 'src/servicos/padroes.json'),
    path.join(copia, 'src/servicos/padroes.json'),
  );
  fs.symlinkSync(path.join(raiz, 'node_modules'), path.join(copia, 'node_modules'), 'dir');
  const herdado = { ...process.env };
  delete herdado.APP_VARIANT;
  delete herdado.EXPO_PUBLIC_NORVIDA_ID_PACOTE;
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

let loja: string;
let desenvolvimento: string;
beforeAll(() => {
  loja = gerarProjeto({});
  desenvolvimento = gerarProjeto(eas.build.development.env);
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
