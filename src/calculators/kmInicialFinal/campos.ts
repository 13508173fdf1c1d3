import type { DefinicaoCampo } from '@/toolkit/campos/CamposFormulario';
import { filtrarDecimal, limitar, LIMITES, manterDigitosDaEdicao } from '@/toolkit/campos/numeros';
import type { Leituras } from './kmInicialFinal';

// The km fields keep the digits alone (an edit that brings none changes nothing); the liters
// field takes a decimal.
export const CAMPOS = [
  {
    nome: 'kmInicial',
    rotulo: 'Km Inicial:',
    placeholder: 'Digite o km inicial',
    filtro: limitar(manterDigitosDaEdicao, LIMITES.km),
  },
  {
    nome: 'kmFinal',
    rotulo: 'Km Final:',
    placeholder: 'Digite o km final',
    filtro: limitar(manterDigitosDaEdicao, LIMITES.km),
  },
  {
    nome: 'litros',
    rotulo: 'Litros Abastecidos:',
    placeholder: 'Digite os litros abastecidos',
    filtro: limitar(filtrarDecimal, LIMITES.litros),
  },
] as const satisfies readonly DefinicaoCampo<keyof Leituras>[];
