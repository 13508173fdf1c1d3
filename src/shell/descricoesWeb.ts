import { ajustes } from '@/servicos/ajustes';

import { rotas, type NomeRota } from './configuracao';
import { caminhoDaRota, rotaDoCaminho } from './enderecosWeb';

// What each address's page says about itself to search engines and link previews, one text per
// address.
const descricoes: Record<NomeRota, string> = {
  [rotas.home]:
    'Calculadora de combustível: consumo do veículo, litros por valor, álcool ou gasolina e custo da viagem.',
  [rotas.inicialFinal]:
    'Calcule o consumo do seu veículo em km por litro a partir do km inicial e do km final do hodômetro e dos litros abastecidos, com as leituras guardadas até o próximo abastecimento.',
  [rotas.consumoKm]:
    'Calcule o consumo do seu veículo em km por litro a partir dos km rodados e dos litros abastecidos.',
  [rotas.litros]:
    'Descubra quantos litros de combustível um valor em reais compra, pelo preço do litro no posto.',
  [rotas.alcoolGasolina]:
    'Álcool ou gasolina? Compare os preços dos dois combustíveis e veja qual compensa mais no abastecimento.',
  [rotas.quantoCusta]:
    'Calcule quanto vai custar a sua viagem: litros e gasto com combustível, custo por km, tempo de viagem com as paradas e CO2 emitido.',
  [rotas.sobre]:
    'Sobre o Norvida, a calculadora de combustível: versão, contato de suporte e créditos.',
  [rotas.privacidade]:
    'Política de Privacidade do Norvida: quais informações o aplicativo coleta e como elas são usadas e protegidas.',
};

/** The head of a page made at build time: its own description and its canonical address. */
export type CabecalhoPagina = { descricao: string; canonico: string };

/**
 * The description and canonical address of the page of an address, the canonical one on the
 * origin the build is published at (`EXPO_PUBLIC_NORVIDA_ORIGEM_WEB`).
 */
export function cabecalhoPagina(caminho: string): CabecalhoPagina {
  const rota = rotaDoCaminho(caminho);
  return { descricao: descricoes[rota], canonico: ajustes.origemWeb + caminhoDaRota(rota) };
}
