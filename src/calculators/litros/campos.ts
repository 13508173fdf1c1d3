import { type DefinicaoCampo, tabelaCampos } from '@/toolkit/campos/CamposFormulario';
import { filtrarDecimal, LIMITES } from '@/toolkit/campos/numeros';

// The price label has no colon, unlike the other labels of the app.
export const CAMPOS = tabelaCampos([
  {
    nome: 'valorAbastecimento',
    rotulo: 'Valor a abastecer:',
    placeholder: 'Ex: 20.00',
    filtro: filtrarDecimal,
    limite: LIMITES.dinheiro,
  },
  {
    nome: 'precoLitro',
    rotulo: 'Preço do combustível P/L',
    placeholder: 'Ex: 4.95',
    filtro: filtrarDecimal,
    limite: LIMITES.dinheiro,
  },
] as const satisfies readonly DefinicaoCampo[]);
