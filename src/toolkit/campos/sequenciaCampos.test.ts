import { type CampoNaSequencia, campoSeguinte, comCampo, compararOrdens } from './sequenciaCampos';

const campo = (id: string, ...ordem: number[]): CampoNaSequencia => ({
  id,
  ordem,
  focar: () => undefined,
});

describe('the return key order', () => {
  it.each([
    [[0, 1], [0, 2], -1],
    [[0, 4], [1, 0], -1],
    [[1, 0], [0, 4], 1],
    [[1, 0], [1, 0], 0],
    [[1], [1, 0], -1],
  ])('%p against %p', (a, b, sinal) => {
    expect(Math.sign(compararOrdens(a, b))).toBe(sinal);
  });

  it('keeps the fields in the form order, whichever order they came in', () => {
    // The trip screen: the stop time (a block of its own after the table) shows up after the
    // table's advanced fields.
    let campos = [campo('distancia', 0, 0), campo('paradas', 0, 4)];
    campos = comCampo(campos, campo('tempo', 1, 0));
    campos = comCampo(campos, campo('velocidade', 0, 3));
    expect(campos.map(({ id }) => id)).toEqual(['distancia', 'velocidade', 'paradas', 'tempo']);
    expect(campoSeguinte(campos, 'paradas')?.id).toBe('tempo');
    expect(campoSeguinte(campos, 'tempo')).toBeUndefined();
  });

  it('replaces a field that registers again with a new place', () => {
    const campos = comCampo([campo('a', 0, 0), campo('b', 0, 1)], campo('a', 0, 2));
    expect(campos.map(({ id }) => id)).toEqual(['b', 'a']);
  });

  it('finds no field after one that is not shown', () => {
    expect(campoSeguinte([campo('a', 0, 0)], 'b')).toBeUndefined();
  });
});
