import { ajustes } from '@/servicos/ajustes';
import { type Casos, extremos } from '../../../test/tiposCasos';
import {
  calcularAvancado,
  calcularSimples,
  type CamposAlcoolGasolina,
  VEREDITO_ALCOOL,
} from './alcoolGasolina';
import { CAMPOS } from './campos';

const { infinito: INFINITO, enorme: ENORME, minusculo: MINUSCULO } = extremos;

const validos: CamposAlcoolGasolina = {
  valorAbastecer: '100',
  precoAlcool: '3.90',
  kmPorLitroAlcool: '7.5',
  precoGasolina: '4.95',
  kmPorLitroGasolina: '10',
};

/** What the shared tests take of the alcohol or gasoline calculator: its fields, its rules and its cases. */
export const casos: Casos = {
  campos: CAMPOS,
  regras: [
    {
      nome: 'alcohol or gasoline, simple',
      calcular: (campos) => calcularSimples(campos as CamposAlcoolGasolina),
      validos,
      decimais: ['precoAlcool', 'precoGasolina'],
      foraDoCalculo: [
        [{ precoAlcool: INFINITO }, 'grande demais'],
        [{ precoGasolina: 'abc' }, 'nao e numero'],
        [{ precoAlcool: ENORME, precoGasolina: MINUSCULO }, 'grande demais'],
      ],
    },
    {
      nome: 'alcohol or gasoline, advanced',
      calcular: (campos) => calcularAvancado(campos as CamposAlcoolGasolina),
      validos,
      decimais: Object.keys(validos),
      foraDoCalculo: [
        [{ valorAbastecer: INFINITO }, 'grande demais'],
        [{ kmPorLitroAlcool: 'abc' }, 'nao e numero'],
        [
          { valorAbastecer: ENORME, precoAlcool: MINUSCULO, precoGasolina: MINUSCULO },
          'grande demais',
        ],
      ],
    },
  ],
  // The advanced mode: both lines of its result.
  exemplo: {
    avancado: true,
    textos: {
      'Ex: 100.00': '100',
      'Ex: 3.90': '3.20',
      'Ex: 7.5': '7.5',
      'Ex: 4.95': '4.95',
      'Ex: 10.0': '10',
    },
    resultado: VEREDITO_ALCOOL,
    mensagem: `Álcool ou Gasolina? R$ 100 para abastecer, álcool a R$ 3.20 com 7.5 km/l, gasolina a R$ 4.95 com 10 km/l: o álcool é mais vantajoso. Você poderá percorrer até 32.35 km a mais abastecendo com álcool.\nRefaça a conta: ${ajustes.origemWeb}/alcool-ou-gasolina?modo=avancado&valor=100&alcool=3.20&consumoAlcool=7.5&gasolina=4.95&consumoGasolina=10`,
  },
  preencher: {
    textos: { 'Ex: 3.90': '3.90' },
    titulo: 'Campos Obrigatórios',
    corpo: 'Por favor, preencha todos os campos.',
  },
  // Money, and km per liter as a trip computer shows it.
  limites: [
    { placeholder: 'Ex: 100.00', maisLongo: '99999.99', avancado: true },
    { placeholder: 'Ex: 3.90', maisLongo: '99999.99', divisor: true },
    { placeholder: 'Ex: 4.95', maisLongo: '99999.99', divisor: true },
    { placeholder: 'Ex: 7.5', maisLongo: '120.55', avancado: true },
    { placeholder: 'Ex: 10.0', maisLongo: '120.55', avancado: true },
  ],
};
