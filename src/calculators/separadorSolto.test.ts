// A field that holds only the separator ("." or "," typed alone) is taken as not filled in by
// every calculation: it brings the same dialog as that field left empty, and never a result.
import { calculadoras } from '../../test/casos';

// Each way every calculator computes, its fields all valid, and the decimal fields among them:
// the only ones that take a "." (whole-number fields refuse it at the keystroke).
const regras = calculadoras.flatMap((calculadora) => calculadora.regras);

const casos = regras.flatMap(({ nome, calcular, validos, decimais }) =>
  decimais.map((campo) => ({ tela: nome, campo, calcular, validos })),
);

describe.each(casos)('$tela, field $campo holding only "."', ({ campo, calcular, validos }) => {
  it('brings the dialog of the empty field and no result', () => {
    // Only the field under test changes, so whatever dialog comes back is owed to that field.
    const comPonto = calcular({ ...validos, [campo]: '.' });
    expect(comPonto).toEqual(calcular({ ...validos, [campo]: '' }));
    // Equality alone would also hold if both calls returned the same result; this demands a
    // dialog.
    expect(comPonto).toHaveProperty('dialogo');
    // A numeric NaN is serialised as null, so this catches a NaN already written into a text.
    expect(JSON.stringify(comPonto)).not.toContain('NaN');
  });
});

it.each(regras.map((regra) => [regra.nome, regra] as const))(
  '%s gives a result with every field filled',
  (_nome, { calcular, validos }) => {
    expect(calcular(validos)).toHaveProperty('resultado');
  },
);
