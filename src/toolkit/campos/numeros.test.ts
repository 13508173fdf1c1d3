import {
  conferirLidos,
  estaPreenchido,
  filtrarDecimal,
  filtrarInteiro,
  fixarCasas,
  limitar,
  LIMITES,
  manterDigitos,
  manterDigitosDaEdicao,
  MENSAGEM_GRANDE_DEMAIS,
  MENSAGEM_NAO_NUMERO,
  normalizarPreco,
  numeralInicialEhZero,
  textoNaoValeZero,
  textoNumero,
  textoValeZero,
  valorDecimal,
  valorNumerico,
} from './numeros';

describe('filtrarDecimal', () => {
  it.each([
    ['', ''],
    ['.', '.'],
    [',', '.'],
    ['5.', '5.'],
    ['.5', '.5'],
    ['12,5', '12.5'],
    ['4,95', '4.95'],
    ['007', '007'],
  ])('accepts %j and stores %j', (texto, guardado) => {
    expect(filtrarDecimal(texto)).toBe(guardado);
  });

  it.each([
    '1.2.3',
    '1,2.5',
    '1.2,5',
    '..',
    '-3',
    '+3',
    ' 5',
    '5 ',
    '1 000',
    'a',
    '1e5',
    '٣',
    '５',
    '1\n',
  ])('refuses %j', (texto) => {
    expect(filtrarDecimal(texto)).toBeNull();
  });
});

describe('filtrarInteiro', () => {
  it.each(['', '0', '123', '007'])('accepts %j unchanged', (texto) => {
    expect(filtrarInteiro(texto)).toBe(texto);
  });

  it.each(['12.5', '12,5', '.', '-3', ' 1', 'x', '1e3', '٣', '５'])('refuses %j', (texto) => {
    expect(filtrarInteiro(texto)).toBeNull();
  });
});

describe('manterDigitos', () => {
  it.each([
    ['1.5', '15'],
    ['12,5', '125'],
    ['1.2,5', '125'],
    ['-50', '50'],
    [' 4 2 ', '42'],
    ['abc', ''],
    ['٣5５', '5'],
    ['', ''],
  ])('%j keeps %j', (texto, guardado) => {
    expect(manterDigitos(texto)).toBe(guardado);
  });
});

describe('manterDigitosDaEdicao', () => {
  // The text before the edit, the edit's whole new text, and what the field keeps (null: the
  // edit changes nothing).
  it.each<[string, string, string | null]>([
    // A paste over a selection that brings no digit leaves the selected digits in place.
    ['12345', 'abc', null],
    ['12345', '1abc45', null],
    ['12345', '1R$45', null],
    ['12345', '1٣٤45', null],
    ['12345', '１２', null],
    ['', 'abc', null],
    // So does a letter typed anywhere.
    ['12345', '12x345', null],
    // A paste that holds digits joins them, whatever surrounds them.
    ['', 'R$ 1.234', '1234'],
    ['12345', '1R$ 945', '1945'],
    ['12', '121.5', '1215'],
    ['', '-50', '50'],
    ['', '12,5', '125'],
    // Deleting keeps what is left, down to the empty text.
    ['12345', '1245', '1245'],
    ['12345', '', ''],
    ['', '', ''],
    // Digits typed or pasted on their own are kept as they are.
    ['12', '123', '123'],
    ['12345', '1945', '1945'],
  ])('after %j, %j keeps %p', (anterior, texto, guardado) => {
    expect(manterDigitosDaEdicao(texto, anterior)).toBe(guardado);
  });

  // With what the edit put in, as the field knows it: the text before, the new text, what was
  // put in, and what the field keeps.
  it.each<[string, string, string, string | null]>([
    // "2x" pasted over "23": the texts alone differ by the "x", yet the paste brought a digit.
    ['12345', '12x45', '2x', '1245'],
    ['12345', '12x45', 'x', null],
    ['12345', '1abc45', 'abc', null],
    ['12345', '1R$ 945', 'R$ 9', '1945'],
    // "3" pasted over the "3" it matches, and a deletion.
    ['12345', '12345', '3', '12345'],
    ['12345', '1245', '', '1245'],
  ])('after %j, %j putting in %j keeps %p', (anterior, texto, inserido, guardado) => {
    expect(manterDigitosDaEdicao(texto, anterior, inserido)).toBe(guardado);
    expect(limitar(manterDigitosDaEdicao, LIMITES.km)(texto, anterior, inserido)).toBe(guardado);
  });

  it('judges a text alone (a saved reading) as an edit of the empty field', () => {
    expect(manterDigitosDaEdicao('123')).toBe('123');
    expect(manterDigitosDaEdicao('abc')).toBeNull();
  });

  it('passes the text before the edit through the length limit', () => {
    const km = limitar(manterDigitosDaEdicao, LIMITES.km);
    expect(km('1abc45', '12345')).toBeNull();
    expect(km('1R$ 945', '12345')).toBe('1945');
  });
});

describe('normalizarPreco', () => {
  it.each([
    // A comma before three digits is a thousands mark.
    ['1,234', '1234'],
    ['4,95', '4.95'],
    ['4,9', '49'],
    ['12,5', '125'],
    ['1,2,34', '12.,34'],
    [',95', '.95'],
    ['4.95', '4.95'],
    ['495', '495'],
    ['', ''],
  ])('%j becomes %j', (texto, normalizado) => {
    expect(normalizarPreco(texto)).toBe(normalizado);
  });
});

describe('field length limits', () => {
  // Kind, its limit, and the filter of its fields.
  it.each<[keyof typeof LIMITES, number, (texto: string) => string | null]>([
    ['km', 9, manterDigitos],
    ['km', 9, manterDigitosDaEdicao],
    ['km', 9, filtrarDecimal],
    ['dinheiro', 8, filtrarDecimal],
    ['litros', 8, filtrarDecimal],
    ['consumo', 6, filtrarDecimal],
    ['velocidade', 3, filtrarInteiro],
    ['minutos', 4, filtrarInteiro],
    ['paradas', 3, filtrarInteiro],
  ])('%s takes %i characters', (tipo, limite, filtro) => {
    expect(LIMITES[tipo]).toBe(limite);
    const filtrar = limitar(filtro, LIMITES[tipo]);
    const noLimite = '9'.repeat(limite);
    expect(filtrar(noLimite)).toBe(noLimite);
    expect(filtrar('')).toBe('');
    expect(filtrar(`${noLimite}9`)).toBeNull();
    expect(filtrar('9'.repeat(400))).toBeNull();
  });

  it.each<[string, string | null]>([
    // The length is that of the text kept: the separator counts, the comma becomes the point.
    ['9999.999', '9999.999'],
    ['9999,999', '9999.999'],
    ['99999.999', null],
    ['.9999999', '.9999999'],
    ['.99999999', null],
    // What the filter refuses stays refused, however short.
    ['1.2.3', null],
    ['-1', null],
  ])('liters: %j gives %p', (texto, guardado) => {
    expect(limitar(filtrarDecimal, LIMITES.litros)(texto)).toBe(guardado);
  });

  it.each<[string, string | null]>([
    ['1.234.567', '1234567'],
    ['123.456.789', '123456789'],
    ['1.234.567.890', null],
  ])('km kept as digits: %j gives %p, counted after the other characters go', (texto, guardado) => {
    expect(limitar(manterDigitos, LIMITES.km)(texto)).toBe(guardado);
  });
});

describe('conferirLidos', () => {
  it.each<[number[], string | null]>([
    [[1, 0, 1e300], null],
    [[], null],
    [[1, NaN], MENSAGEM_NAO_NUMERO],
    [[Infinity, NaN], MENSAGEM_NAO_NUMERO],
    [[1, Infinity], MENSAGEM_GRANDE_DEMAIS],
    [[-Infinity], MENSAGEM_GRANDE_DEMAIS],
  ])('%p gives %p', (valores, mensagem) => {
    expect(conferirLidos(valores)).toBe(mensagem);
  });

  it('says so in words of its own', () => {
    expect(MENSAGEM_NAO_NUMERO).toBe('Os valores precisam ser números.');
    expect(MENSAGEM_GRANDE_DEMAIS).toBe('Os valores são grandes demais para o cálculo.');
  });
});

describe('valorNumerico', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['5.', 5],
    ['.5', 0.5],
    // Several digits after a leading separator are all fraction.
    ['.55', 0.55],
    ['.125', 0.125],
    ['.0625', 0.0625],
    ['007', 7],
    ['12.5', 12.5],
    ['0.1', 0.1],
    ['9007199254740993', 9007199254740992],
    ['1' + '0'.repeat(309), Infinity],
  ])('%j reads as %p', (texto, valor) => {
    expect(valorNumerico(texto)).toBe(valor);
  });

  it.each(['.', '..', '1.2.3', '12.5abc', '0x10', '1e5', ' 5', '5 ', 'Infinity', '-1', '+1', '٣'])(
    '%j is NaN',
    (texto) => {
      expect(valorNumerico(texto)).toBeNaN();
    },
  );
});

describe('valorDecimal', () => {
  it.each([
    ['12.5abc', 12.5],
    ['5.', 5],
    ['.5x', 0.5],
    ['.55', 0.55],
    ['.125x', 0.125],
    ['.05.5', 0.05],
    ['5.5.5', 5.5],
    ['1.2,5', 1.2],
    ['007', 7],
    ['0x10', 0],
    ['1e5', 1],
    ['1' + '0'.repeat(309) + '.5', Infinity],
  ])('%j reads as %p', (texto, valor) => {
    expect(valorDecimal(texto)).toBe(valor);
  });

  it.each(['', '.', '..5', 'abc', ' 5', '-5', '.x'])('%j is NaN', (texto) => {
    expect(valorDecimal(texto)).toBeNaN();
  });
});

describe('field text tests', () => {
  it.each([
    // texto, valorNumerico, valorDecimal, preenchido, textoValeZero, numeralInicialEhZero,
    // textoNaoValeZero
    ['', 0, NaN, false, true, false, false],
    ['.', NaN, NaN, true, false, false, true],
    ['0', 0, 0, true, true, true, false],
    ['00', 0, 0, true, true, true, false],
    ['0.', 0, 0, true, true, true, false],
    ['.0', 0, 0, true, true, true, false],
    ['0.00', 0, 0, true, true, true, false],
    ['5.', 5, 5, true, false, false, true],
    ['.5', 0.5, 0.5, true, false, false, true],
    ['007', 7, 7, true, false, false, true],
  ])('%j', (texto, numerico, decimal, preenchido, valeZero, numeralZero, naoValeZero) => {
    expect({
      numerico: valorNumerico(texto),
      decimal: valorDecimal(texto),
      preenchido: estaPreenchido(texto),
      valeZero: textoValeZero(texto),
      numeralZero: numeralInicialEhZero(texto),
      naoValeZero: textoNaoValeZero(texto),
    }).toEqual({
      numerico,
      decimal,
      preenchido,
      valeZero,
      numeralZero,
      naoValeZero,
    });
  });
});

describe('fixarCasas', () => {
  it.each([
    [350 / 40, 2, '8.75'],
    [97 / 8, 2, '12.13'],
    [0.125, 2, '0.13'],
    [1 / 16, 3, '0.063'],
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [0.005, 2, '0.01'],
    [20 / 4.95, 3, '4.040'],
    [100 / 7, 2, '14.29'],
    [20, 2, '20.00'],
    [0.000001, 2, '0.00'],
    [0.1, 20, '0.10000000000000000555'],
    [5e-324, 2, '0.00'],
    [999999999999999868928, 2, '999999999999999868928.00'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [1234.4, 0, '1234'],
    [-2.5, 0, '-3'],
    [-1.005, 2, '-1.00'],
    [-0.001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [1e21, 2, '1e+21'],
    [-1e21, 2, '-1e+21'],
    [1.5e300, 2, '1.5e+300'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    [NaN, 3, 'NaN'],
  ])('(%p, %p) is %j', (x, n, texto) => {
    expect(fixarCasas(x, n)).toBe(texto);
  });

  it.each([-1, 1.5, NaN])('refuses %p decimals', (n) => {
    expect(() => fixarCasas(1, n)).toThrow(RangeError);
  });
});

describe('textoNumero', () => {
  it.each([
    [1, '1'],
    [60, '60'],
    [2 ** 60, '1152921504606847000'],
    [123456789012345680000, '123456789012345680000'],
    [1e21, '1e+21'],
    [1.5e22, '1.5e+22'],
    [0.5, '0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [-2.5, '-2.5'],
    [0, '0'],
    [-0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p is %j', (x, texto) => {
    expect(textoNumero(x)).toBe(texto);
  });
});
