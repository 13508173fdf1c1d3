import { type DefinicaoCampo, tabelaCampos } from '@/toolkit/campos/CamposFormulario';
import { filtrarDecimal, LIMITES } from '@/toolkit/campos/numeros';
import type { CamposAlcoolGasolina } from './alcoolGasolina';

// Each fuel's efficiency sits under its own price, in the same group.
export const CAMPOS = tabelaCampos([
  {
    nome: 'valorAbastecer',
    rotulo: 'Valor a Abastecer (R$):',
    placeholder: 'Ex: 100.00',
    filtro: filtrarDecimal,
    limite: LIMITES.dinheiro,
    avancado: true,
  },
  {
    nome: 'precoAlcool',
    rotulo: 'Preço do Álcool:',
    placeholder: 'Ex: 3.90',
    filtro: filtrarDecimal,
    limite: LIMITES.dinheiro,
    grupo: 'alcool',
  },
  {
    nome: 'kmPorLitroAlcool',
    rotulo: 'Km/l com Álcool:',
    placeholder: 'Ex: 7.5',
    filtro: filtrarDecimal,
    limite: LIMITES.consumo,
    avancado: true,
    grupo: 'alcool',
  },
  {
    nome: 'precoGasolina',
    rotulo: 'Preço da Gasolina:',
    placeholder: 'Ex: 4.95',
    filtro: filtrarDecimal,
    limite: LIMITES.dinheiro,
    grupo: 'gasolina',
  },
  {
    nome: 'kmPorLitroGasolina',
    rotulo: 'Km/l com Gasolina:',
    placeholder: 'Ex: 10.0',
    filtro: filtrarDecimal,
    limite: LIMITES.consumo,
    avancado: true,
    grupo: 'gasolina',
  },
] as const satisfies readonly DefinicaoCampo<keyof CamposAlcoolGasolina>[]);
