import { CalculadoraDecimal } from '@/toolkit/CalculadoraDecimal';
import type { DefinicaoCampo } from '@/toolkit/CamposFormulario';
import { filtrarDecimal, limitar, LIMITES } from '@/toolkit/numeros';
import { calcularLitros, infoLitros } from './litros';

// The price label has no colon, unlike the other labels of the app.
const campos = [
  {
    nome: 'valorAbastecimento',
    rotulo: 'Valor a abastecer:',
    placeholder: 'Ex: 20.00',
    filtro: limitar(filtrarDecimal, LIMITES.dinheiro),
  },
  {
    nome: 'precoLitro',
    rotulo: 'Preço do combustível P/L',
    placeholder: 'Ex: 4.95',
    filtro: limitar(filtrarDecimal, LIMITES.dinheiro),
  },
] as const satisfies readonly DefinicaoCampo[];

/** The liters screen: how many liters an amount of money buys. */
export function LitersScreen() {
  return (
    <CalculadoraDecimal
      campos={campos}
      info={infoLitros}
      calcular={({ valorAbastecimento, precoLitro }) =>
        calcularLitros(valorAbastecimento, precoLitro)
      }
    />
  );
}
