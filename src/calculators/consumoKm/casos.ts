import { ajustes } from '@/servicos/ajustes';
import { type Casos, extremos } from '../../../test/tiposCasos';
import { CAMPOS } from './campos';
import { calcularConsumoKm } from './consumoKm';

const { infinito: INFINITO, enorme: ENORME, minusculo: MINUSCULO } = extremos;

/** What the shared tests take of the km-driven calculator: its fields, its rules and its cases. */
export const casos: Casos = {
  campos: CAMPOS,
  regras: [
    {
      nome: 'consumption per km driven',
      calcular: (campos) => calcularConsumoKm(campos.kmRodado, campos.litrosAbastecidos),
      validos: { kmRodado: '350', litrosAbastecidos: '40' },
      decimais: ['kmRodado', 'litrosAbastecidos'],
      foraDoCalculo: [
        [{ kmRodado: INFINITO }, 'grande demais'],
        [{ litrosAbastecidos: 'abc' }, 'nao e numero'],
        [{ kmRodado: ENORME, litrosAbastecidos: MINUSCULO }, 'grande demais'],
      ],
    },
  ],
  exemplo: {
    textos: { 'Digite o km rodado': '450', 'Digite os litros abastecidos': '38.5' },
    resultado: '⏱️ Seu veículo está fazendo 11.69 km por litro de combustível.',
    mensagem: `Consumo por Km Rodado: 450 km com 38.5 litros, 11.69 km por litro.\nRefaça a conta: ${ajustes.origemWeb}/consumo-km?km=450&litros=38.5`,
  },
  preencher: {
    textos: { 'Digite o km rodado': '450' },
    titulo: 'Campos Obrigatórios',
    corpo: 'Por favor, preencha todos os campos.',
  },
  // km: a trip meter's tenth; liters: a pump's volume display.
  limites: [
    { placeholder: 'Digite o km rodado', maisLongo: '1234567.8' },
    { placeholder: 'Digite os litros abastecidos', maisLongo: '9999.999', divisor: true },
  ],
};
