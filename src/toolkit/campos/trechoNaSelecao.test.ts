import { trechoNaSelecao } from './trechoNaSelecao';

describe('trechoNaSelecao', () => {
  it.each([
    // Before, after, the range replaced (the selection before the edit), and what was put in.
    ['12345', '12x45', { start: 1, end: 3 }, '2x'],
    ['12345', '12345', { start: 2, end: 3 }, '3'],
    ['12', '1x2', { start: 1, end: 1 }, 'x'],
    ['12345', '1245', { start: 2, end: 3 }, ''],
    // Ranges at either end of the text (a km field then keeps "1345" and "1234").
    ['12345', '1x345', { start: 0, end: 2 }, '1x'],
    ['12345', '1234 km', { start: 3, end: 5 }, '4 km'],
    // A range that does not fit the texts: the caret after a Backspace, the selection reported
    // after the paste, one past the end of a field emptied by the app. The texts tell it.
    ['12345', '1245', { start: 3, end: 3 }, ''],
    ['12345', '12x45', { start: 3, end: 3 }, 'x'],
    ['', '7', { start: 5, end: 5 }, '7'],
  ])('%j to %j over %p puts in %j', (anterior, novo, substituido, inserido) => {
    expect(trechoNaSelecao(anterior, novo, substituido)).toBe(inserido);
  });
});
