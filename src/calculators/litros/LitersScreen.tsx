import type { PropsCalculadora } from '@/calculators/tipos';
import { CalculadoraDecimal } from '@/toolkit/quadro/CalculadoraDecimal';
import { calcularLitros, infoLitros } from './litros';
import { CAMPOS } from './campos';
import { lerLink, mensagemDoCalculo } from './compartilhamento';

const COMPARTILHAMENTO = { mensagem: mensagemDoCalculo, lerLink };

/** The liters screen: how many liters an amount of money buys. */
export function LitersScreen(propsFicha: PropsCalculadora) {
  return (
    <CalculadoraDecimal
      {...propsFicha}
      campos={CAMPOS}
      compartilhamento={COMPARTILHAMENTO}
      info={infoLitros}
      calcular={({ valorAbastecimento, precoLitro }) =>
        calcularLitros(valorAbastecimento, precoLitro)
      }
    />
  );
}
