import { CalculadoraDecimal } from '@/toolkit/CalculadoraDecimal';
import type { DefinicaoCampo } from '@/toolkit/CamposFormulario';
import { filtrarDecimal, limitar, LIMITES } from '@/toolkit/numeros';
import { calcularConsumoKm, infoConsumoKm } from './consumoKm';

const campos = [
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

/** The km-per-liter screen, from km driven and liters filled. */
export function ConsumptionKmScreen() {
  return (
    <CalculadoraDecimal
      campos={campos}
      info={infoConsumoKm}
      calcular={({ kmRodado, litrosAbastecidos }) => calcularConsumoKm(kmRodado, litrosAbastecidos)}
    />
  );
}
