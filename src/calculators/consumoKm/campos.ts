import type { DefinicaoCampo } from '@/toolkit/CamposFormulario';
import { filtrarDecimal, limitar, LIMITES } from '@/toolkit/numeros';

/** The km-driven screen's field table. */
export const CAMPOS = [
  {
    nome: 'kmRodado',
    rotulo: 'Km Rodado:',
    placeholder: 'Digite o km rodado',
    filtro: limitar(filtrarDecimal, LIMITES.km),
  },
  {
    nome: 'litrosAbastecidos',
    rotulo: 'Litros Abastecidos:',
    placeholder: 'Digite os litros abastecidos',
    filtro: limitar(filtrarDecimal, LIMITES.litros),
  },
] as const satisfies readonly DefinicaoCampo[];
