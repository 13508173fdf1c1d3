import type { DefinicaoCampo } from '@/toolkit/campos/CamposFormulario';
import { filtrarDecimal, limitar, LIMITES } from '@/toolkit/campos/numeros';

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
