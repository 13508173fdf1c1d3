const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Only the app's ads module talks to the ad SDK: it gathers the consent before the SDK is
// started or asked for anything, which no other file could then skip. Tests fake the SDK with
// jest.mock, which is no import.
const MODULO_ANUNCIOS = 'src/servicos/anuncios.native.tsx';
const SDK_ANUNCIOS = 'react-native-google-mobile-ads';
const mensagemSdk = `Only ${MODULO_ANUNCIOS} may use ${SDK_ANUNCIOS}, so that consent comes first.`;

/** The import rule: the layers a file may not reach into, and the ad SDK but where allowed. */
function importacoesProibidas(camadas, { sdk = true } = {}) {
  return [
    'error',
    {
      ...(sdk && { paths: [{ name: SDK_ANUNCIOS, message: mensagemSdk }] }),
      patterns: [
        ...camadas,
        ...(sdk ? [{ group: [`${SDK_ANUNCIOS}/*`], message: mensagemSdk }] : []),
      ],
    },
  ];
}

// The platform services are the bottom layer: everything else builds on them, never the other
// way round.
const acimaDosServicos = [
  {
    group: ['**/shell', '**/shell/**', '**/toolkit', '**/toolkit/**'],
    message: 'src/servicos must not depend on the layers above it.',
  },
  {
    group: ['**/calculators', '**/calculators/**', '**/info', '**/info/**'],
    message: 'src/servicos must not depend on the layers above it.',
  },
];

// The toolkit's rooms, from the bottom up.
const SALAS_TOOLKIT = ['pecas', 'dialogos', 'pagina', 'campos', 'compartilhamento', 'quadro'];

const acimaDoShell = {
  group: ['**/shell', '**/shell/**'],
  message: 'Only the shell and the start-up code depend on src/shell.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // Resolves the `@/` alias through tsconfig.json, as the bundler and tsc do.
    settings: { 'import/resolver': { typescript: true, node: true } },
  },
  {
    // The config plugins run in Node, when Expo reads the configuration.
    files: ['plugins/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // jest.mock factories load their modules lazily, by require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: { 'no-restricted-imports': importacoesProibidas([]) },
  },
  {
    files: ['src/servicos/**'],
    rules: { 'no-restricted-imports': importacoesProibidas(acimaDosServicos) },
  },
  {
    files: [MODULO_ANUNCIOS],
    rules: { 'no-restricted-imports': importacoesProibidas(acimaDosServicos, { sdk: false }) },
  },
  {
    // The screens, the toolkit and the screen table sit below the shell, which puts them
    // together: they never reach up into it.
    files: [
      'src/toolkit/**',
      'src/calculators/**',
      'src/info/**',
      'src/telas.ts',
      'src/rotas.ts',
      'src/tema.ts',
    ],
    rules: { 'no-restricted-imports': importacoesProibidas([acimaDoShell]) },
  },
  // The toolkit's rooms stand one on another, each on those below it (each room's README says
  // what it holds): the pieces, the dialogs, the takeover of the built page, the fields, the
  // calculator frame.
  ...SALAS_TOOLKIT.map((sala, indice) => ({
    files: [`src/toolkit/${sala}/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': importacoesProibidas([
        acimaDoShell,
        ...SALAS_TOOLKIT.slice(indice + 1).map((acima) => ({
          group: [`**/toolkit/${acima}`, `**/toolkit/${acima}/**`],
          message: `src/toolkit/${sala} stands below src/toolkit/${acima}.`,
        })),
        {
          group: ['**/calculators', '**/calculators/**', '**/info', '**/info/**', '**/telas'],
          message: 'The toolkit serves the screens; it never depends on them.',
        },
      ]),
    },
  })),
  {
    // A circle of imports, lazy ones included, fails: every folder stands on those below it.
    files: ['src/**', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      '.bench/*',
      '.tmp/*',
      '.node/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
