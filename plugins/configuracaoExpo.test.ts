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
  const { problemasDaLoja, mensagemDaLoja } = require('./withStoreBuildGuard');
  const appAdsDoProjeto = fs.readFileSync(path.join(raiz, 'public/app-ads.txt'), 'utf8');

  // The maker's own settings, all of one publisher, each platform with its own units: the guard
  // lets them through.
  const EDITOR = '1234567890123456';
  const OUTRO = '6543210987654321';
  const AUTORIDADE = 'f08c47fec0942fa0';
  const TIPOS = ['INTERSTICIAL', 'BANNER_A', 'BANNER_B'] as const;
  const PLATAFORMAS = ['android', 'ios'] as const;
  type Plataforma = (typeof PLATAFORMAS)[number];
  const variavel = (plataforma: Plataforma, tipo: string) =>
    `EXPO_PUBLIC_NORVIDA_${plataforma.toUpperCase()}_UNIDADE_${tipo}`;
  const unidadeDoMaker = (plataforma: Plataforma, i: number) =>
    `ca-app-pub-${EDITOR}/${plataforma === 'android' ? 3 : 6}${String(i).repeat(9)}`;
  // The google.com line edited as the comment above it says; the comments stay, so it is line 3.
  const comLinha = (linha: string) => appAdsDoProjeto.replace(/^google\.com, pub-0{16}.*$/m, linha);
  const linhaDoMaker = `google.com, pub-${EDITOR}, DIRECT, ${AUTORIDADE}`;
  const proprio = {
    sdkAnuncios: {
      android_app_id: `ca-app-pub-${EDITOR}~1111111111`,
      ios_app_id: `ca-app-pub-${EDITOR}~2222222222`,
    },
    ambiente: {
      ...Object.fromEntries(
        PLATAFORMAS.flatMap((plataforma) =>
          TIPOS.map((tipo, i) => [variavel(plataforma, tipo), unidadeDoMaker(plataforma, i)]),
        ),
      ),
      EXPO_PUBLIC_NORVIDA_ID_APP_STORE: '1234567890',
    } as Record<string, string | undefined>,
    appAds: comLinha(linhaDoMaker),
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
    ambiente: { [nome]: valor },
  });
  const appId = (campo: string, valor: string | undefined): Caso => ({
    sdkAnuncios: { [campo]: valor },
  });
  const appAds = (texto: string): Caso => ({ appAds: texto });

  // [setting or line, what is wrong with it, the change from the maker's own, platforms it stops,
  // what else the message says (where it is set, or how to write it)]
  type Linha = [string, string, Caso, Plataforma[], string];
  const casosAppId = PLATAFORMAS.flatMap((plataforma): Linha[] => {
    const campo = `${plataforma}_app_id`;
    const valido = proprio.sdkAnuncios[campo as keyof typeof proprio.sdkAnuncios];
    return [
      [campo, 'sample', appId(campo, deAnuncios(campo)), [plataforma], 'app.json'],
      [
        campo,
        'malformed',
        appId(campo, `ca-app-pub-${EDITOR}/1111111111`),
        [plataforma],
        'app.json',
      ],
      [campo, 'short', appId(campo, 'ca-app-pub-123~456'), [plataforma], 'app.json'],
      [campo, 'a character more before', appId(campo, `x${valido}`), [plataforma], 'app.json'],
      [campo, 'a character more after', appId(campo, `${valido}1`), [plataforma], 'app.json'],
      [campo, 'unset', appId(campo, undefined), [plataforma], 'app.json'],
      [campo, 'empty', appId(campo, ''), [plataforma], 'app.json'],
    ];
  });
  const casosUnidade = PLATAFORMAS.flatMap((plataforma) =>
    TIPOS.flatMap((tipo, i): Linha[] => {
      const nome = variavel(plataforma, tipo);
      const valida = unidadeDoMaker(plataforma, i);
      const outraPlataforma = plataforma === 'android' ? 'ios' : 'android';
      const onde = 'EAS environment variable';
      return [
        [
          nome,
          'sample',
          unidade(nome, 'ca-app-pub-3940256099942544/6300978111'),
          [plataforma],
          onde,
        ],
        [nome, 'malformed', unidade(nome, `ca-app-pub-${EDITOR}~3333333333`), [plataforma], onde],
        [nome, 'a character more before', unidade(nome, `x${valida}`), [plataforma], onde],
        [nome, 'a character more after', unidade(nome, `${valida}0`), [plataforma], onde],
        [nome, 'mismatched', unidade(nome, `ca-app-pub-${OUTRO}/3333333333`), [plataforma], onde],
        [nome, 'unset', unidade(nome, undefined), [plataforma], onde],
        [nome, 'blank', unidade(nome, ' \n'), [plataforma], onde],
        // Pasted with a blank and a line break: the unit itself is right, and the app trims it.
        [nome, 'padded', unidade(nome, ` ${valida}\n`), [], onde],
        // One set for both platforms, as the app used to read it: the message says so.
        [
          nome,
          'unset, the one-set variable set',
          { ambiente: { [nome]: undefined, [`EXPO_PUBLIC_NORVIDA_UNIDADE_${tipo}`]: valida } },
          [plataforma],
          `EXPO_PUBLIC_NORVIDA_UNIDADE_${tipo}, which is set, is no longer read`,
        ],
        [
          nome,
          'set, the one-set variable set too',
          { ambiente: { [`EXPO_PUBLIC_NORVIDA_UNIDADE_${tipo}`]: valida } },
          [],
          onde,
        ],
        // The other platform's unit of the same slot, and of another slot: each build names the
        // pair.
        [
          nome,
          'also in the other set',
          unidade(variavel(outraPlataforma, tipo), ` ${valida}`),
          ['android', 'ios'],
          variavel(outraPlataforma, tipo),
        ],
        [
          nome,
          "also another slot's unit in the other set",
          unidade(variavel(outraPlataforma, TIPOS[(i + 1) % 3]), valida),
          ['android', 'ios'],
          variavel(outraPlataforma, TIPOS[(i + 1) % 3]),
        ],
      ];
    }),
  );
  const linha3 = 'public/app-ads.txt, line 3';
  const casosAppAds: Linha[] = [
    [
      'public/app-ads.txt',
      'placeholder',
      appAds(appAdsDoProjeto),
      ['android', 'ios'],
      'pub-0000000000000000',
    ],
    [
      `google.com, pub-${OUTRO}, DIRECT, ${AUTORIDADE}`,
      'of another publisher',
      appAds(`google.com, pub-${OUTRO}, DIRECT, ${AUTORIDADE}\n`),
      ['android', 'ios'],
      'public/app-ads.txt, line 1',
    ],
    [
      `google.com, pub-${OUTRO}, DIRECT, ${AUTORIDADE}`,
      "beside the maker's own",
      appAds(comLinha(`${linhaDoMaker}\ngoogle.com, pub-${OUTRO}, DIRECT, ${AUTORIDADE}`)),
      ['android', 'ios'],
      'public/app-ads.txt, line 4',
    ],
    ['public/app-ads.txt', 'missing', { appAds: undefined }, ['android', 'ios'], 'missing'],
    [
      'public/app-ads.txt',
      'without sellers',
      appAds('# sem vendedores\n'),
      ['android', 'ios'],
      linhaDoMaker,
    ],
    [
      'public/app-ads.txt',
      "the maker's line commented out",
      appAds(comLinha(`# ${linhaDoMaker}`)),
      ['android', 'ios'],
      `does not name the app id's publisher pub-${EDITOR}`,
    ],
    [
      'public/app-ads.txt',
      "another publisher's line commented out",
      appAds(comLinha(`${linhaDoMaker}\n# google.com, pub-${OUTRO}, DIRECT, ${AUTORIDADE}`)),
      [],
      linha3,
    ],
    [
      'public/app-ads.txt',
      "another network's line beside the maker's",
      appAds(comLinha(`${linhaDoMaker}\nfacebook.com, 123, RESELLER`)),
      [],
      linha3,
    ],
    [
      'public/app-ads.txt',
      'with Windows line ends, a contact line and an extension',
      appAds(
        comLinha(`${linhaDoMaker};extensao\ncontact=suporte@quelmar.com.br`).replace(/\n/g, '\r\n'),
      ),
      [],
      linha3,
    ],
    [
      'public/app-ads.txt',
      "the maker's line with a comment after it",
      appAds(comLinha(`${linhaDoMaker} # a conta do Norvida`)),
      [],
      linha3,
    ],
    // The record's fields are read whatever their case, as the ads.txt standard says.
    [
      'public/app-ads.txt',
      'in other letter cases',
      appAds(comLinha(`Google.com, pub-${EDITOR}, direct, ${AUTORIDADE.toUpperCase()}`)),
      [],
      linha3,
    ],
    ...(
      [
        ['RESELLER', `google.com, pub-${EDITOR}, RESELLER, ${AUTORIDADE}`],
        ['a misspelt DIRECT', `google.com, pub-${EDITOR}, DIRETO, ${AUTORIDADE}`],
        ['no relationship', `google.com, pub-${EDITOR}`],
        ['no certification authority id', `google.com, pub-${EDITOR}, DIRECT`],
        [
          'another certification authority id',
          `google.com, pub-${EDITOR}, DIRECT, f08c47fec0942fa1`,
        ],
      ] as const
    ).map(([estado, linha]): Linha => [
      linha,
      estado,
      appAds(comLinha(linha)),
      ['android', 'ios'],
      `${linha3} "${linha}"`,
    ]),
    ...(
      [
        ['the digits alone', `google.com, ${EDITOR}, DIRECT, ${AUTORIDADE}`],
        ['in the app ids’ form', `google.com, ca-app-pub-${EDITOR}, DIRECT, ${AUTORIDADE}`],
      ] as const
    ).map(([estado, linha]): Linha => [
      `${linha3} "${linha}"`,
      `naming the publisher by ${estado}`,
      appAds(comLinha(linha)),
      ['android', 'ios'],
      `pub-<16 digits>: write the line ${linhaDoMaker}`,
    ]),
  ];
  const casos: Linha[] = [
    ...casosAppId,
    [
      'android_app_id and ios_app_id',
      'the same id',
      appId('ios_app_id', proprio.sdkAnuncios.android_app_id),
      ['android', 'ios'],
      'app.json',
    ],
    ...casosUnidade,
    ...casosAppAds,
    [
      'EXPO_PUBLIC_NORVIDA_ID_APP_STORE',
      'unset',
      { ambiente: { EXPO_PUBLIC_NORVIDA_ID_APP_STORE: undefined } },
      ['ios'],
      'EAS environment variable',
    ],
    [
      'EXPO_PUBLIC_NORVIDA_ID_APP_STORE',
      'given with its "id"',
      { ambiente: { EXPO_PUBLIC_NORVIDA_ID_APP_STORE: 'id123456789' } },
      ['ios'],
      '"id123456789", not digits only',
    ],
    [
      'EXPO_PUBLIC_NORVIDA_ID_APP_STORE',
      'padded',
      { ambiente: { EXPO_PUBLIC_NORVIDA_ID_APP_STORE: ' 123456789 ' } },
      [],
      'EAS environment variable',
    ],
  ];
  const perfis = ['production', 'preview', 'development'] as const;
  const entradaDe = (caso: Caso, perfil: string, plataforma: Plataforma) => ({
    plataforma,
    ambiente: { ...proprio.ambiente, ...caso.ambiente, EAS_BUILD_PROFILE: perfil },
    sdkAnuncios: { ...proprio.sdkAnuncios, ...caso.sdkAnuncios },
    appAds: 'appAds' in caso ? caso.appAds : proprio.appAds,
  });

  it.each(
    casos.flatMap(([ajuste, estado, caso, plataformas, diz]) =>
      perfis.flatMap((perfil) =>
        PLATAFORMAS.map((plataforma) => ({
          ajuste,
          estado,
          caso,
          perfil,
          plataforma,
          diz,
          para: perfil === 'production' && plataformas.includes(plataforma),
        })),
      ),
    ),
  )(
    '$ajuste $estado, $perfil $plataforma build: stops $para',
    ({ ajuste, caso, perfil, plataforma, diz, para }) => {
      const problemas: string[] = problemasDaLoja(entradaDe(caso, perfil, plataforma));
      if (!para) {
        expect(problemas).toEqual([]);
        return;
      }
      // One line for the one setting, naming it and where it is set, or the line and its form.
      expect(problemas).toEqual([expect.stringContaining(ajuste)]);
      expect(problemas[0]).toContain(diz);
    },
  );

  it.each(PLATAFORMAS)(
    "lets a production %s build with the maker's own settings through",
    (plataforma) => {
      expect(problemasDaLoja(entradaDe({}, 'production', plataforma))).toEqual([]);
    },
  );

  // The record with no section for the ad SDK, as app.config.js hands it on.
  const semSecao = () => {
    const { 'react-native-google-mobile-ads': _secao, ...registro } = JSON.parse(
      fs.readFileSync(path.join(raiz, 'app.json'), 'utf8'),
    );
    return require('../app.config.js')({ config: registro })['react-native-google-mobile-ads'];
  };
  const cabecalho = (nome: string) =>
    `withStoreBuildGuard: this production ${nome} build is not ready for the store. Fix, then build again:\n`;
  const teste = 'ca-app-pub-3940256099942544/1033173712';

  it.each([
    [
      'an unset app id',
      'android',
      () => appId('android_app_id', undefined),
      `${cabecalho('Android')}- android_app_id in app.json, section "react-native-google-mobile-ads" is unset; put the app's own AdMob app id there.`,
    ],
    [
      'an app.json with no section for the ad SDK',
      'ios',
      () => ({ sdkAnuncios: semSecao() ?? {}, appAds: proprio.appAds }),
      `${cabecalho('iOS')}- ios_app_id in app.json, section "react-native-google-mobile-ads" is unset; put the app's own AdMob app id there.`,
    ],
    [
      'the test units',
      'android',
      () => ({
        ambiente: Object.fromEntries(TIPOS.map((tipo) => [variavel('android', tipo), teste])),
      }),
      cabecalho('Android') +
        TIPOS.map(
          (tipo) =>
            `- ${variavel('android', tipo)} (an EAS environment variable of the production builds, or the production profile's "android.env" in eas.json) is one of the ad network's test units; set it to the app's own ad unit.`,
        ).join('\n'),
    ],
    [
      'no App Store id',
      'ios',
      () => ({ ambiente: { EXPO_PUBLIC_NORVIDA_ID_APP_STORE: undefined } }),
      `${cabecalho('iOS')}- EXPO_PUBLIC_NORVIDA_ID_APP_STORE is unset; set it to the digits of the app's App Store id ("id123456789" in its address, shown in App Store Connect under App Information) as an EAS environment variable of the production builds, so that "Avalie-nos" opens the app's own page.`,
    ],
  ] as const)(
    'stops the build on %s with its message (%s)',
    (_caso, plataforma, caso, mensagem) => {
      const { sdkAnuncios, ...resto } = caso() as Caso;
      const entrada = entradaDe(resto, 'production', plataforma);
      expect(mensagemDaLoja(sdkAnuncios ? { ...entrada, sdkAnuncios } : entrada)).toBe(mensagem);
    },
  );

  it.each(PLATAFORMAS)('has no message for a %s build ready for the store', (plataforma) => {
    expect(mensagemDaLoja(entradaDe({}, 'production', plataforma))).toBeUndefined();
  });
});
