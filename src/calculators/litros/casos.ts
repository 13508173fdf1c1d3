import { ajustes } from '@/servicos/ajustes';
import { type Casos, extremos } from '../../../test/tiposCasos';
import { CAMPOS } from './campos';
import { calcularLitros } from './litros';

const { infinito: INFINITO, enorme: ENORME, minusculo: MINUSCULO } = extremos;

/** What the shared tests take of the liters calculator: its fields, its rules and its cases. */
export const casos: Casos = {
  campos: CAMPOS,
  regras: [
    {
      nome: 'liters for an amount',
      calcular: (campos) => calcularLitros(campos.valorAbastecimento, campos.precoLitro),
      validos: { valorAbastecimento: '20', precoLitro: '4.95' },
      decimais: ['valorAbastecimento', 'precoLitro'],
      foraDoCalculo: [
        [{ valorAbastecimento: INFINITO }, 'grande demais'],
        [{ precoLitro: 'x' }, 'nao e numero'],
        [{ valorAbastecimento: ENORME, precoLitro: MINUSCULO }, 'grande demais'],
      ],
    },
  ],
  exemplo: {
    textos: { 'Ex: 20.00': '20', 'Ex: 4.95': '4.95' },
    resultado: '🫵🏼 Você conseguirá abastecer 💧4.040 litros de combustível com 💲20.00',
    mensagem: `Quantos litros vai dar? R$ 20 a R$ 4.95 o litro: 4.040 litros.\nRefaça a conta: ${ajustes.origemWeb}/litros?valor=20&preco=4.95`,
  },
  preencher: {
    textos: { 'Ex: 20.00': '20' },
    titulo: 'Valores Inválidos',
    corpo: 'Por favor, preencha todos os campos.',
  },
  // A pump's sale display and a price per liter.
  limites: [
    { placeholder: 'Ex: 20.00', maisLongo: '99999.99' },
    { placeholder: 'Ex: 4.95', maisLongo: '5.899999', divisor: true },
  ],
};
