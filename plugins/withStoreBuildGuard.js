// A store build must carry the maker's own ad settings and, on iPhones, the App Store id. Without
// them it would still build and pass review, and then serve the ad network's test ads (which
// earn nothing), be refused by app-ads.txt, or send "Avalie-nos" to a search that may land on
// another app. The production profile's prebuild stops here, before anything is compiled, and
// names every setting to fix and where it lives; the other profiles keep the sample ids and test
// units, and development builds always serve test ads (src/servicos/ajustes.ts).
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** EAS names the build's profile in EAS_BUILD_PROFILE, on its machines and in local builds. */
const PERFIL_LOJA = 'production';

/** The ad network's own publisher, whose sample app ids and test units serve test ads only. */
const EDITOR_AMOSTRA = '3940256099942544';
/** What public/app-ads.txt holds until the maker puts its publisher id there. */
const EDITOR_PROVISORIO = 'pub-0000000000000000';

const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const UNIDADE = /^ca-app-pub-(\d{16})\/\d{10}$/;

const SECAO = 'react-native-google-mobile-ads';
const CAMPO_APP_ID = { android: 'android_app_id', ios: 'ios_app_id' };
const UNIDADES = [
  'EXPO_PUBLIC_NORVIDA_UNIDADE_INTERSTICIAL',
  'EXPO_PUBLIC_NORVIDA_UNIDADE_BANNER_A',
  'EXPO_PUBLIC_NORVIDA_UNIDADE_BANNER_B',
];
const ARQUIVO_APP_ADS = 'public/app-ads.txt';

const ONDE_APP_ID = `app.json, section "${SECAO}"`;
const ONDE_UNIDADE =
  'an EAS environment variable of the production builds, or the production profile\'s "env" in eas.json';

// The same reading as lerIdAppStore in src/servicos/ajustes.ts: digits only, else unset.
const lerIdAppStore = (valor) => {
  const id = valor?.trim();
  return id && /^\d{1,20}$/.test(id) ? id : undefined;
};

/** The publishers that the google.com lines of an app-ads.txt authorise. */
function editoresAppAds(texto) {
  return texto
    .split('\n')
    .map((linha) =>
      linha
        .replace(/#.*/, '')
        .split(',')
        .map((campo) => campo.trim()),
    )
    .filter(([dominio, editor]) => dominio?.toLowerCase() === 'google.com' && editor)
    .map(([, editor]) => editor);
}

function conferirAppId(valor, campo) {
  const onde = `${campo} in ${ONDE_APP_ID}`;
  if (!valor) return { problema: `${onde} is unset; put the app's own AdMob app id there` };
  const editor = APP_ID.exec(valor)?.[1];
  if (!editor)
    return {
      problema: `${onde} is "${valor}", not an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)`,
    };
  if (editor === EDITOR_AMOSTRA)
    return {
      problema: `${onde} is the ad network's sample app id; put the app's own AdMob app id there (AdMob, Apps, App settings)`,
    };
  return { editor };
}

function conferirUnidade(nome, valor, editor) {
  const onde = `${nome} (${ONDE_UNIDADE})`;
  if (!valor?.trim()) return `${onde} is unset; set it to the ad unit's id from AdMob`;
  const dono = UNIDADE.exec(valor.trim())?.[1];
  if (!dono)
    return `${onde} is "${valor}", not an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)`;
  if (dono === EDITOR_AMOSTRA)
    return `${onde} is one of the ad network's test units; set it to the app's own ad unit`;
  if (editor && dono !== editor)
    return `${onde} belongs to publisher pub-${dono}, not to the app id's pub-${editor}`;
  return undefined;
}

function conferirAppAds(texto, editor) {
  const onde = ARQUIVO_APP_ADS;
  if (texto === undefined) return [`${onde} is missing; it lists the app's AdMob publisher id`];
  const editores = editoresAppAds(texto);
  if (editores.includes(EDITOR_PROVISORIO))
    return [
      `${onde} still holds the placeholder publisher ${EDITOR_PROVISORIO}; put the AdMob publisher id there`,
    ];
  if (!editor) return [];
  const proprio = `pub-${editor}`;
  const outros = [...new Set(editores.filter((nome) => nome !== proprio))];
  if (outros.length > 0)
    return [`${onde} names ${outros.join(', ')}, another publisher than the app id's ${proprio}`];
  if (!editores.includes(proprio))
    return [`${onde} does not name the app id's publisher ${proprio}`];
  return [];
}

/**
 * What keeps this build from the store, one line per setting to fix; none for a profile other
 * than production. `sdkAnuncios` is the record's section for the ad SDK, `appAds` the text of
 * public/app-ads.txt (undefined when the file is missing).
 */
function problemasDaLoja({ ambiente, plataforma, sdkAnuncios, appAds }) {
  if (ambiente.EAS_BUILD_PROFILE !== PERFIL_LOJA) return [];
  const appId = conferirAppId(sdkAnuncios?.[CAMPO_APP_ID[plataforma]], CAMPO_APP_ID[plataforma]);
  const problemas = appId.problema ? [appId.problema] : [];
  for (const nome of UNIDADES) {
    const problema = conferirUnidade(nome, ambiente[nome], appId.editor);
    if (problema) problemas.push(problema);
  }
  problemas.push(...conferirAppAds(appAds, appId.editor));
  if (plataforma === 'ios' && !lerIdAppStore(ambiente.EXPO_PUBLIC_NORVIDA_ID_APP_STORE))
    problemas.push(
      'EXPO_PUBLIC_NORVIDA_ID_APP_STORE is unset; set it to the digits of the app\'s App Store id ("id123456789" ' +
        'in its address, shown in App Store Connect under App Information) as an EAS environment ' +
        'variable of the production builds, so that "Avalie-nos" opens the app\'s own page',
    );
  return problemas;
}

function lerAppAds(raiz) {
  try {
    return fs.readFileSync(path.join(raiz, ARQUIVO_APP_ADS), 'utf8');
  } catch {
    return undefined;
  }
}

function conferirLoja(config, plataforma, raiz) {
  const problemas = problemasDaLoja({
    ambiente: process.env,
    plataforma,
    sdkAnuncios: config[SECAO],
    appAds: lerAppAds(raiz),
  });
  if (problemas.length === 0) return;
  throw new Error(
    `withStoreBuildGuard: this production ${plataforma === 'ios' ? 'iOS' : 'Android'} build is ` +
      `not ready for the store. Fix, then build again:\n${problemas.map((p) => `- ${p}.`).join('\n')}`,
  );
}

/** Stops a production build whose ad settings or App Store id are not the maker's own. */
function withStoreBuildGuard(config) {
  config = withAndroidManifest(config, (mod) => {
    conferirLoja(mod, 'android', mod.modRequest.projectRoot);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    conferirLoja(mod, 'ios', mod.modRequest.projectRoot);
    return mod;
  });
}

module.exports = withStoreBuildGuard;
module.exports.problemasDaLoja = problemasDaLoja;
module.exports.lerIdAppStore = lerIdAppStore;
