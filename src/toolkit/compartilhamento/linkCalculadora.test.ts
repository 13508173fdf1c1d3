import { ajustes } from '@/servicos/ajustes';
import {
  camposDaConsulta,
  consultaDe,
  lerConsulta,
  linkCalculadora,
  numerosDe,
} from './linkCalculadora';
import { filtrarDecimal, filtrarInteiro, limitar } from '@/toolkit/campos/numeros';

// A small calculator: a decimal field of six characters at most and a whole-number one.
const PARAMETROS = {
  preco: { nome: 'preco', filtro: limitar(filtrarDecimal, 6) },
  km: { nome: 'km', filtro: filtrarInteiro },
};

describe('a query as a link brings it', () => {
  it.each<[string, string, Record<string, string>]>([
    ['plain', '?preco=4.95&km=170', { preco: '4.95', km: '170' }],
    ['without its "?"', 'preco=4.95', { preco: '4.95' }],
    ['escaped', 'preco=4%2C95&%6Bm=1%37', { preco: '4,95', km: '17' }],
    ['a "+" is a blank', 'preco=4+95', { preco: '4 95' }],
    ['a parameter without "="', 'km&preco=1', { km: '', preco: '1' }],
    ['empty parts', '&&preco=1&', { preco: '1' }],
    ['a "%" that starts no escape', 'preco=4%&km=%ZZ1&x%=1', {}],
    ['an escape that makes no character', 'preco=%E0%A4%A&km=%FF', {}],
    ['a parameter given twice, either way', 'preco=1&preco=2&km=3&km=3', {}],
  ])('%s', (_caso, consulta, esperado) => {
    expect(Object.fromEntries(lerConsulta(consulta))).toEqual(esperado);
  });

  it.each<[string, string | undefined, string]>([
    ["a route's path", '/litros?valor=20#topo', 'valor=20'],
    ['an address with no query', '/litros', ''],
    ['a question mark in the fragment', '/litros#a?b=1', ''],
    ['no address', undefined, ''],
  ])('the query of %s', (_caso, endereco, consulta) => {
    expect(consultaDe(endereco)).toBe(consulta);
  });
});

describe('the fields a query fills', () => {
  it.each<[string, string, Record<string, string>]>([
    ['each through its filter, as typed', 'preco=4%2C95&km=170', { preco: '4.95', km: '170' }],
    ['a value its filter refuses', 'preco=1.2.3&km=1.5', {}],
    ["past the field's limit", 'preco=1234567', {}],
    ['an empty value fills nothing', 'preco=&km', {}],
    ['a lone point, as a field would hold it', 'preco=.', { preco: '.' }],
    ['unknown parameters', 'origem=zap&utm_source=x&constructor=1&__proto__=1', {}],
    ['a script', 'preco=%3Cscript%3Ealert(1)%3C%2Fscript%3E&km=<script>', {}],
    ['digits of other scripts', 'preco=%D9%A4.%D9%A9%D9%A5&km=%E0%A5%A7%E0%A5%AD%E0%A5%A6', {}],
    ['full-width digits', 'km=%EF%BC%91%EF%BC%97', {}],
    ['blanks around a value', 'km=+170+&preco=%204.95', {}],
    ['a sign', 'km=-170&preco=%2B4.95', {}],
  ])('%s', (_caso, consulta, esperado) => {
    expect(camposDaConsulta(consulta, PARAMETROS)).toEqual(esperado);
  });

  it('reads 100 KB of parameters and takes only the ones it knows', () => {
    const lixo = Array.from({ length: 10_000 }, (_, i) => `p${i}=${'9'.repeat(5)}`).join('&');
    const consulta = `${lixo}&km=170&${'%'.repeat(20_000)}&preco=${'9'.repeat(70_000)}`;
    expect(consulta.length).toBeGreaterThan(100_000);
    expect(camposDaConsulta(consulta, PARAMETROS)).toEqual({ km: '170' });
  });
});

describe("a calculator's link", () => {
  it.each<[string, [string, string | undefined][], string]>([
    [
      'each value in order',
      [
        ['km', '170'],
        ['preco', '4.95'],
      ],
      '/custo?km=170&preco=4.95',
    ],
    [
      'empty values left out',
      [
        ['km', ''],
        ['preco', undefined],
        ['x', '1'],
      ],
      '/custo?x=1',
    ],
    ['no values: the address alone', [['km', '']], '/custo'],
  ])('%s', (_caso, pares, caminho) => {
    expect(linkCalculadora('custo', pares)).toBe(`${ajustes.origemWeb}${caminho}`);
  });
});

describe('the numbers of a result', () => {
  it.each<[string, string[]]>([
    ['🫵🏼 Você conseguirá abastecer 💧4.040 litros de combustível com 💲20.00', ['4.040', '20.00']],
    ['⏱️ Seu veículo está fazendo NaN km por litro de combustível.', ['NaN']],
    ['1.5e+300 e Infinity', ['1.5e+300', 'Infinity']],
    ['⛽ A gasolina é mais vantajosa.', []],
  ])('%s', (texto, numeros) => {
    expect(numerosDe(texto)).toEqual(numeros);
  });
});
