import { Platform } from 'react-native';

import { lerUnidadeAnuncio } from './ajustes';

const TESTE = 'ca-app-pub-3940256099942544/6300978111';
const PROPRIA = 'ca-app-pub-1234567890123456/3333333333';

describe('an ad unit setting', () => {
  // The build guard checks the trimmed text, so the ad SDK must get that same text.
  it.each([
    ['its own unit', PROPRIA, PROPRIA],
    ['a unit pasted with blanks and a line break', ` ${PROPRIA}\n`, PROPRIA],
    ['a blank setting', ' \n', TESTE],
    ['an unset one', undefined, TESTE],
  ])('reads %s in a release build', (_caso, valor, esperado) => {
    expect(lerUnidadeAnuncio(valor, TESTE, false)).toBe(esperado);
  });

  it('is the test unit in a development build, whatever is set', () => {
    expect(lerUnidadeAnuncio(PROPRIA, TESTE, true)).toBe(TESTE);
  });
});

// The settings as a build reads them when its bundle loads, with the given variables set.
function lerAjustes(ambiente: Record<string, string | undefined>, desenvolvimento: boolean) {
  const antes = { ...process.env };
  const devAntes = __DEV__;
  for (const [nome, valor] of Object.entries(ambiente))
    if (valor === undefined) delete process.env[nome];
    else process.env[nome] = valor;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = desenvolvimento;
  try {
    let lidos: typeof import('./ajustes') | undefined;
    jest.isolateModules(() => {
      lidos = require('./ajustes');
    });
    return lidos!.ajustes;
  } finally {
    process.env = antes;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devAntes;
  }
}

describe("each platform's ad units", () => {
  // Every unit its own value, so that a unit read from the wrong platform or the wrong slot shows.
  const unidadesDe = (plataforma: 'ANDROID' | 'IOS', base: number) =>
    Object.fromEntries(
      ['INTERSTICIAL', 'BANNER_A', 'BANNER_B'].map((tipo, i) => [
        `EXPO_PUBLIC_NORVIDA_${plataforma}_UNIDADE_${tipo}`,
        `ca-app-pub-1234567890123456/${base + i}`,
      ]),
    );
  const ambiente = { ...unidadesDe('ANDROID', 1000000001), ...unidadesDe('IOS', 2000000001) };
  const lidas = (desenvolvimento: boolean) => {
    const { unidadeIntersticial, unidadeBannerA, unidadeBannerB } = lerAjustes(
      ambiente,
      desenvolvimento,
    );
    return [unidadeIntersticial, unidadeBannerA, unidadeBannerB];
  };

  it(`are the running platform's own in a release build (${Platform.OS})`, () => {
    const base = Platform.OS === 'ios' ? 2000000001 : 1000000001;
    expect(lidas(false)).toEqual([0, 1, 2].map((i) => `ca-app-pub-1234567890123456/${base + i}`));
  });

  it(`are all of the ad network's test publisher in a development build (${Platform.OS})`, () => {
    expect(lidas(true)).toEqual([
      expect.stringMatching(/^ca-app-pub-3940256099942544\//),
      expect.stringMatching(/^ca-app-pub-3940256099942544\//),
      expect.stringMatching(/^ca-app-pub-3940256099942544\//),
    ]);
  });
});

describe('the other build-time settings', () => {
  it.each([
    ['https://x.com.br//', 'https://x.com.br'],
    ['https://x.com.br/', 'https://x.com.br'],
    [' https://x.com.br \n', 'https://x.com.br'],
    ['https://x.com.br/norvida/', 'https://x.com.br/norvida'],
  ])('reads the web origin %j as %j', (valor, esperado) => {
    expect(lerAjustes({ EXPO_PUBLIC_NORVIDA_ORIGEM_WEB: valor }, false).origemWeb).toBe(esperado);
  });

  it.each([
    [undefined, false],
    ['1', true],
    ['0', false],
    ['true', false],
  ])('reads the simulated-ad flag %j as %j', (valor, esperado) => {
    const ambiente = { EXPO_PUBLIC_NORVIDA_ANUNCIO_SIMULADO: valor };
    expect(lerAjustes(ambiente, false).anuncioSimulado).toBe(esperado);
  });
});
