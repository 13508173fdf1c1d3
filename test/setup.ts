// Every test runs against the app's own fakes of the platform services that jest cannot run.
jest.mock('../src/shell/anuncios', () => require('./anunciosFalsos'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
