import { CalculadoraDecimal } from '@/toolkit/quadro/CalculadoraDecimal';
import { calcularConsumoKm, infoConsumoKm } from './consumoKm';
import { CAMPOS } from './campos';

/** The km-per-liter screen, from km driven and liters filled. */
export function ConsumptionKmScreen() {
  return (
    <CalculadoraDecimal
      campos={CAMPOS}
      info={infoConsumoKm}
      calcular={({ kmRodado, litrosAbastecidos }) => calcularConsumoKm(kmRodado, litrosAbastecidos)}
    />
  );
}
