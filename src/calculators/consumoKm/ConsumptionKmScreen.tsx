import type { PropsCalculadora } from '@/calculators/tipos';
import { CalculadoraDecimal } from '@/toolkit/quadro/CalculadoraDecimal';
import { calcularConsumoKm, infoConsumoKm } from './consumoKm';
import { CAMPOS } from './campos';
import { lerLink, mensagemDoCalculo } from './compartilhamento';

const COMPARTILHAMENTO = { mensagem: mensagemDoCalculo, lerLink };

/** The km-per-liter screen, from km driven and liters filled. */
export function ConsumptionKmScreen(propsFicha: PropsCalculadora) {
  return (
    <CalculadoraDecimal
      {...propsFicha}
      campos={CAMPOS}
      compartilhamento={COMPARTILHAMENTO}
      info={infoConsumoKm}
      calcular={({ kmRodado, litrosAbastecidos }) => calcularConsumoKm(kmRodado, litrosAbastecidos)}
    />
  );
}
