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
