import { CalculadoraDecimal } from '@/toolkit/CalculadoraDecimal';
import { calcularConsumoKm, infoConsumoKm } from './consumoKm';

const campos = [
  { nome: 'kmRodado', rotulo: 'Km Rodado:', placeholder: 'Digite o km rodado' },
  {
    nome: 'litrosAbastecidos',
    rotulo: 'Litros Abastecidos:',
    placeholder: 'Digite os litros abastecidos',
  },
] as const;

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
