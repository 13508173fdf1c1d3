// What each calculator shares of a result, and what its link fills when it is opened again.
import { ajustes } from '@/servicos/ajustes';
import * as alcoolGasolina from './alcoolGasolina/alcoolGasolina';
import * as compAlcool from './alcoolGasolina/compartilhamento';
import * as consumoKm from './consumoKm/consumoKm';
import * as compConsumo from './consumoKm/compartilhamento';
import * as custoViagem from './custoViagem/custoViagem';
import * as compViagem from './custoViagem/compartilhamento';
import type { UnidadeTempo } from './custoViagem/tempoParada';
import * as kmInicialFinal from './kmInicialFinal/kmInicialFinal';
import * as compKm from './kmInicialFinal/compartilhamento';
import * as litros from './litros/litros';
import { ficha as fichaAlcool } from './alcoolGasolina/ficha';
import { ficha as fichaConsumo } from './consumoKm/ficha';
import { ficha as fichaViagem } from './custoViagem/ficha';
import { ficha as fichaKm } from './kmInicialFinal/ficha';
import { ficha as fichaLitros } from './litros/ficha';
import * as compLitros from './litros/compartilhamento';

const site = ajustes.origemWeb;

// The result a rule gives for valid fields, as the screen shows it.
function resultado<R>(desfecho: { resultado: R } | { dialogo: unknown }): R {
  if (!('resultado' in desfecho)) throw new Error('the fixture must pass the checks');
  return desfecho.resultado;
}

const viagem = (
  campos: Partial<custoViagem.CamposViagem>,
  avancado: boolean,
  unidade: UnidadeTempo = 'min',
) => {
  const todos = {
    distanciaViagem: '',
    kmPorLitro: '',
    precoCombustivel: '',
    velocidadeMedia: '',
    numeroParadas: '',
    tempoPorParada: '',
    ...campos,
  };
  const desfecho = avancado
    ? custoViagem.calcularViagemAvancada(todos, unidade)
    : custoViagem.calcularViagemBasica(todos);
  return compViagem.mensagemDoCalculo(fichaViagem, {
    campos: todos,
    avancado,
    unidade,
    resultado: resultado(desfecho),
  });
};

const alcool = (campos: alcoolGasolina.CamposAlcoolGasolina, avancado: boolean) => {
  if (!avancado) {
    const feito = resultado(alcoolGasolina.calcularSimples(campos));
    return compAlcool.mensagemDoCalculo(fichaAlcool, { campos, avancado, resultado: feito });
  }
  const desfecho = alcoolGasolina.calcularAvancado(campos);
  if (!('resultado' in desfecho)) throw new Error('the fixture must pass the checks');
  const { resultado: feito, textoEconomia: economia } = desfecho;
  return compAlcool.mensagemDoCalculo(fichaAlcool, {
    campos,
    avancado,
    resultado: feito,
    economia,
  });
};

const precos = { valorAbastecer: '', kmPorLitroAlcool: '', kmPorLitroGasolina: '' };

describe('the message of a shared result', () => {
  it.each<[string, () => string, string]>([
    [
      'km driven',
      () => {
        const campos = { kmRodado: '450', litrosAbastecidos: '38.5' };
        const texto = resultado(consumoKm.calcularConsumoKm('450', '38.5'));
        return compConsumo.mensagemDoCalculo(fichaConsumo, campos, texto);
      },
      `Consumo por Km Rodado: 450 km com 38.5 litros, 11.69 km por litro.\nRefaça a conta: ${site}/consumo-km?km=450&litros=38.5`,
    ],
    [
      'start and end km',
      () => {
        const campos = { kmInicial: '100', kmFinal: '557', litros: '37.5' };
        return compKm.mensagemDoCalculo(
          fichaKm,
          campos,
          resultado(kmInicialFinal.calcularKmInicialFinal(campos)),
        );
      },
      `Consumo Km Inicial/Final: do km 100 ao km 557 com 37.5 litros, 12.19 km por litro.\nRefaça a conta: ${site}/km-inicial-final?inicial=100&final=557&litros=37.5`,
    ],
    [
      'liters, with the three decimals of the screen',
      () =>
        compLitros.mensagemDoCalculo(
          fichaLitros,
          { valorAbastecimento: '20', precoLitro: '4.95' },
          resultado(litros.calcularLitros('20', '4.95')),
        ),
      `Quantos litros vai dar? R$ 20 a R$ 4.95 o litro: 4.040 litros.\nRefaça a conta: ${site}/litros?valor=20&preco=4.95`,
    ],
    [
      'alcohol or gasoline, simple',
      () => alcool({ ...precos, precoAlcool: '3.90', precoGasolina: '4.95' }, false),
      `Álcool ou Gasolina? Álcool a R$ 3.90, gasolina a R$ 4.95: a gasolina é mais vantajosa.\nRefaça a conta: ${site}/alcool-ou-gasolina?alcool=3.90&gasolina=4.95`,
    ],
    [
      'alcohol or gasoline, simple, with the advanced fields left behind',
      () =>
        alcool(
          {
            valorAbastecer: '100',
            precoAlcool: '3.20',
            kmPorLitroAlcool: '7.5',
            precoGasolina: '4.95',
            kmPorLitroGasolina: '10',
          },
          false,
        ),
      `Álcool ou Gasolina? Álcool a R$ 3.20, gasolina a R$ 4.95: o álcool é mais vantajoso.\nRefaça a conta: ${site}/alcool-ou-gasolina?alcool=3.20&gasolina=4.95`,
    ],
    [
      'alcohol or gasoline, advanced, with its second line',
      () =>
        alcool(
          {
            valorAbastecer: '100',
            precoAlcool: '3.20',
            kmPorLitroAlcool: '7.5',
            precoGasolina: '4.95',
            kmPorLitroGasolina: '10',
          },
          true,
        ),
      `Álcool ou Gasolina? R$ 100 para abastecer, álcool a R$ 3.20 com 7.5 km/l, gasolina a R$ 4.95 com 10 km/l: o álcool é mais vantajoso. Você poderá percorrer até 32.35 km a mais abastecendo com álcool.\nRefaça a conta: ${site}/alcool-ou-gasolina?modo=avancado&valor=100&alcool=3.20&consumoAlcool=7.5&gasolina=4.95&consumoGasolina=10`,
    ],
    [
      'trip, basic',
      () => viagem({ distanciaViagem: '170', kmPorLitro: '9.5', precoCombustivel: '4.95' }, false),
      `Vai custar quanto? 170 km, 9.5 km/l, R$ 4.95 o litro: 17.89 litros, R$ 88.58.\nRefaça a conta: ${site}/custo-viagem?km=170&consumo=9.5&preco=4.95`,
    ],
    [
      'trip, basic, with the advanced fields left behind',
      () =>
        viagem(
          {
            distanciaViagem: '170',
            kmPorLitro: '9.5',
            precoCombustivel: '4.95',
            velocidadeMedia: '80',
            numeroParadas: '2',
            tempoPorParada: '20',
          },
          false,
        ),
      `Vai custar quanto? 170 km, 9.5 km/l, R$ 4.95 o litro: 17.89 litros, R$ 88.58.\nRefaça a conta: ${site}/custo-viagem?km=170&consumo=9.5&preco=4.95`,
    ],
    [
      'trip, advanced, stops in minutes',
      () =>
        viagem(
          {
            distanciaViagem: '100',
            kmPorLitro: '10',
            precoCombustivel: '5',
            velocidadeMedia: '100',
            numeroParadas: '3',
            tempoPorParada: '20',
          },
          true,
        ),
      `Vai custar quanto? 100 km, 10 km/l, R$ 5 o litro, 100 km/h, 3 paradas de 20 minutos: 10.00 litros, R$ 50.00, R$ 0.50 por km, 2h0m de viagem, 23.10 kg de CO2.\nRefaça a conta: ${site}/custo-viagem?modo=avancado&km=100&consumo=10&preco=5&velocidade=100&paradas=3&tempo=20&unidade=min`,
    ],
    [
      'trip, advanced, stops in hours',
      () =>
        viagem(
          {
            distanciaViagem: '170',
            kmPorLitro: '9.5',
            precoCombustivel: '4.95',
            velocidadeMedia: '80',
            numeroParadas: '2',
            tempoPorParada: '1.16',
          },
          true,
          'h',
        ),
      `Vai custar quanto? 170 km, 9.5 km/l, R$ 4.95 o litro, 80 km/h, 2 paradas de 1.16 horas: 17.89 litros, R$ 88.58, R$ 0.52 por km, 4h27m de viagem, 41.34 kg de CO2.\nRefaça a conta: ${site}/custo-viagem?modo=avancado&km=170&consumo=9.5&preco=4.95&velocidade=80&paradas=2&tempo=1.16&unidade=h`,
    ],
    [
      'trip, advanced, one stop of one minute',
      () =>
        viagem(
          {
            distanciaViagem: '100',
            kmPorLitro: '10',
            precoCombustivel: '5',
            velocidadeMedia: '100',
            numeroParadas: '1',
            tempoPorParada: '1',
          },
          true,
        ),
      `Vai custar quanto? 100 km, 10 km/l, R$ 5 o litro, 100 km/h, 1 parada de 1 minuto: 10.00 litros, R$ 50.00, R$ 0.50 por km, 1h1m de viagem, 23.10 kg de CO2.\nRefaça a conta: ${site}/custo-viagem?modo=avancado&km=100&consumo=10&preco=5&velocidade=100&paradas=1&tempo=1&unidade=min`,
    ],
    [
      'trip, advanced, one stop of one hour',
      () =>
        viagem(
          {
            distanciaViagem: '100',
            kmPorLitro: '10',
            precoCombustivel: '5',
            velocidadeMedia: '100',
            numeroParadas: '1',
            tempoPorParada: '1',
          },
          true,
          'h',
        ),
      `Vai custar quanto? 100 km, 10 km/l, R$ 5 o litro, 100 km/h, 1 parada de 1 hora: 10.00 litros, R$ 50.00, R$ 0.50 por km, 2h0m de viagem, 23.10 kg de CO2.\nRefaça a conta: ${site}/custo-viagem?modo=avancado&km=100&consumo=10&preco=5&velocidade=100&paradas=1&tempo=1&unidade=h`,
    ],
    [
      'trip, advanced, no stops: a time typed in earlier stays out of the link',
      () =>
        viagem(
          {
            distanciaViagem: '399',
            kmPorLitro: '10',
            precoCombustivel: '5',
            velocidadeMedia: '200',
            numeroParadas: '0',
            tempoPorParada: '30',
          },
          true,
        ),
      `Vai custar quanto? 399 km, 10 km/l, R$ 5 o litro, 200 km/h, sem paradas: 39.90 litros, R$ 199.50, R$ 0.50 por km, 1h60m de viagem, 92.17 kg de CO2.\nRefaça a conta: ${site}/custo-viagem?modo=avancado&km=399&consumo=10&preco=5&velocidade=200&paradas=0`,
    ],
  ])('%s', (_caso, mensagem, esperada) => {
    const texto = mensagem();
    expect(texto).toBe(esperada);
    // A chat shows it as it is: no emoji, no variation selector.
    expect(texto).not.toMatch(/[\p{Extended_Pictographic}\uFE0F]/u);
  });
});

describe('the link of a shared result, opened again', () => {
  const consulta = (link: string) => new URL(link).search;

  it.each<[string, (consulta: string) => object, string, object]>([
    [
      'km driven',
      compConsumo.lerLink,
      compConsumo.linkDoCalculo(fichaConsumo, { kmRodado: '450', litrosAbastecidos: '38.5' }),
      { campos: { kmRodado: '450', litrosAbastecidos: '38.5' } },
    ],
    [
      'start and end km',
      compKm.lerLink,
      compKm.linkDoCalculo(fichaKm, { kmInicial: '100', kmFinal: '557', litros: '37.5' }),
      { campos: { kmInicial: '100', kmFinal: '557', litros: '37.5' } },
    ],
    [
      'liters',
      compLitros.lerLink,
      compLitros.linkDoCalculo(fichaLitros, { valorAbastecimento: '20', precoLitro: '4.95' }),
      { campos: { valorAbastecimento: '20', precoLitro: '4.95' } },
    ],
    [
      'alcohol or gasoline, advanced',
      compAlcool.lerLink,
      compAlcool.linkDoCalculo(fichaAlcool, {
        avancado: true,
        campos: {
          valorAbastecer: '100',
          precoAlcool: '3.20',
          kmPorLitroAlcool: '7.5',
          precoGasolina: '4.95',
          kmPorLitroGasolina: '10',
        },
      }),
      {
        avancado: true,
        campos: {
          valorAbastecer: '100',
          precoAlcool: '3.20',
          kmPorLitroAlcool: '7.5',
          precoGasolina: '4.95',
          kmPorLitroGasolina: '10',
        },
      },
    ],
    [
      'trip, advanced, stops in hours',
      compViagem.lerLink,
      compViagem.linkDoCalculo(fichaViagem, {
        avancado: true,
        unidade: 'h',
        campos: {
          distanciaViagem: '170',
          kmPorLitro: '9.5',
          precoCombustivel: '4.95',
          velocidadeMedia: '80',
          numeroParadas: '2',
          tempoPorParada: '1.16',
        },
      }),
      {
        avancado: true,
        unidade: 'h',
        tempoPorParada: '1.16',
        campos: {
          distanciaViagem: '170',
          kmPorLitro: '9.5',
          precoCombustivel: '4.95',
          velocidadeMedia: '80',
          numeroParadas: '2',
        },
      },
    ],
  ])('%s fills what was calculated', (_caso, ler, link, esperado) => {
    expect(ler(consulta(link))).toEqual(esperado);
  });

  // Each value goes through its own field's filter, as if it were typed there.
  it.each<[string, (consulta: string) => object, string, object]>([
    [
      'a comma typed for the point',
      compLitros.lerLink,
      'preco=4%2C95',
      { campos: { precoLitro: '4.95' } },
    ],
    [
      'a km reading keeps its digits',
      compKm.lerLink,
      'inicial=12.5&litros=1.2.3',
      { campos: { kmInicial: '125' } },
    ],
    ['a km reading of no digits', compKm.lerLink, 'final=abc', { campos: {} }],
    [
      'a whole-number field refuses a point',
      compViagem.lerLink,
      'km=17.5&consumo=9.5',
      { avancado: false, campos: { kmPorLitro: '9.5' } },
    ],
    [
      "past the field's limit",
      compViagem.lerLink,
      'velocidade=1000&paradas=999',
      { avancado: false, campos: { numeroParadas: '999' } },
    ],
    ['a sign', compConsumo.lerLink, 'km=-5&litros=%2B40', { campos: {} }],
    [
      'an unknown mode is the basic one',
      compAlcool.lerLink,
      'modo=AVANCADO&alcool=3',
      { avancado: false, campos: { precoAlcool: '3' } },
    ],
    [
      'minutes in the hours unit',
      compViagem.lerLink,
      'unidade=h&tempo=90',
      { avancado: false, unidade: 'h', campos: {} },
    ],
    [
      'hours without a unit: minutes, which refuse the point',
      compViagem.lerLink,
      'tempo=1.5',
      { avancado: false, campos: {} },
    ],
    [
      'an unknown unit',
      compViagem.lerLink,
      'unidade=dias&tempo=20',
      { avancado: false, tempoPorParada: '20', campos: {} },
    ],
    ["a field's own name is no parameter", compConsumo.lerLink, 'kmRodado=450', { campos: {} }],
  ])('%s', (_caso, ler, consulta, esperado) => {
    expect(ler(consulta)).toEqual(esperado);
  });
});
