import { screen } from '@testing-library/react-native';

import {
  type Campo,
  campoDecimal,
  campoInteiro,
  info,
  type Leitura,
  provarSequencias,
  texto,
  limiteDe,
} from '../../../test/sequencias';
import { LIMITES } from '@/toolkit/campos/numeros';
import {
  calcularViagemAvancada,
  calcularViagemBasica,
  infoViagemAvancada,
  infoViagemBasica,
  type ResultadoViagem,
} from './custoViagem';
import { HowMuchScreen } from './HowMuchScreen';
import { calcularHorasMinutos } from './tempoParada';
import { ficha } from './ficha';

import { CAMPOS } from './campos';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

const DISTANCIA = 'Quantos Km você irá percorrer?';
const KM_LITRO = 'Quantos Km o veículo faz por litro?';
const PRECO = 'Qual o preço do litro do combustível?';
const VELOCIDADE = 'Velocidade Média de Viagem (km/h)';
const PARADAS = 'Número de Paradas';
const TEMPO = 'Tempo por Parada';
const MODO = 'Modo Avançado';
const UNIDADE = 'Unidade de Tempo';

// Hours: "0", or 1 to 23 without a leading zero and with at most two decimals; minutes: up to
// four digits. The empty text fits both.
const HORAS = /^(?:|0|(?:[1-9]|1[0-9]|2[0-3])(?:\.[0-9]{0,2})?)$/;
const MINUTOS = new RegExp(`^[0-9]{0,${LIMITES.minutos}}$`);
const emHoras = (leitura: Leitura) => leitura.chaves[UNIDADE] === true;

const tempoPorParada: Campo = {
  nome: TEMPO,
  forma: (leitura) => (emHoras(leitura) ? HORAS : MINUTOS),
  aceitar: (novo, leitura) => {
    const comPonto = novo.replace(',', '.');
    return (emHoras(leitura) ? HORAS : MINUTOS).test(comPonto) ? comPonto : null;
  },
};

const ROTULOS: [keyof ResultadoViagem, string][] = [
  ['quantidadeLitros', '💧 Quantidade de Litros:'],
  ['valorGasto', '💰 Valor Gasto:'],
  ['custoPorKm', '💵 Custo por Quilômetro:'],
  ['tempoViagem', '⏱\uFE0F Tempo Total de Viagem:'],
  ['emissoesCO2', '🌫\uFE0F Emissões de CO2:'],
];

// Fields that are not on screen play no part in the calculation of the mode showing.
const campos = (leitura: Leitura) => ({
  distanciaViagem: texto(leitura, DISTANCIA),
  kmPorLitro: texto(leitura, KM_LITRO),
  precoCombustivel: texto(leitura, PRECO),
  velocidadeMedia: texto(leitura, VELOCIDADE),
  numeroParadas: texto(leitura, PARADAS),
  tempoPorParada: texto(leitura, TEMPO),
});

provarSequencias('HowMuchScreen', {
  elemento: () => <HowMuchScreen {...ficha} />,
  info: (leitura) => info(leitura.chaves[MODO] ? infoViagemAvancada : infoViagemBasica),
  campos: [
    campoInteiro(DISTANCIA, limiteDe(CAMPOS, 'distanciaViagem')),
    campoDecimal(KM_LITRO, limiteDe(CAMPOS, 'kmPorLitro')),
    campoDecimal(PRECO, limiteDe(CAMPOS, 'precoCombustivel')),
    campoInteiro(VELOCIDADE, limiteDe(CAMPOS, 'velocidadeMedia')),
    campoInteiro(PARADAS, limiteDe(CAMPOS, 'numeroParadas')),
    tempoPorParada,
  ],
  chaves: [
    { nome: MODO, esvaziaResultado: true },
    { nome: UNIDADE, esvaziaResultado: false },
  ],
  esperaCalculo: 200,
  calcular: (leitura) => {
    const desfecho = leitura.chaves[MODO]
      ? calcularViagemAvancada(campos(leitura), emHoras(leitura) ? 'h' : 'min')
      : calcularViagemBasica(campos(leitura));
    if ('dialogo' in desfecho) return desfecho;
    const { resultado } = desfecho;
    return {
      textos: ROTULOS.flatMap(([chave, rotulo]) =>
        resultado[chave] ? [rotulo, resultado[chave]] : [],
      ),
    };
  },
  // The hint below the time field, when shown, is the time of the field in words.
  invariante: (leitura) => {
    const dicas = screen.queryAllByText(/ minutos$/).map((dica) => dica.props.children);
    if (!(TEMPO in leitura.campos)) expect(dicas).toEqual([]);
    else if (dicas.length > 0) {
      expect(dicas).toEqual([
        calcularHorasMinutos(leitura.campos[TEMPO], emHoras(leitura) ? 'h' : 'min'),
      ]);
    }
  },
});
