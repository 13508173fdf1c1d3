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

module.exports = {
  projects: [
    { ...comum, preset: 'jest-expo/ios', displayName: 'ios' },
    { ...comum, preset: 'jest-expo/android', displayName: 'android' },
  ],
};
