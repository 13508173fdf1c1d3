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

// @react-navigation/stack still reads React Native's InteractionManager, which React Native 0.86
// marks as deprecated when it is first touched. The line comes from the library, not from the app,
// so it alone is kept out of the output; every other warning still shows.
const avisar = console.warn.bind(console);
console.warn = (...partes: unknown[]) => {
  if (
    typeof partes[0] === 'string' &&
    partes[0].startsWith('InteractionManager has been deprecated')
  )
    return;
  avisar(...partes);
};
