import { type DefinicaoCampo, tabelaCampos } from '@/toolkit/campos/CamposFormulario';
import { filtrarDecimal, LIMITES } from '@/toolkit/campos/numeros';

/** The km-driven screen's field table. */
export const CAMPOS = tabelaCampos([
  {
    nome: 'kmRodado',
    rotulo: 'Km Rodado:',
    placeholder: 'Digite o km rodado',
    filtro: filtrarDecimal,
    limite: LIMITES.km,
  },
  {
    nome: 'litrosAbastecidos',
    rotulo: 'Litros Abastecidos:',
    placeholder: 'Digite os litros abastecidos',
    filtro: filtrarDecimal,
    limite: LIMITES.litros,
  },
] as const satisfies readonly DefinicaoCampo[]);
