// The app's web resolver: the screen stack's InteractionManager module gets, in place of all of
// react-native-web, a module that names only the parts it uses, and react-native-web's Animated
// comes without its lists (animado.js); everything else resolves as Metro does it.
//
// Each substitute is checked against the installed libraries when the bundler loads this file:
// the files it stands in for must still be there, and must take from react-native nothing that
// the substitute does not offer; and react-native-web must still export what the substitute
// takes from it. An upgrade that moves or changes them stops the build here with the reason,
// instead of the page quietly loading all of react-native-web again (a file renamed) or failing
// at run time (a name missing).
const fs = require('fs');
const path = require('path');

const pastaDe = (pacote) => path.dirname(require.resolve(`${pacote}/package.json`));

// The entries of an `{ a, b as c }` list, each as its name and the name it is known by.
const entradas = (lista) =>
  lista
    .split(',')
    .map((parte) => parte.trim().split(/\s+as\s+/))
    .filter(([nome]) => nome)
    .map(([nome, como]) => ({ nome, como: como ?? nome }));

/** The names a module's code takes from react-native: named imports and re-exports, and
 * members read off a default or namespace import. Compiled code only (type-only imports are gone
 * from it). */
function nomesDeReactNative(codigo) {
  const nomes = new Set();
  const listas = codigo.matchAll(/export\s*\{([^}]*)\}\s*from\s+['"]react-native['"]/g);
  for (const [, lista] of listas) entradas(lista).forEach(({ nome }) => nomes.add(nome));
  for (const [, clausula] of codigo.matchAll(/import\s+([^;]*?)\s+from\s+['"]react-native['"]/g)) {
    const chaves = clausula.match(/\{([^}]*)\}/);
    if (chaves) entradas(chaves[1]).forEach(({ nome }) => nomes.add(nome));
    const local = clausula
      .replace(/\{[^}]*\}/, '')
      .replace(/\*\s*as\s+/, '')
      .replace(',', '')
      .trim();
    if (local) {
      for (const [, membro] of codigo.matchAll(new RegExp(`\\b${local}\\??\\.(\\w+)`, 'g'))) {
        nomes.add(membro);
      }
    }
  }
  return nomes;
}

/** The names a module exports in its `export { ... }` lists. */
function nomesExportados(codigo) {
  const nomes = new Set();
  for (const [, lista] of codigo.matchAll(/export\s*\{([^}]*)\}/g)) {
    entradas(lista).forEach(({ como }) => nomes.add(como));
  }
  return nomes;
}

// What the web build's `react-native` is: the module the web Babel plugin rewrites imports to.
const indiceWeb = path.join(pastaDe('react-native-web'), 'dist', 'index.js');

/**
 * Throws unless every file the substitute stands in for exists, imports react-native, and takes
 * from it only names the substitute exports, and unless react-native-web (its `dist/index.js`,
 * or `web` for a test) exports every name the substitute takes from it.
 */
function verificarSubstituto({ descricao, arquivos, modulo }, web = indiceWeb) {
  if (arquivos.length === 0) {
    throw new Error(`metro/resolverWeb.js: no file found for ${descricao}.`);
  }
  const codigo = fs.readFileSync(modulo, 'utf8');
  const daWeb = nomesExportados(fs.readFileSync(web, 'utf8'));
  const semWeb = [...nomesDeReactNative(codigo)].filter((nome) => !daWeb.has(nome));
  if (semWeb.length > 0) {
    throw new Error(
      `metro/resolverWeb.js: ${path.basename(modulo)} takes ${semWeb.join(', ')} from ` +
        `react-native, which react-native-web no longer exports.`,
    );
  }
  const oferecidos = nomesExportados(codigo);
  for (const arquivo of arquivos) {
    if (!fs.existsSync(arquivo)) {
      throw new Error(`metro/resolverWeb.js: ${descricao}: ${arquivo} is gone.`);
    }
    const usados = nomesDeReactNative(fs.readFileSync(arquivo, 'utf8'));
    if (usados.size === 0) {
      throw new Error(
        `metro/resolverWeb.js: ${descricao}: ${arquivo} no longer imports react-native.`,
      );
    }
    const faltam = [...usados].filter((nome) => !oferecidos.has(nome));
    if (faltam.length > 0) {
      throw new Error(
        `metro/resolverWeb.js: ${descricao}: ${arquivo} takes ${faltam.join(', ')} from ` +
          `react-native, which ${path.basename(modulo)} does not offer.`,
      );
    }
  }
}

const interacoesDaPilha = path.join(
  pastaDe('@react-navigation/stack'),
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);

const substitutos = [
  {
    descricao: "the screen stack's InteractionManager module",
    origem: (arquivo) => arquivo === interacoesDaPilha,
    arquivos: [interacoesDaPilha],
    modulo: require.resolve('./interacoesPilha.js'),
  },
];
substitutos.forEach((substituto) => verificarSubstituto(substituto));

// react-native as the web Babel plugin rewrites it: to `dist/index` up to react-native-web 0.21,
// to `dist/index.js` from 0.22 on.
const nomesReactNative = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
  'react-native-web/dist/index.js',
]);

// react-native-web's Animated export, whichever module asks for it (see animado.js). Checked
// like the substitutes above: the module that asks, the request it makes and the files animado.js
// builds Animated from must all still be there.
const exportAnimado = path.join(
  pastaDe('react-native-web'),
  'dist',
  'exports',
  'Animated',
  'index.js',
);
const pedidoAnimado = '../../vendor/react-native/Animated/Animated';
const moduloAnimado = require.resolve('./animado.js');
function verificarAnimado() {
  if (
    !fs.existsSync(exportAnimado) ||
    !fs.readFileSync(exportAnimado, 'utf8').includes(pedidoAnimado)
  ) {
    throw new Error(`metro/resolverWeb.js: ${exportAnimado} no longer imports ${pedidoAnimado}.`);
  }
  const codigo = fs.readFileSync(moduloAnimado, 'utf8');
  for (const [, pedido] of codigo.matchAll(/from '(react-native-web\/[^']+)'/g)) {
    try {
      require.resolve(pedido);
    } catch {
      throw new Error(`metro/resolverWeb.js: animado.js takes ${pedido}, which is gone.`);
    }
  }
}
verificarAnimado();
const animadoDoRnw = (context, moduleName) =>
  context.originModulePath === exportAnimado && moduleName === pedidoAnimado;

module.exports = function resolverWeb(context, moduleName, platform) {
  if (platform === 'web' && animadoDoRnw(context, moduleName)) {
    return { type: 'sourceFile', filePath: moduloAnimado };
  }
  if (platform === 'web' && nomesReactNative.has(moduleName)) {
    const substituto = substitutos.find(({ origem }) => origem(context.originModulePath));
    if (substituto) return { type: 'sourceFile', filePath: substituto.modulo };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports.substitutos = substitutos;
module.exports.verificarSubstituto = verificarSubstituto;
module.exports.nomesDeReactNative = nomesDeReactNative;
