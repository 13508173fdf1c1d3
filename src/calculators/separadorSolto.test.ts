// A field that holds only the separator ("." or "," typed alone) is taken as not filled in by
// every calculation: it brings the same dialog as that field left empty, and never a result.
import {
  calcularAvancado,
  calcularSimples,
  type CamposAlcoolGasolina,
} from '@/calculators/alcoolGasolina/alcoolGasolina';
import { calcularConsumoKm } from '@/calculators/consumoKm/consumoKm';
import {
  calcularViagemAvancada,
  calcularViagemBasica,
  type CamposViagem,
} from '@/calculators/custoViagem/custoViagem';
import { calcularKmInicialFinal, type Leituras } from '@/calculators/kmInicialFinal/kmInicialFinal';
import { calcularLitros } from '@/calculators/litros/litros';

// A screen's calculation, its fields all valid, and the decimal fields among them: the only ones
// that take a "." (whole-number fields refuse it at the keystroke).
type Calculo<T> = [tela: string, calcular: (campos: T) => object, validos: T, decimais: string[]];

/**
 * Shared by the three trip rows. The row with stops in hours replaces `tempoPorParada` with '1.5',
 * since that field takes decimals there.
 */
const viagem: CamposViagem = {
  distanciaViagem: '170',
  kmPorLitro: '9.5',
  precoCombustivel: '4.95',
  velocidadeMedia: '80',
  numeroParadas: '2',
  tempoPorParada: '20',
};
const alcoolGasolina: CamposAlcoolGasolina = {
  valorAbastecer: '100',
  precoAlcool: '3.90',
  kmPorLitroAlcool: '7.5',
  precoGasolina: '4.95',
  kmPorLitroGasolina: '10',
};

/**
 * Each row wraps its calculation in a function of one record, so that calls with separate
 * arguments and calls with a whole object can run through the same tests. The casts only satisfy
 * the compiler; the keys of a row's valid fields must match what its calculation reads.
 */
const calculos: Calculo<Record<string, string>>[] = [
  [
    'consumption per km driven',
    (c) => calcularConsumoKm(c.kmRodado, c.litros),
    { kmRodado: '350', litros: '40' },
    ['kmRodado', 'litros'],
  ],
  [
    'start and end km',
    (c) => calcularKmInicialFinal(c as Leituras),
    { kmInicial: '500', kmFinal: '950', litros: '30' },
    ['litros'],
  ],
  [
    'liters for an amount',
    (c) => calcularLitros(c.valor, c.preco),
    { valor: '20', preco: '4.95' },
    ['valor', 'preco'],
  ],
  [
    'alcohol or gasoline, simple',
    (c) => calcularSimples(c as CamposAlcoolGasolina),
    alcoolGasolina,
    ['precoAlcool', 'precoGasolina'],
  ],
  [
    'alcohol or gasoline, advanced',
    (c) => calcularAvancado(c as CamposAlcoolGasolina),
    alcoolGasolina,
    Object.keys(alcoolGasolina),
  ],
  [
    'trip cost, basic',
    (c) => calcularViagemBasica(c as CamposViagem),
    viagem,
    ['kmPorLitro', 'precoCombustivel'],
  ],
  [
    'trip cost, advanced, stops in minutes',
    (c) => calcularViagemAvancada(c as CamposViagem, 'min'),
    viagem,
    ['kmPorLitro', 'precoCombustivel'],
  ],
  [
    'trip cost, advanced, stops in hours',
    (c) => calcularViagemAvancada(c as CamposViagem, 'h'),
    { ...viagem, tempoPorParada: '1.5' },
    ['kmPorLitro', 'precoCombustivel', 'tempoPorParada'],
  ],
];

/**
 * One case per decimal field, not per calculation: the rows list 2, 1, 2, 2, 5, 2, 2 and 3 fields,
 * which makes 19 cases.
 */
const casos = calculos.flatMap(([tela, calcular, validos, decimais]) =>
  decimais.map((campo) => ({ tela, campo, calcular, validos })),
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

// Proves the valid sets really are valid. Otherwise a dialog caused by another field could let the
// cases above pass.
it.each(calculos)('%s gives a result with every field filled', (_tela, calcular, validos) => {
  expect(calcular(validos)).toHaveProperty('resultado');
});
