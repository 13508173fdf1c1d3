// The app icon's shortcuts to the calculators, each opening its screen by its deep link
// (<scheme>://<address>), so a link and a shortcut take the same road into the app. Android gets
// static shortcuts (res/xml/shortcuts.xml, declared on the launcher activity); iOS gets Home
// Screen quick actions (UIApplicationShortcutItems), through expo-quick-actions, whose module
// hands the app the action chosen. The icons are the home menu's own tile icons.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
} = require('expo/config-plugins');
const withQuickActions = require('expo-quick-actions/app.plugin');

const withQuickActionLaunch = require('./withQuickActionLaunch');

const PASTA_ICONES = 'src/assets/images';
// The calculators' list holds their records in the menu's order, which the shortcuts follow: each
// record holds its address, its tile's caption and icon and its short label. The list and the
// records are plain data, which Node loads as TypeScript.
const { fichas } = require('../src/calculators/lista.ts');

const atalhos = fichas.map(({ caminho, rotuloCurto, bloco }) => ({
  caminho,
  rotuloCurto,
  legenda: bloco.legenda,
  icone: bloco.icone,
}));

// The glyph's margin inside the icon's shape: about 40 of the adaptive icon's 108 dp, as
// Android's shortcut icons draw theirs.
const MARGEM_GLIFO = '32%';

/** Android resource names take letters, digits and underscores only. */
const nomeRecurso = (caminho) => `atalho_${caminho.replace(/[^a-z0-9]/g, '_')}`;

/** The deep link a shortcut opens: the same address as the screen's web address. */
const linkDoAtalho = (esquema, caminho) => `${esquema}://${caminho}`;

const escaparXml = (texto) =>
  texto.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function xmlAtalhos(esquema, pacote) {
  const itens = atalhos.map(({ caminho }) => {
    const nome = nomeRecurso(caminho);
    return `  <shortcut
    android:shortcutId="${caminho}"
    android:enabled="true"
    android:icon="@drawable/${nome}"
    android:shortcutShortLabel="@string/${nome}_curto"
    android:shortcutLongLabel="@string/${nome}_longo">
    <intent
      android:action="android.intent.action.VIEW"
      android:data="${escaparXml(linkDoAtalho(esquema, caminho))}"
      android:targetPackage="${pacote}"
      android:targetClass="${pacote}.MainActivity" />
  </shortcut>`;
  });
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
${itens.join('\n')}
</shortcuts>
`;
}

// The glyph on a white shape: adaptive from Android 8, a white circle on Android 7.1.
const iconeAdaptavel = (nome) => `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
  <background android:drawable="@android:color/white" />
  <foreground>
    <inset android:drawable="@drawable/${nome}_glifo" android:inset="${MARGEM_GLIFO}" />
  </foreground>
</adaptive-icon>
`;
const iconeCirculo = (nome) => `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item>
    <shape android:shape="oval">
      <solid android:color="@android:color/white" />
    </shape>
  </item>
  <item android:drawable="@drawable/${nome}_glifo" android:bottom="25%" android:left="25%" android:right="25%" android:top="25%" />
</layer-list>
`;

function escreverRecursos(raizProjeto, raizAndroid, esquema, pacote) {
  const res = path.join(raizAndroid, 'app/src/main/res');
  const escrever = (relativo, conteudo) => {
    fs.mkdirSync(path.dirname(path.join(res, relativo)), { recursive: true });
    fs.writeFileSync(path.join(res, relativo), conteudo);
  };
  escrever('xml/shortcuts.xml', xmlAtalhos(esquema, pacote));
  for (const { caminho, icone } of atalhos) {
    const nome = nomeRecurso(caminho);
    // The tile icons are 192 px: 48 dp at the highest density, scaled down for the others.
    fs.mkdirSync(path.join(res, 'drawable-xxxhdpi'), { recursive: true });
    fs.copyFileSync(
      path.join(raizProjeto, PASTA_ICONES, `${icone}.png`),
      path.join(res, 'drawable-xxxhdpi', `${nome}_glifo.png`),
    );
    escrever(`drawable/${nome}.xml`, iconeCirculo(nome));
    escrever(`drawable-anydpi-v26/${nome}.xml`, iconeAdaptavel(nome));
  }
}

function withAndroidShortcuts(config, esquema) {
  const pacote = config.android?.package;
  if (!pacote) throw new Error('withShortcuts: android.package is not set');
  config = withStringsXml(config, (mod) => {
    for (const { caminho, rotuloCurto, legenda } of atalhos) {
      const nome = nomeRecurso(caminho);
      // The strings writer escapes what Android reads as markup (the final "?").
      mod.modResults = AndroidConfig.Strings.setStringItem(
        [
          { $: { name: `${nome}_curto` }, _: rotuloCurto },
          { $: { name: `${nome}_longo` }, _: legenda },
        ],
        mod.modResults,
      );
    }
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const atividade = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const dados = (atividade['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== 'android.app.shortcuts',
    );
    dados.push({
      $: { 'android:name': 'android.app.shortcuts', 'android:resource': '@xml/shortcuts' },
    });
    atividade['meta-data'] = dados;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      escreverRecursos(
        mod.modRequest.projectRoot,
        mod.modRequest.platformProjectRoot,
        esquema,
        pacote,
      );
      return mod;
    },
  ]);
}

// The key of a quick action's `userInfo` (expo-quick-actions' `params`) that holds its deep link.
const CHAVE_LINK = 'href';

function withIosQuickActions(config, esquema) {
  config = withQuickActions(config, {
    iosIcons: Object.fromEntries(
      atalhos.map(({ caminho, icone }) => [
        nomeRecurso(caminho),
        // 192 px as the 3x picture: 64 pt, which the system scales into its 35 pt slot.
        { '3x': `./${PASTA_ICONES}/${icone}.png` },
      ]),
    ),
    iosActions: atalhos.map(({ caminho, legenda }) => ({
      id: caminho,
      title: legenda,
      icon: `asset:${nomeRecurso(caminho)}`,
      params: { [CHAVE_LINK]: linkDoAtalho(esquema, caminho) },
    })),
  });
  return withQuickActionLaunch(config, { chave: CHAVE_LINK });
}

/** Launcher shortcuts and quick actions to the calculators, by the build's own scheme. */
function withShortcuts(config, { esquema }) {
  return withIosQuickActions(withAndroidShortcuts(config, esquema), esquema);
}

module.exports = withShortcuts;
module.exports.linkDoAtalho = linkDoAtalho;
