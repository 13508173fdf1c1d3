// No calculation writes "NaN", "Infinity" or "undefined" into a result: a value read that is no
// number or too large, and a result that comes out too large, are reported in the screen's
// validation list instead.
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

/**
 * These two texts go into a regular expression further down and must match the ending of the
 * dialog's list exactly.
 */
const NAO_NUMERO = 'Os valores precisam ser números.';
const GRANDE_DEMAIS = 'Os valores são grandes demais para o cálculo.';

// Too large for a double: reads as infinity. Large and tiny: finite, but a quotient overflows.
const INFINITO = '1' + '0'.repeat(310);
/**
 * About 1e300, still below the double limit of roughly 1.8e308. Multiplied by itself it gives
 * about 1e600, which overflows, so this one value also serves the cases that overflow in a
 * product.
 */
const ENORME = '9'.repeat(300);
/**
 * This is 1e-301, above zero, so it is a usable divisor on its own. About 1e300 divided by it is
 * about 1e601, which overflows to Infinity although both operands were finite.
 */
const MINUSCULO = '0.' + '0'.repeat(300) + '1';

/**
 * Valid fields shared by the three trip entries. Each case overrides a copy, so the trouble comes
 * only from the fields that the case names.
 */
const viagem: CamposViagem = {
  distanciaViagem: '170',
  kmPorLitro: '9.5',
  precoCombustivel: '4.95',
  velocidadeMedia: '80',
  numeroParadas: '2',
  tempoPorParada: '20',
};
/**
 * Both the simple and the advanced calculation take this same full set of fields.
 */
const combustiveis: CamposAlcoolGasolina = {
  valorAbastecer: '100',
  precoAlcool: '3.90',
  kmPorLitroAlcool: '7.5',
  precoGasolina: '4.95',
  kmPorLitroGasolina: '10',
};

/**
 * The loose parameter and return types let one table hold calculations with different field sets
 * and result shapes, which is why the entries cast their fields.
 */
type Calculo = (campos: Record<string, string>) => object;
/**
 * The keys tie the tables together: a case finds its calculation and valid fields by this name. A
 * name in the case list that is absent here would make the destructuring in the test throw. A new
 * entry is picked up at once by the test of valid fields, but needs its own rows in the case list
 * to be tested with bad values.
 */
const calculos: Record<string, [Calculo, Record<string, string>]> = {
  'km driven': [(c) => calcularConsumoKm(c.km, c.litros), { km: '350', litros: '40' }],
  'start and end km': [
    (c) => calcularKmInicialFinal(c as Leituras),
    { kmInicial: '500', kmFinal: '950', litros: '30' },
  ],
  liters: [(c) => calcularLitros(c.valor, c.preco), { valor: '20', preco: '4.95' }],
  'alcohol or gasoline, simple': [(c) => calcularSimples(c as CamposAlcoolGasolina), combustiveis],
  'alcohol or gasoline, advanced': [
    (c) => calcularAvancado(c as CamposAlcoolGasolina),
    combustiveis,
  ],
  'trip, basic': [(c) => calcularViagemBasica(c as CamposViagem), viagem],
  'trip, advanced, minutes': [(c) => calcularViagemAvancada(c as CamposViagem, 'min'), viagem],
  'trip, advanced, hours': [
    (c) => calcularViagemAvancada(c as CamposViagem, 'h'),
    { ...viagem, tempoPorParada: '1.5' },
  ],
};

// Calculation, the fields changed, and the message the validation list ends with.
const casos: [string, Record<string, string>, string][] = [
  ['km driven', { km: INFINITO }, GRANDE_DEMAIS],
  ['km driven', { litros: 'abc' }, NAO_NUMERO],
  ['km driven', { km: ENORME, litros: MINUSCULO }, GRANDE_DEMAIS],
  ['start and end km', { kmFinal: INFINITO }, GRANDE_DEMAIS],
  ['start and end km', { kmInicial: INFINITO, kmFinal: INFINITO }, GRANDE_DEMAIS],
  ['start and end km', { kmInicial: 'abc' }, NAO_NUMERO],
  ['start and end km', { kmFinal: 'Infinity' }, NAO_NUMERO],
  ['start and end km', { kmFinal: ENORME, litros: MINUSCULO }, GRANDE_DEMAIS],
  ['liters', { valor: INFINITO }, GRANDE_DEMAIS],
  ['liters', { preco: 'x' }, NAO_NUMERO],
  ['liters', { valor: ENORME, preco: MINUSCULO }, GRANDE_DEMAIS],
  ['alcohol or gasoline, simple', { precoAlcool: INFINITO }, GRANDE_DEMAIS],
  ['alcohol or gasoline, simple', { precoGasolina: 'abc' }, NAO_NUMERO],
  ['alcohol or gasoline, simple', { precoAlcool: ENORME, precoGasolina: MINUSCULO }, GRANDE_DEMAIS],
  ['alcohol or gasoline, advanced', { valorAbastecer: INFINITO }, GRANDE_DEMAIS],
  ['alcohol or gasoline, advanced', { kmPorLitroAlcool: 'abc' }, NAO_NUMERO],
  [
    'alcohol or gasoline, advanced',
    { valorAbastecer: ENORME, precoAlcool: MINUSCULO, precoGasolina: MINUSCULO },
    GRANDE_DEMAIS,
  ],
  ['trip, basic', { distanciaViagem: INFINITO }, GRANDE_DEMAIS],
  ['trip, basic', { precoCombustivel: INFINITO }, GRANDE_DEMAIS],
  ['trip, basic', { kmPorLitro: 'abc' }, NAO_NUMERO],
  ['trip, basic', { distanciaViagem: ENORME, kmPorLitro: MINUSCULO }, GRANDE_DEMAIS],
  ['trip, basic', { precoCombustivel: ENORME, distanciaViagem: ENORME }, GRANDE_DEMAIS],
  ['trip, advanced, minutes', { distanciaViagem: INFINITO }, GRANDE_DEMAIS],
  ['trip, advanced, minutes', { velocidadeMedia: INFINITO }, GRANDE_DEMAIS],
  ['trip, advanced, minutes', { numeroParadas: INFINITO }, GRANDE_DEMAIS],
  ['trip, advanced, minutes', { tempoPorParada: INFINITO }, GRANDE_DEMAIS],
  ['trip, advanced, minutes', { velocidadeMedia: 'abc' }, NAO_NUMERO],
  [
    'trip, advanced, minutes',
    { distanciaViagem: ENORME, velocidadeMedia: MINUSCULO },
    GRANDE_DEMAIS,
  ],
  ['trip, advanced, minutes', { numeroParadas: ENORME, tempoPorParada: ENORME }, GRANDE_DEMAIS],
  ['trip, advanced, hours', { tempoPorParada: INFINITO }, GRANDE_DEMAIS],
];

describe('values a calculation cannot use', () => {
  it.each(casos)('%s with %j: the validation list ends with %j', (nome, mudancas, mensagem) => {
    const [calcular, validos] = calculos[nome];
    // The changes are spread last so that they win over the valid values. The spread builds a new
    // object, which keeps the shared field sets intact for the following cases.
    const desfecho = calcular({ ...validos, ...mudancas });
    // The outer object is compared as a whole, so a result returned beside the dialog fails the
    // test. The message must be the last line of the body: other lines may come before it,
    // separated by a line break, but nothing may follow it.
    expect(desfecho).toEqual({
      dialogo: expect.objectContaining({
        tipo: 'warning',
        titulo: 'Valores Inválidos',
        corpo: expect.stringMatching(new RegExp(`(^|\\n)${mensagem}$`)),
        rotuloBotao: 'Fechar',
        autoFechar: 15000,
      }),
    });
  });

  // The counterpart of the refusals: without it, a calculation that answered every input with a
  // dialog would satisfy all the cases above.
  it.each(Object.keys(calculos))('%s: the valid fields still give a result', (nome) => {
    const [calcular, validos] = calculos[nome];
    const desfecho = calcular(validos);
    // Needed before the text search, because a dialog whose text lacks the three words would pass
    // that search too.
    expect(desfecho).toHaveProperty('resultado');
    // Serializing the whole object lets one search reach the result texts at whatever depth they
    // are nested.
    expect(JSON.stringify(desfecho)).not.toMatch(/NaN|Infinity|undefined/);
  });
});
