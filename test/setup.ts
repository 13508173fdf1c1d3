// Every test runs against the app's own fakes of the platform services that jest cannot run.
jest.mock('@/servicos/anuncios', () => require('./anunciosFalsos'));
jest.mock('@/servicos/teclado', () => require('./tecladoFalso'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Native's TextInput places the caret with setSelection, which its jest stand-in lacks;
// tests read the calls from the prototype's mock.
Object.assign(
  jest.requireActual<typeof import('react-native')>('react-native').TextInput.prototype,
  { setSelection: jest.fn() },
);
