import { type Clique, cliqueNoLugar } from './cliqueNoLugar';

describe('a click on a link in the browser', () => {
  it.each<[string, Clique, boolean]>([
    ['a tap or Enter, which name no button', {}, true],
    ['a plain click of the main button', { button: 0 }, true],
    ['the middle button (a new tab)', { button: 1 }, false],
    ['Ctrl (a new tab)', { button: 0, ctrlKey: true }, false],
    ['Cmd (a new tab)', { button: 0, metaKey: true }, false],
    ['Shift (a new window)', { button: 0, shiftKey: true }, false],
    ['Alt (a download)', { button: 0, altKey: true }, false],
  ])('%s: handled in place by the app: %s', (_caso, clique, noLugar) => {
    expect(cliqueNoLugar(clique)).toBe(noLugar);
  });
});
