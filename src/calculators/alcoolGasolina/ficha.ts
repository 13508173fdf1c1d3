import type { Ficha } from '@/calculators/tipos';

/** The alcohol or gasoline calculator's record. */
export const ficha = {
  rota: 'AlcoholOrGasolineScreen',
  titulo: 'Álcool ou Gasolina?',
  caminho: 'alcool-ou-gasolina',
  carregar: () => import('./AlcoholOrGasolineScreen').then((m) => m.AlcoholOrGasolineScreen),
  bloco: {
    legenda: 'Álcool ou Gasolina?',
    icone: 'balanca',
    clique: 'AlcoholOrGasolineClick',
  },
  descricao:
    'Álcool ou gasolina? Compare os preços dos dois combustíveis e veja qual compensa mais no abastecimento.',
  rotuloCurto: 'Álcool/Gas',
  botoes: ['Calcular', 'Limpar'],
  unidadeBanner: 'unidadeBannerB',
} as const satisfies Ficha;
