import { type Calculadora, extremos } from '../../../test/tiposCasos';
import { CAMPOS } from './campos';
import { calcularConsumoKm } from './consumoKm';
import { rotuloCurto } from './atalho';
import { tela } from './ficha';

const { infinito: INFINITO, enorme: ENORME, minusculo: MINUSCULO } = extremos;

/** The km-driven calculator, whole. */
export const calculadora: Calculadora = {
  ...tela,
  rotuloCurto,
  descricao:
    'Calcule o consumo do seu veículo em km por litro a partir dos km rodados e dos litros abastecidos.',
  campos: CAMPOS,
  botoes: ['Calcular', 'Limpar'],
  unidadeBanner: 'unidadeBannerA',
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
  casos: {
    exemplo: {
      textos: { 'Digite o km rodado': '450', 'Digite os litros abastecidos': '38.5' },
      resultado: '⏱️ Seu veículo está fazendo 11.69 km por litro de combustível.',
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
  },
};
