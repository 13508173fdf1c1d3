// A store build must carry the maker's own ad settings and, on iPhones, the App Store id. Without
// them it would still build and pass review, and then serve the ad network's test ads (which
// earn nothing), request ads with the other platform's units, be refused by app-ads.txt, or send
// "Avalie-nos" to a search that may land on another app. The production profile's prebuild stops
// here, before anything is compiled, and names every setting to fix and where it lives; the other
// profiles keep the sample ids and test units, and development builds always serve test ads
// (src/servicos/ajustes.ts).
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** EAS names the build's profile in EAS_BUILD_PROFILE, on its machines and in local builds. */
const PERFIL_LOJA = 'production';

/** The ad network's own publisher, whose sample app ids and test units serve test ads only. */
const EDITOR_AMOSTRA = '3940256099942544';
/** What public/app-ads.txt holds until the maker puts its publisher id there. */
const EDITOR_PROVISORIO = 'pub-0000000000000000';
/** Google's certification authority id (its TAG id), the fourth field of its app-ads.txt line. */
const AUTORIDADE_GOOGLE = 'f08c47fec0942fa0';

const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const UNIDADE = /^ca-app-pub-(\d{16})\/\d{10}$/;
const EDITOR = /^pub-(\d{16})$/;
// The publisher written as the digits alone, or in the app ids' "ca-app-pub-" form.
const EDITOR_MAL_ESCRITO = /^(?:ca-app-pub-|ca-pub-)?(\d{16})$/i;

const SECAO = 'react-native-google-mobile-ads';
const PLATAFORMAS = ['android', 'ios'];
const CAMPO_APP_ID = { android: 'android_app_id', ios: 'ios_app_id' };
const NOME_PLATAFORMA = { android: 'Android', ios: 'iOS' };
/** Each platform's AdMob app has units of its own: the interstitial, banner A and banner B. */
const TIPOS_UNIDADE = ['INTERSTICIAL', 'BANNER_A', 'BANNER_B'];
const UNIDADES = Object.fromEntries(
  PLATAFORMAS.map((plataforma) => [
    plataforma,
    TIPOS_UNIDADE.map((tipo) => `EXPO_PUBLIC_NORVIDA_${plataforma.toUpperCase()}_UNIDADE_${tipo}`),
  ]),
);
/** One set for both platforms, as the app read its units before; no longer read. */
const UNIDADE_ANTIGA = (tipo) => `EXPO_PUBLIC_NORVIDA_UNIDADE_${tipo}`;
const ARQUIVO_APP_ADS = 'public/app-ads.txt';

const ONDE_APP_ID = `app.json, section "${SECAO}"`;
const ondeUnidade = (plataforma) =>
  `an EAS environment variable of the production builds, or the production profile's ` +
  `"${plataforma}.env" in eas.json`;

const outra = (plataforma) => (plataforma === 'ios' ? 'android' : 'ios');
const aparar = (valor) => valor?.trim() || undefined;

// The same reading as lerIdAppStore in src/servicos/ajustes.ts: digits only, else unset.
const lerIdAppStore = (valor) => {
  const id = valor?.trim();
  return id && /^\d{1,20}$/.test(id) ? id : undefined;
};

/**
 * The records of an app-ads.txt as the ad network reads them: one per line, "#" starts a comment,
 * fields are separated by commas and trimmed, and what follows a ";" in the fourth field is an
 * extension. Variable lines ("contact=…") and blank lines are no records.
 */
function registrosAppAds(texto) {
  return texto.split(/\r?\n/).flatMap((original, i) => {
    const linha = original.replace(/#.*/, '').trim();
    if (!linha || (/^[\w-]+\s*=/.test(linha) && !linha.includes(','))) return [];
    const [dominio = '', editor = '', relacao = '', autoridade = ''] = linha
      .split(',')
      .map((campo) => campo.trim());
    return [
      {
        numero: i + 1,
        texto: linha,
        dominio: dominio.toLowerCase(),
        editor,
        relacao,
        autoridade: autoridade.split(';')[0].trim(),
      },
    ];
  });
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

function conferirUnidade(nome, valor, editor, plataforma, antiga) {
  const onde = `${nome} (${ondeUnidade(plataforma)})`;
  if (!aparar(valor))
    return (
      `${onde} is unset; set it to the ad unit's id from AdMob, of the ${NOME_PLATAFORMA[plataforma]} app` +
      (antiga
        ? ` (${antiga}, which is set, is no longer read: each platform has units of its own)`
        : '')
    );
  const dono = UNIDADE.exec(valor.trim())?.[1];
  if (!dono)
    return `${onde} is "${valor}", not an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)`;
  if (dono === EDITOR_AMOSTRA)
    return `${onde} is one of the ad network's test units; set it to the app's own ad unit`;
  if (editor && dono !== editor)
    return `${onde} belongs to publisher pub-${dono}, not to the app id's pub-${editor}`;
  return undefined;
}

// An ad unit belongs to one AdMob app, and an app to one platform: a unit in both sets serves one
// of the two apps with the other's unit.
function conferirUnidadesDistintas(plataforma, ambiente) {
  const daOutra = new Map(
    UNIDADES[outra(plataforma)]
      .map((nome) => [aparar(ambiente[nome]), nome])
      .filter(([valor]) => valor),
  );
  return UNIDADES[plataforma].flatMap((nome) => {
    const repetida = daOutra.get(aparar(ambiente[nome]));
    return repetida
      ? [
          `${nome} is the same unit as ${repetida} (${ondeUnidade(plataforma)}); an ad unit ` +
            `belongs to one AdMob app, so set each platform's units from its own app`,
        ]
      : [];
  });
}

function conferirAppIdsDistintos(plataforma, sdkAnuncios) {
  const proprio = aparar(sdkAnuncios?.[CAMPO_APP_ID[plataforma]]);
  if (!proprio || proprio !== aparar(sdkAnuncios?.[CAMPO_APP_ID[outra(plataforma)]])) return [];
  return [
    `${CAMPO_APP_ID.android} and ${CAMPO_APP_ID.ios} in ${ONDE_APP_ID} are the same id; AdMob ` +
      `gives the Android app and the iOS app an id each (AdMob, Apps, App settings)`,
  ];
}

function conferirAppAds(texto, editor) {
  const onde = ARQUIVO_APP_ADS;
  if (texto === undefined) return [`${onde} is missing; it lists the app's AdMob publisher id`];
  const doGoogle = registrosAppAds(texto).filter((registro) => registro.dominio === 'google.com');
  if (doGoogle.some((registro) => registro.editor === EDITOR_PROVISORIO))
    return [
      `${onde} still holds the placeholder publisher ${EDITOR_PROVISORIO}; put the AdMob publisher id there`,
    ];
  if (!editor) return [];
  const proprio = `pub-${editor}`;
  const linhaCerta = `google.com, ${proprio}, DIRECT, ${AUTORIDADE_GOOGLE}`;
  const naLinha = (registro) => `${onde}, line ${registro.numero} "${registro.texto}"`;
  const problemas = [];
  for (const registro of doGoogle) {
    if (!EDITOR.test(registro.editor)) {
      const digitos = EDITOR_MAL_ESCRITO.exec(registro.editor)?.[1];
      problemas.push(
        digitos
          ? `${naLinha(registro)} writes the publisher as "${registro.editor}"; the ad network ` +
              `reads it only as pub-<16 digits>: write the line google.com, pub-${digitos}, DIRECT, ${AUTORIDADE_GOOGLE}`
          : `${naLinha(registro)} names "${registro.editor}", not a publisher id (pub-<16 digits>)`,
      );
    } else if (registro.editor !== proprio) {
      problemas.push(
        `${naLinha(registro)} authorises another Google publisher than the app id's ${proprio}; ` +
          `list the app's own account only`,
      );
    } else if (registro.relacao.toUpperCase() !== 'DIRECT') {
      problemas.push(
        `${naLinha(registro)} says "${registro.relacao}" where the maker's own account is DIRECT: ` +
          `write the line ${linhaCerta}`,
      );
    } else if (registro.autoridade.toLowerCase() !== AUTORIDADE_GOOGLE) {
      problemas.push(
        `${naLinha(registro)} ${registro.autoridade ? `has "${registro.autoridade}" as` : 'lacks'} ` +
          `Google's certification authority id, ${AUTORIDADE_GOOGLE}: write the line ${linhaCerta}`,
      );
    }
  }
  if (problemas.length === 0 && !doGoogle.some((registro) => registro.editor === proprio))
    problemas.push(
      `${onde} does not name the app id's publisher ${proprio}: add the line ${linhaCerta}`,
    );
  return problemas;
}

function conferirIdAppStore(valor) {
  if (lerIdAppStore(valor)) return [];
  const onde = 'EXPO_PUBLIC_NORVIDA_ID_APP_STORE';
  const comoDefinir =
    'set it to the digits of the app\'s App Store id ("id123456789" in its address, shown in ' +
    'App Store Connect under App Information) as an EAS environment variable of the production ' +
    'builds, so that "Avalie-nos" opens the app\'s own page';
  return [
    aparar(valor)
      ? `${onde} is "${valor}", not digits only; ${comoDefinir}`
      : `${onde} is unset; ${comoDefinir}`,
  ];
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
  problemas.push(...conferirAppIdsDistintos(plataforma, sdkAnuncios));
  UNIDADES[plataforma].forEach((nome, i) => {
    const antiga = UNIDADE_ANTIGA(TIPOS_UNIDADE[i]);
    const problema = conferirUnidade(
      nome,
      ambiente[nome],
      appId.editor,
      plataforma,
      aparar(ambiente[antiga]) && antiga,
    );
    if (problema) problemas.push(problema);
  });
  problemas.push(...conferirUnidadesDistintas(plataforma, ambiente));
  problemas.push(...conferirAppAds(appAds, appId.editor));
  if (plataforma === 'ios')
    problemas.push(...conferirIdAppStore(ambiente.EXPO_PUBLIC_NORVIDA_ID_APP_STORE));
  return problemas;
}

/** The message that stops the build, or undefined when nothing keeps it from the store. */
function mensagemDaLoja(entrada) {
  const problemas = problemasDaLoja(entrada);
  if (problemas.length === 0) return undefined;
  return (
    `withStoreBuildGuard: this production ${NOME_PLATAFORMA[entrada.plataforma]} build is ` +
    `not ready for the store. Fix, then build again:\n${problemas.map((p) => `- ${p}.`).join('\n')}`
  );
}

function lerAppAds(raiz) {
  try {
    return fs.readFileSync(path.join(raiz, ARQUIVO_APP_ADS), 'utf8');
  } catch {
    return undefined;
  }
}

function conferirLoja(config, plataforma, raiz) {
  const mensagem = mensagemDaLoja({
    ambiente: process.env,
    plataforma,
    sdkAnuncios: config[SECAO],
    appAds: lerAppAds(raiz),
  });
  if (mensagem) throw new Error(mensagem);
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
module.exports.mensagemDaLoja = mensagemDaLoja;
module.exports.lerIdAppStore = lerIdAppStore;
module.exports.UNIDADES = UNIDADES;
