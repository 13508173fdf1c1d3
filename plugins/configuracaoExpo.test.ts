/**
 * @jest-environment node
 */
// The configuration as the Expo tools read it: app.json with app.config.js over it.
import { AndroidConfig } from 'expo/config-plugins';
import { getConfig } from 'expo/config';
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
