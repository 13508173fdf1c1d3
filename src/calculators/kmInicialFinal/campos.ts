import { type DefinicaoCampo, tabelaCampos } from '@/toolkit/campos/CamposFormulario';
import { filtrarDecimal, LIMITES, manterDigitosDaEdicao } from '@/toolkit/campos/numeros';
import type { Leituras } from './kmInicialFinal';

// The km fields keep the digits alone (an edit that brings none changes nothing); the liters
// field takes a decimal.
export const CAMPOS = tabelaCampos([
  {
    nome: 'kmInicial',
    rotulo: 'Km Inicial:',
    placeholder: 'Digite o km inicial',
    filtro: manterDigitosDaEdicao,
    limite: LIMITES.km,
  },
  {
    nome: 'kmFinal',
    rotulo: 'Km Final:',
    placeholder: 'Digite o km final',
    filtro: manterDigitosDaEdicao,
    limite: LIMITES.km,
  },
  {
    nome: 'litros',
    rotulo: 'Litros Abastecidos:',
    placeholder: 'Digite os litros abastecidos',
    filtro: filtrarDecimal,
    limite: LIMITES.litros,
  },
] as const satisfies readonly DefinicaoCampo<keyof Leituras>[]);
