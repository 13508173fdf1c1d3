const os = require('node:os');

// Each worker loads the whole app (one grows to about 0.9 GB at most); on a machine short of
// memory many of them at once slow every test to a crawl. Take one worker per 2 GB free, within
// the cores jest would use anyway: room for another run of the suite started at the same moment,
// which sees the same free memory.
const GB = 1024 ** 3;
const trabalhadores = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.freemem() / (2 * GB))),
);

// Every test runs on both phone platforms: React Native picks `.ios`/`.android` files and
// `Platform.OS` per preset, and the stack navigator animates as it does on that platform. The
// browser-only modules' own tests (`*.web.test.ts`) run once, in the browser's preset (jsdom).
const SO_NAVEGADOR = '\\.web\\.test\\.[jt]sx?$';
const comum = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist',
    '/.bench/',
    '<rootDir>/.tmp/',
    '<rootDir>/.node/',
  ],
  // The `@/` alias of tsconfig.json, which Metro reads by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  modulePathIgnorePatterns: [
    '<rootDir>/dist',
    '<rootDir>/.bench',
    '<rootDir>/.tmp',
    '<rootDir>/.node',
  ],
};

module.exports = {
  maxWorkers: trabalhadores,
  // One limit for every test: more than ten times what the slowest takes on a quiet machine (under
  // 5 s), so that a machine slowed down by other work still finishes each. A test that needs more
  // says why, with its own.
  testTimeout: 60000,
  // A worker that has grown past this is restarted between test files.
  workerIdleMemoryLimit: '1GB',
  projects: [
    ...['ios', 'android'].map((so) => ({
      ...comum,
      preset: `jest-expo/${so}`,
      displayName: so,
      testPathIgnorePatterns: [...comum.testPathIgnorePatterns, SO_NAVEGADOR],
    })),
    // Plain page code: none of the phones' fakes.
    {
      ...comum,
      setupFiles: [],
      setupFilesAfterEnv: [],
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: ['**/*.web.test.[jt]s?(x)'],
    },
  ],
};
