/*
 * Runs typed texts through the field's filter and then turns the filter's output into the hint,
 * the same path a keystroke takes on the screen. Accepted texts check both steps, and refused ones
 * stop at the filter. The two functions share no state, so rows can be added in any order.
 */
import { calcularHorasMinutos, filtrarTempoPorParada, type UnidadeTempo } from './tempoParada';

describe('time per stop', () => {
  it.each<[UnidadeTempo, string, string, string]>([
    ['h', '1.16', '1.16', '1 hora e 10 minutos'],
    ['h', '1,5', '1.5', '1 hora e 30 minutos'],
    ['h', '2', '2', '2 horas e 0 minutos'],
    ['h', '1', '1', '1 hora e 0 minutos'],
    ['h', '1.', '1.', '1 hora e 0 minutos'],
    ['h', '0', '0', '0 horas e 0 minutos'],
    ['h', '12.05', '12.05', '12 horas e 3 minutos'],
    ['h', '19.9', '19.9', '19 horas e 54 minutos'],
    ['h', '23.99', '23.99', '23 horas e 59 minutos'],
    ['h', '10.01', '10.01', '10 horas e 1 minutos'],
    ['min', '25', '25', '0 horas e 25 minutos'],
    ['min', '1', '1', '0 horas e 1 minutos'],
    ['min', '60', '60', '1 hora e 0 minutos'],
    ['min', '75', '75', '1 hora e 15 minutos'],
    ['min', '0090', '0090', '1 hora e 30 minutos'],
    ['min', '135', '135', '2 horas e 15 minutos'],
    ['min', '9999', '9999', '166 horas e 39 minutos'],
    ['min', '0', '0', '0 horas e 0 minutos'],
    ['h', '', '', ''],
    ['min', '', '', ''],
  ])('in %s, %j is stored as %j with the hint %j', (unidade, texto, guardado, dica) => {
    // The hint is built from the stored text, not the typed one: "1,5" is stored as "1.5", and 0.5
    // × 60 gives 30 minutes.
    expect(filtrarTempoPorParada(texto, unidade)).toBe(guardado);
    expect(calcularHorasMinutos(guardado, unidade)).toBe(dica);
  });

  it.each<[UnidadeTempo, string]>([
    ['h', '0.5'],
    ['h', '0.'],
    ['h', '00'],
    ['h', '01'],
    ['h', '24'],
    ['h', '30'],
    ['h', '.5'],
    ['h', '1.125'],
    ['h', '1.5,'],
    ['h', '1,5,'],
    ['h', '-1'],
    ['h', ' 1'],
    ['min', '12345'],
    ['min', '2,5'],
    ['min', '2.5'],
    ['min', '-5'],
    ['min', '٣٠'],
  ])('in %s, %j is refused', (unidade, texto) => {
    // Null means "keep the field as it was", which differs from the accepted empty text.
    expect(filtrarTempoPorParada(texto, unidade)).toBeNull();
  });
});
