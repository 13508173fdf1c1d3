import { ajustes } from '@/servicos/ajustes';
import { type Casos, extremos } from '../../../test/tiposCasos';
import { CAMPOS } from './campos';
import { calcularViagemAvancada, calcularViagemBasica, type CamposViagem } from './custoViagem';
import { ESPERA_CALCULO } from './esperaCalculo';

const { infinito: INFINITO, enorme: ENORME, minusculo: MINUSCULO } = extremos;

const validos: CamposViagem = {
  distanciaViagem: '170',
  kmPorLitro: '9.5',
  precoCombustivel: '4.95',
  velocidadeMedia: '80',
  numeroParadas: '2',
  tempoPorParada: '20',
};

/** What the shared tests take of the trip-cost calculator: its fields, its rules and its cases. */
export const casos: Casos = {
  campos: CAMPOS,
  esperaCalculo: ESPERA_CALCULO,
  regras: [
    {
      nome: 'trip cost, basic',
      calcular: (campos) => calcularViagemBasica(campos as CamposViagem),
      validos,
      decimais: ['kmPorLitro', 'precoCombustivel'],
      foraDoCalculo: [
        [{ distanciaViagem: INFINITO }, 'grande demais'],
        [{ precoCombustivel: INFINITO }, 'grande demais'],
        [{ kmPorLitro: 'abc' }, 'nao e numero'],
        [{ distanciaViagem: ENORME, kmPorLitro: MINUSCULO }, 'grande demais'],
        [{ precoCombustivel: ENORME, distanciaViagem: ENORME }, 'grande demais'],
      ],
    },
    {
      nome: 'trip cost, advanced, stops in minutes',
      calcular: (campos) => calcularViagemAvancada(campos as CamposViagem, 'min'),
      validos,
      decimais: ['kmPorLitro', 'precoCombustivel'],
      foraDoCalculo: [
        [{ distanciaViagem: INFINITO }, 'grande demais'],
        [{ velocidadeMedia: INFINITO }, 'grande demais'],
        [{ numeroParadas: INFINITO }, 'grande demais'],
        [{ tempoPorParada: INFINITO }, 'grande demais'],
        [{ velocidadeMedia: 'abc' }, 'nao e numero'],
        [{ distanciaViagem: ENORME, velocidadeMedia: MINUSCULO }, 'grande demais'],
        [{ numeroParadas: ENORME, tempoPorParada: ENORME }, 'grande demais'],
      ],
    },
    {
      nome: 'trip cost, advanced, stops in hours',
      calcular: (campos) => calcularViagemAvancada(campos as CamposViagem, 'h'),
      validos: { ...validos, tempoPorParada: '1.5' },
      decimais: ['kmPorLitro', 'precoCombustivel', 'tempoPorParada'],
      foraDoCalculo: [[{ tempoPorParada: INFINITO }, 'grande demais']],
    },
  ],
  exemplo: {
    textos: { 'Ex: 170': '170', 'Ex: 9.5': '9.5', 'Ex: 4.95': '4.95' },
    resultado: 'R$ 88.58',
    mensagem: `Vai custar quanto? 170 km, 9.5 km/l, R$ 4.95 o litro: 17.89 litros, R$ 88.58.\nRefaça a conta: ${ajustes.origemWeb}/custo-viagem?km=170&consumo=9.5&preco=4.95`,
  },
  preencher: {
    textos: { 'Ex: 170': '170', 'Ex: 9.5': '9.5' },
    titulo: 'Valores Inválidos',
    corpo: 'O campo "Preço do combustível" é obrigatório.\nO preço tem que ser maior que 0',
  },
  // km, money, km per liter; speed, stops and minutes per stop, the last below the stops.
  limites: [
    { placeholder: 'Ex: 170', maisLongo: '123456789' },
    { placeholder: 'Ex: 4.95', maisLongo: '99999.99', divisor: true },
    { placeholder: 'Ex: 9.5', maisLongo: '120.55', divisor: true },
    { placeholder: 'Ex: 80', maisLongo: '300', avancado: true, divisor: true },
    { placeholder: 'Ex: 1', maisLongo: '999', avancado: true },
    { placeholder: 'Ex: 25', maisLongo: '9999', avancado: true, antes: { 'Ex: 1': '2' } },
  ],
};
