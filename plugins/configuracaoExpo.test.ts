/**
 * @jest-environment node
 */
// The configuration as the Expo tools read it: app.json with app.config.js over it.
import { AndroidConfig } from 'expo/config-plugins';
import { getConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

import eas from '../eas.json';

const raiz = path.resolve(__dirname, '..');

function lerConfiguracao() {
  const avisos = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const { exp } = getConfig(raiz, { skipSDKVersionRequirement: true });
    return { exp, avisos: avisos.mock.calls.map((partes) => partes.join(' ')) };
  } finally {
    avisos.mockRestore();
  }
}

describe('the configuration record', () => {
  it('is read by Expo without a warning, with the record whole at the top level', () => {
    const { exp, avisos } = lerConfiguracao();
    expect(avisos).toEqual([]);
    expect(exp).toMatchObject({
      name: 'Norvida',
      displayName: 'Norvida',
      assetBundlePatterns: ['public/app-ads.txt'],
      'react-native-google-mobile-ads': {
        android_app_id: expect.stringMatching(/^ca-app-pub-\d+~\d+$/),
        ios_app_id: expect.stringMatching(/^ca-app-pub-\d+~\d+$/),
      },
    });
  });
});

describe('Android permissions', () => {
  // What the build template asks for, and what the ad SDK's own manifest brings in.
  const doModelo = [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ];
  const doSdkAnuncios = [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'com.google.android.gms.permission.AD_ID',
  ];

  function manifestoFinal() {
    const { exp } = lerConfiguracao();
    const manifesto: AndroidConfig.Manifest.AndroidManifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [],
        'uses-permission': [...doModelo, ...doSdkAnuncios].map((nome) => ({
          $: { 'android:name': nome },
        })),
      },
    };
    const bloqueadas = exp.android?.blockedPermissions ?? [];
    return AndroidConfig.Permissions.addBlockedPermissions(manifesto, bloqueadas);
  }
  const marcaDe = (nome: string) =>
    manifestoFinal().manifest['uses-permission']?.find((p) => p.$['android:name'] === nome)?.$[
      'tools:node' as 'android:name'
    ];

  it.each(doModelo)('removes %s, which the app never uses', (nome) => {
    expect(marcaDe(nome)).toBe('remove');
  });

  it.each(doSdkAnuncios)('keeps %s, which the ad SDK needs', (nome) => {
    expect(marcaDe(nome)).toBeUndefined();
  });
});

describe('store builds', () => {
  // Every upload needs a higher version code and build number than the last: EAS keeps them and
  // raises them on each production build. A number written in the record would only mislead, as
  // EAS ignores it.
  it('leave the version code and build number to EAS, raised on each production build', () => {
    const { exp } = lerConfiguracao();
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    expect(exp.android?.versionCode).toBeUndefined();
    expect(exp.ios?.buildNumber).toBeUndefined();
  });
});

describe('the store build guard', () => {
  const { problemasDaLoja } = require('./withStoreBuildGuard');
  const appAdsDoProjeto = fs.readFileSync(path.join(raiz, 'public/app-ads.txt'), 'utf8');

  // The maker's own settings, all of one publisher: the guard lets them through.
  const EDITOR = '1234567890123456';
  const OUTRO = '6543210987654321';
  const proprio = {
    sdkAnuncios: {
      android_app_id: `ca-app-pub-${EDITOR}~1111111111`,
      ios_app_id: `ca-app-pub-${EDITOR}~2222222222`,
    },
    ambiente: {
      EXPO_PUBLIC_NORVIDA_UNIDADE_INTERSTICIAL: `ca-app-pub-${EDITOR}/3333333333`,
      EXPO_PUBLIC_NORVIDA_UNIDADE_BANNER_A: `ca-app-pub-${EDITOR}/4444444444`,
      EXPO_PUBLIC_NORVIDA_UNIDADE_BANNER_B: `ca-app-pub-${EDITOR}/5555555555`,
      EXPO_PUBLIC_NORVIDA_ID_APP_STORE: '1234567890',
    } as Record<string, string | undefined>,
    // The record line edited as the comment above it says; the comment stays.
    appAds: appAdsDoProjeto.replace(/^google\.com, pub-0{16}/m, `google.com, pub-${EDITOR}`),
  };
  type Caso = {
    ambiente?: Record<string, string | undefined>;
    sdkAnuncios?: Record<string, string | undefined>;
    appAds?: string;
  };
  const deAnuncios = (campo: string) =>
    (lerConfiguracao().exp as unknown as Record<string, Record<string, string>>)[
      'react-native-google-mobile-ads'
    ][campo];
  const unidade = (nome: string, valor: string | undefined): Caso => ({
    ambiente: { [`EXPO_PUBLIC_NORVIDA_UNIDADE_${nome}`]: valor },
  });
  const appId = (campo: string, valor: string | undefined): Caso => ({
    sdkAnuncios: { [campo]: valor },
  });

  // [setting, what is wrong with it, the change from the maker's own, platforms it stops, where]
  const casos: [string, string, Caso, ('android' | 'ios')[], string][] = [
    [
      'android_app_id',
      'sample',
      appId('android_app_id', deAnuncios('android_app_id')),
      ['android'],
      'app.json',
    ],
    [
      'android_app_id',
      'malformed',
      appId('android_app_id', `ca-app-pub-${EDITOR}/1111111111`),
      ['android'],
      'app.json',
    ],
    ['android_app_id', 'unset', appId('android_app_id', undefined), ['android'], 'app.json'],
    ['ios_app_id', 'sample', appId('ios_app_id', deAnuncios('ios_app_id')), ['ios'], 'app.json'],
    ['ios_app_id', 'malformed', appId('ios_app_id', 'ca-app-pub-123~456'), ['ios'], 'app.json'],
    ['ios_app_id', 'unset', appId('ios_app_id', ''), ['ios'], 'app.json'],
    ...(['INTERSTICIAL', 'BANNER_A', 'BANNER_B'] as const).flatMap(
      (nome): [string, string, Caso, ('android' | 'ios')[], string][] => [
        [
          `EXPO_PUBLIC_NORVIDA_UNIDADE_${nome}`,
          'sample',
          unidade(nome, 'ca-app-pub-3940256099942544/6300978111'),
          ['android', 'ios'],
          'EAS environment variable',
        ],
        [
          `EXPO_PUBLIC_NORVIDA_UNIDADE_${nome}`,
          'malformed',
          unidade(nome, `ca-app-pub-${EDITOR}~3333333333`),
          ['android', 'ios'],
          'EAS environment variable',
        ],
        [
          `EXPO_PUBLIC_NORVIDA_UNIDADE_${nome}`,
          'mismatched',
          unidade(nome, `ca-app-pub-${OUTRO}/3333333333`),
          ['android', 'ios'],
          'EAS environment variable',
        ],
        [
          `EXPO_PUBLIC_NORVIDA_UNIDADE_${nome}`,
          'unset',
          unidade(nome, undefined),
          ['android', 'ios'],
          'EAS environment variable',
        ],
        // Pasted with a blank and a line break: the unit itself is right, and the app trims it.
        [
          `EXPO_PUBLIC_NORVIDA_UNIDADE_${nome}`,
          'padded',
          unidade(nome, ` ca-app-pub-${EDITOR}/3333333333\n`),
          [],
          'EAS environment variable',
        ],
      ],
    ),
    [
      'public/app-ads.txt',
      'placeholder',
      { appAds: appAdsDoProjeto },
      ['android', 'ios'],
      'public/app-ads.txt',
    ],
    [
      'public/app-ads.txt',
      'mismatched',
      { appAds: `google.com, pub-${OUTRO}, DIRECT, f08c47fec0942fa0\n` },
      ['android', 'ios'],
      'public/app-ads.txt',
    ],
    [
      'public/app-ads.txt',
      'missing',
      { appAds: undefined },
      ['android', 'ios'],
      'public/app-ads.txt',
    ],
    [
      'public/app-ads.txt',
      'unset',
      { appAds: '# sem vendedores\n' },
      ['android', 'ios'],
      'public/app-ads.txt',
    ],
    [
      'EXPO_PUBLIC_NORVIDA_ID_APP_STORE',
      'unset',
      { ambiente: { EXPO_PUBLIC_NORVIDA_ID_APP_STORE: undefined } },
      ['ios'],
      'EAS environment variable',
    ],
  ];
  const perfis = ['production', 'preview', 'development'] as const;

  it.each(
    casos.flatMap(([ajuste, estado, caso, plataformas, onde]) =>
      perfis.flatMap((perfil) =>
        (['android', 'ios'] as const).map((plataforma) => ({
          ajuste,
          estado,
          caso,
          perfil,
          plataforma,
          onde,
          para: perfil === 'production' && plataformas.includes(plataforma),
        })),
      ),
    ),
  )(
    '$ajuste $estado, $perfil $plataforma build: stops $para',
    ({ ajuste, caso, perfil, plataforma, onde, para }) => {
      const problemas: string[] = problemasDaLoja({
        plataforma,
        ambiente: { ...proprio.ambiente, ...caso.ambiente, EAS_BUILD_PROFILE: perfil },
        sdkAnuncios: { ...proprio.sdkAnuncios, ...caso.sdkAnuncios },
        appAds: 'appAds' in caso ? caso.appAds : proprio.appAds,
      });
      if (!para) {
        expect(problemas).toEqual([]);
        return;
      }
      // One line for the one setting, naming it and where it is set.
      expect(problemas).toEqual([expect.stringContaining(ajuste)]);
      expect(problemas[0]).toContain(onde);
    },
  );

  it.each(['android', 'ios'] as const)(
    "lets a production %s build with the maker's own settings through",
    (plataforma) => {
      expect(
        problemasDaLoja({
          plataforma,
          ambiente: { ...proprio.ambiente, EAS_BUILD_PROFILE: 'production' },
          sdkAnuncios: proprio.sdkAnuncios,
          appAds: proprio.appAds,
        }),
      ).toEqual([]);
    },
  );
});
