import type { DefinicaoCampo } from '@/toolkit/campos/CamposFormulario';
import { filtrarDecimal, limitar, LIMITES } from '@/toolkit/campos/numeros';

// The price label has no colon, unlike the other labels of the app.
export const CAMPOS = [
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
