const os = require('node:os');

// Each worker loads the whole app; on a machine short of memory many of them at once slow every
// test to a crawl. Take one worker per 1.5 GB free, within the cores jest would use anyway.
const GB = 1024 ** 3;
const trabalhadores = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.freemem() / (1.5 * GB))),
);

// Every test runs on both phone platforms: React Native picks `.ios`/`.android` files and
// `Platform.OS` per preset, and the stack navigator animates as it does on that platform.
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

const telefone = {
  setupFiles: comum.setupFiles,
  testPathIgnorePatterns: [...comum.testPathIgnorePatterns, '\\.web\\.test\\.ts$'],
};

module.exports = {
  maxWorkers: trabalhadores,
  // A worker that has grown past this is restarted between test files.
  workerIdleMemoryLimit: '1GB',
  projects: [
    { ...comum, ...telefone, preset: 'jest-expo/ios', displayName: 'ios' },
    { ...comum, ...telefone, preset: 'jest-expo/android', displayName: 'android' },
    // The browser's own services (`*.web.ts`, which the phones never load) in a browser's DOM:
    // React Native's set-up replaces `window`, which jsdom will not have.
    {
      displayName: 'web',
      testEnvironment: 'jsdom',
      testMatch: ['<rootDir>/src/**/*.web.test.ts'],
      testPathIgnorePatterns: comum.testPathIgnorePatterns,
      moduleNameMapper: comum.moduleNameMapper,
      modulePathIgnorePatterns: comum.modulePathIgnorePatterns,
    },
  ],
};
