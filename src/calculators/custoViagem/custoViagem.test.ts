import {
  type CamposViagem,
  calcularViagemAvancada,
  calcularViagemBasica,
  formatarTempo,
  verificarViagemAvancada,
  verificarViagemBasica,
} from './custoViagem';

const validos: CamposViagem = {
  distanciaViagem: '170',
  kmPorLitro: '9.5',
  precoCombustivel: '4.95',
  velocidadeMedia: '80',
  numeroParadas: '',
  tempoPorParada: '',
};
const com = (mudancas: Partial<CamposViagem>): CamposViagem => ({ ...validos, ...mudancas });

const KM_OBRIGATORIO = 'O campo "Quantos Km por litro" é obrigatório.';
const PRECO_OBRIGATORIO = 'O campo "Preço do combustível" é obrigatório.';
const DISTANCIA_OBRIGATORIA = 'O campo "Distância" é obrigatório.';
const VELOCIDADE_OBRIGATORIA = 'O campo "Velocidade média" é obrigatório.';
const TEMPO_OBRIGATORIO = 'O campo "Tempo por parada" é obrigatório quando há paradas.';
const KM_ZERO = 'Quantos Km por litro deve ser maior que 0';
const PRECO_ZERO = 'O preço tem que ser maior que 0';
const DISTANCIA_ZERO = 'A distância deve ser maior que 0';
const VELOCIDADE_ZERO = 'A velocidade média deve ser maior que 0';
const TEMPO_ZERO = 'O tempo por parada deve ser maior que 0';

describe('basic checks', () => {
  it.each<[string, Partial<CamposViagem>, string[]]>([
    [
      'three empty fields: required, then zero, each in field order',
      { distanciaViagem: '', kmPorLitro: '', precoCombustivel: '' },
      [
        KM_OBRIGATORIO,
        PRECO_OBRIGATORIO,
        DISTANCIA_OBRIGATORIA,
        KM_ZERO,
        PRECO_ZERO,
        DISTANCIA_ZERO,
      ],
    ],
    ['distance "00"', { distanciaViagem: '00' }, [DISTANCIA_ZERO]],
    ['km per liter "0."', { kmPorLitro: '0.' }, [KM_ZERO]],
    ['price ".0"', { precoCombustivel: '.0' }, [PRECO_ZERO]],
    [
      'all three "0.0" or "0"',
      { distanciaViagem: '0', kmPorLitro: '0.0', precoCombustivel: '0' },
      [KM_ZERO, PRECO_ZERO, DISTANCIA_ZERO],
    ],
    ['a lone "." in km per liter passes', { kmPorLitro: '.' }, []],
    [
      'the advanced fields are not looked at',
      { velocidadeMedia: '', numeroParadas: '2', tempoPorParada: '' },
      [],
    ],
  ])('%s', (_caso, mudancas, mensagens) => {
    expect(verificarViagemBasica(com(mudancas))).toEqual(mensagens);
  });
});

describe('advanced checks', () => {
  it.each<[string, Partial<CamposViagem>, string[]]>([
    [
      'every field empty: four required messages and nothing about stops',
      {
        distanciaViagem: '',
        kmPorLitro: '',
        precoCombustivel: '',
        velocidadeMedia: '',
        numeroParadas: '',
        tempoPorParada: '',
      },
      [KM_OBRIGATORIO, PRECO_OBRIGATORIO, DISTANCIA_OBRIGATORIA, VELOCIDADE_OBRIGATORIA],
    ],
    [
      'two stops without a time: required and zero',
      { numeroParadas: '2', tempoPorParada: '' },
      [TEMPO_OBRIGATORIO, TEMPO_ZERO],
    ],
    ['two stops of time "0"', { numeroParadas: '2', tempoPorParada: '0' }, [TEMPO_ZERO]],
    ['stops "01" count as stops', { numeroParadas: '01', tempoPorParada: '00' }, [TEMPO_ZERO]],
    ['stops "0" draw nothing about the time', { numeroParadas: '0', tempoPorParada: '' }, []],
    ['stops "00" draw nothing about the time', { numeroParadas: '00', tempoPorParada: '0' }, []],
    [
      'zeros in the order distance, price, km per liter, speed',
      { distanciaViagem: '0', kmPorLitro: '0', precoCombustivel: '0', velocidadeMedia: '0' },
      [DISTANCIA_ZERO, PRECO_ZERO, KM_ZERO, VELOCIDADE_ZERO],
    ],
    ['distance "00"', { distanciaViagem: '00' }, [DISTANCIA_ZERO]],
    ['km per liter "0.0"', { kmPorLitro: '0.0' }, [KM_ZERO]],
    ['price "0."', { precoCombustivel: '0.' }, [PRECO_ZERO]],
    ['an empty speed is required, not zero', { velocidadeMedia: '' }, [VELOCIDADE_OBRIGATORIA]],
    ['an empty price is required, not zero', { precoCombustivel: '' }, [PRECO_OBRIGATORIO]],
    [
      'required messages come before every zero message',
      { kmPorLitro: '', distanciaViagem: '0', numeroParadas: '1', tempoPorParada: '' },
      [KM_OBRIGATORIO, TEMPO_OBRIGATORIO, DISTANCIA_ZERO, TEMPO_ZERO],
    ],
  ])('%s', (_caso, mudancas, mensagens) => {
    expect(verificarViagemAvancada(com(mudancas), 'min')).toEqual(mensagens);
  });
});

describe('failed checks', () => {
  it('become one validation list joined by line feeds', () => {
    expect(calcularViagemBasica(com({ distanciaViagem: '', kmPorLitro: '' }))).toEqual({
      dialogo: {
        tipo: 'warning',
        titulo: 'Valores Inválidos',
        corpo: [KM_OBRIGATORIO, DISTANCIA_OBRIGATORIA, KM_ZERO, DISTANCIA_ZERO].join('\n'),
        rotuloBotao: 'Fechar',
        autoFechar: 15000,
      },
    });
  });
});

// Texts that no field holds (another tool's, say) but that a calculation must still answer.
describe('values that are no number', () => {
  const naoNumero = {
    dialogo: {
      tipo: 'warning',
      titulo: 'Valores Inválidos',
      corpo: 'Os valores precisam ser números.',
      rotuloBotao: 'Fechar',
      autoFechar: 15000,
    },
  };

  it.each<[string, Partial<CamposViagem>]>([
    ['a price of letters', { precoCombustivel: 'abc' }],
    ['a price with a sign', { precoCombustivel: 'R$ 4,95' }],
    ['a price with a trailing letter', { precoCombustivel: '4,95x' }],
  ])('basic: %s', (_caso, mudancas) => {
    expect(calcularViagemBasica(com(mudancas))).toEqual(naoNumero);
  });

  it.each<[string, Partial<CamposViagem>, 'min' | 'h']>([
    ['a price of letters', { precoCombustivel: 'abc' }, 'min'],
    ['a stop time of letters, in minutes', { numeroParadas: '2', tempoPorParada: 'abc' }, 'min'],
    ['a stop time of letters, in hours', { numeroParadas: '2', tempoPorParada: 'abc' }, 'h'],
    // Minutes are read whole: "5x" is no number of minutes.
    [
      'a stop time with a trailing letter, in minutes',
      { numeroParadas: '2', tempoPorParada: '5x' },
      'min',
    ],
  ])('advanced: %s', (_caso, mudancas, unidade) => {
    expect(calcularViagemAvancada(com(mudancas), unidade)).toEqual(naoNumero);
  });
});

describe('trip computations', () => {
  it.each<[string, Partial<CamposViagem>, string, string]>([
    ['170 km at 9.5 km/l and R$ 4.95', {}, '17.89', 'R$ 88.58'],
    [
      'a whole price',
      { distanciaViagem: '100', kmPorLitro: '10', precoCombustivel: '5' },
      '10.00',
      'R$ 50.00',
    ],
  ])('basic: %s', (_caso, mudancas, litros, valor) => {
    expect(calcularViagemBasica(com(mudancas))).toEqual({
      resultado: { quantidadeLitros: litros, valorGasto: valor },
    });
  });

  it.each<[string, Partial<CamposViagem>, 'min' | 'h', string[]]>([
    [
      'three stops of 20 minutes',
      {
        distanciaViagem: '100',
        kmPorLitro: '10',
        precoCombustivel: '5',
        velocidadeMedia: '100',
        numeroParadas: '3',
        tempoPorParada: '20',
      },
      'min',
      ['10.00', 'R$ 50.00', 'R$ 0.50', '2h0m', '23.10 kg'],
    ],
    [
      // From the unrounded liters: 17.89 × 2.31 would give 41.33.
      'two stops of 1.16 hours, CO2 from the unrounded liters',
      { numeroParadas: '2', tempoPorParada: '1.16' },
      'h',
      ['17.89', 'R$ 88.58', 'R$ 0.52', '4h27m', '41.34 kg'],
    ],
    [
      'a stop of "1." hours is one hour',
      { numeroParadas: '1', tempoPorParada: '1.' },
      'h',
      ['17.89', 'R$ 88.58', 'R$ 0.52', '3h8m', '41.34 kg'],
    ],
    [
      '399 km at 200 km/h without stops: minutes do not carry',
      {
        distanciaViagem: '399',
        kmPorLitro: '10',
        precoCombustivel: '5',
        velocidadeMedia: '200',
      },
      'h',
      ['39.90', 'R$ 199.50', 'R$ 0.50', '1h60m', '92.17 kg'],
    ],
    [
      'no stops ignores a time left in hours',
      { numeroParadas: '', tempoPorParada: '1.5' },
      'h',
      ['17.89', 'R$ 88.58', 'R$ 0.52', '2h8m', '41.34 kg'],
    ],
    [
      'stops "0" ignore a time in minutes',
      { numeroParadas: '0', tempoPorParada: '30' },
      'min',
      ['17.89', 'R$ 88.58', 'R$ 0.52', '2h8m', '41.34 kg'],
    ],
  ])('advanced: %s', (_caso, mudancas, unidade, [litros, valor, custo, tempo, co2]) => {
    expect(calcularViagemAvancada(com(mudancas), unidade)).toEqual({
      resultado: {
        quantidadeLitros: litros,
        valorGasto: valor,
        custoPorKm: custo,
        tempoViagem: tempo,
        emissoesCO2: co2,
      },
    });
  });
});

describe('formatarTempo', () => {
  it.each([
    [2.125, '2h8m'],
    [2, '2h0m'],
    [0, '0h0m'],
    [1.995, '1h60m'],
    [4.445, '4h27m'],
    [100 + 1 / 60, '100h1m'],
    [NaN, 'NaNhNaNm'],
    [Infinity, 'InfinityhNaNm'],
  ])('%p hours give %s', (horas, texto) => {
    expect(formatarTempo(horas)).toBe(texto);
  });
});
