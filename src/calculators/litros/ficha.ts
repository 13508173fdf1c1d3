import type { Ficha } from '@/calculators/tipos';

/** The liters calculator's record. */
export const ficha = {
  rota: 'LitersScreen',
  titulo: 'Quantos litros vai dar?',
  caminho: 'litros',
  carregar: () => import('./LitersScreen').then((m) => m.LitersScreen),
  bloco: { legenda: 'Quantos litros vai dar?', icone: 'gasolina', clique: 'LitersClick' },
  descricao:
    'Descubra quantos litros de combustível um valor em reais compra, pelo preço do litro no posto.',
  rotuloCurto: 'Litros',
  botoes: ['Calcular', 'Limpar'],
  unidadeBanner: 'unidadeBannerA',
} as const satisfies Ficha;
