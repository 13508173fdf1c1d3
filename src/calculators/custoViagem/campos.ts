import type { DefinicaoCampo } from '@/toolkit/campos/CamposFormulario';
import { filtrarDecimal, filtrarInteiro, limitar, LIMITES } from '@/toolkit/campos/numeros';

// Distance, speed and stops take whole numbers; the last two, like the stop time, are advanced.
export const CAMPOS = [
  {
    nome: 'distanciaViagem',
    rotulo: 'Quantos Km você irá percorrer?',
    placeholder: 'Ex: 170',
    filtro: limitar(filtrarInteiro, LIMITES.km),
  },
  {
    nome: 'kmPorLitro',
    rotulo: 'Quantos Km o veículo faz por litro?',
    placeholder: 'Ex: 9.5',
    filtro: limitar(filtrarDecimal, LIMITES.consumo),
  },
  {
    nome: 'precoCombustivel',
    rotulo: 'Qual o preço do litro do combustível?',
    placeholder: 'Ex: 4.95',
    filtro: limitar(filtrarDecimal, LIMITES.dinheiro),
  },
  {
    nome: 'velocidadeMedia',
    rotulo: 'Velocidade Média de Viagem (km/h):',
    placeholder: 'Ex: 80',
    filtro: limitar(filtrarInteiro, LIMITES.velocidade),
    avancado: true,
  },
  {
    nome: 'numeroParadas',
    rotulo: 'Número de Paradas:',
    placeholder: 'Ex: 1',
    filtro: limitar(filtrarInteiro, LIMITES.paradas),
    avancado: true,
  },
] as const satisfies readonly DefinicaoCampo[];
