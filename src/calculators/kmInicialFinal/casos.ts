import { ajustes } from '@/servicos/ajustes';
import { type Casos, extremos } from '../../../test/tiposCasos';
import { CAMPOS } from './campos';
import { calcularKmInicialFinal, type Leituras } from './kmInicialFinal';
import { dialogoGravado } from './leiturasSalvas';

const { infinito: INFINITO, enorme: ENORME, minusculo: MINUSCULO } = extremos;

/** What the shared tests take of the start/end km calculator: its fields, its rules and its cases. */
export const casos: Casos = {
  campos: CAMPOS,
  regras: [
    {
      nome: 'start and end km',
      calcular: (campos) => calcularKmInicialFinal(campos as Leituras),
      validos: { kmInicial: '500', kmFinal: '950', litros: '30' },
      decimais: ['litros'],
      foraDoCalculo: [
        [{ kmFinal: INFINITO }, 'grande demais'],
        [{ kmInicial: INFINITO, kmFinal: INFINITO }, 'grande demais'],
        [{ kmInicial: 'abc' }, 'nao e numero'],
        [{ kmFinal: 'Infinity' }, 'nao e numero'],
        [{ kmFinal: ENORME, litros: MINUSCULO }, 'grande demais'],
      ],
    },
  ],
  exemplo: {
    textos: {
      'Digite o km inicial': '100',
      'Digite o km final': '557',
      'Digite os litros abastecidos': '37.5',
    },
    resultado: '🚘 O seu veículo está fazendo 📏 12.19 km por litro de combustível.',
    mensagem: `Consumo Km Inicial/Final: do km 100 ao km 557 com 37.5 litros, 12.19 km por litro.\nRefaça a conta: ${ajustes.origemWeb}/km-inicial-final?inicial=100&final=557&litros=37.5`,
  },
  preencher: {
    textos: { 'Digite o km inicial': '100', 'Digite os litros abastecidos': '37.5' },
    titulo: 'Valores Inválidos',
    corpo: 'Por favor, preencha todos os campos.',
  },
  // km: seven digits of a truck's odometer; liters: a pump's volume display.
  limites: [
    { placeholder: 'Digite o km inicial', maisLongo: '123456789' },
    { placeholder: 'Digite o km final', maisLongo: '123456789' },
    { placeholder: 'Digite os litros abastecidos', maisLongo: '9999.999', divisor: true },
  ],
  gravado: dialogoGravado,
};
