import { type DefinicaoCampo, tabelaCampos } from '@/toolkit/campos/CamposFormulario';
import { filtrarDecimal, filtrarInteiro, LIMITES } from '@/toolkit/campos/numeros';

// Distance, speed and stops take whole numbers; the last two, like the stop time, are advanced.
export const CAMPOS = tabelaCampos([
  {
    nome: 'distanciaViagem',
    rotulo: 'Quantos Km você irá percorrer?',
    placeholder: 'Ex: 170',
    filtro: filtrarInteiro,
    limite: LIMITES.km,
  },
  {
    nome: 'kmPorLitro',
    rotulo: 'Quantos Km o veículo faz por litro?',
    placeholder: 'Ex: 9.5',
    filtro: filtrarDecimal,
    limite: LIMITES.consumo,
  },
  {
    nome: 'precoCombustivel',
    rotulo: 'Qual o preço do litro do combustível?',
    placeholder: 'Ex: 4.95',
    filtro: filtrarDecimal,
    limite: LIMITES.dinheiro,
  },
  {
    nome: 'velocidadeMedia',
    rotulo: 'Velocidade Média de Viagem (km/h):',
    placeholder: 'Ex: 80',
    filtro: filtrarInteiro,
    limite: LIMITES.velocidade,
    avancado: true,
  },
  {
    nome: 'numeroParadas',
    rotulo: 'Número de Paradas:',
    placeholder: 'Ex: 1',
    filtro: filtrarInteiro,
    limite: LIMITES.paradas,
    avancado: true,
  },
] as const satisfies readonly DefinicaoCampo[]);
