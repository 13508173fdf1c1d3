import {
  campoDecimal,
  comoTextos,
  info,
  type Leitura,
  provarSequencias,
  texto,
  limiteDe,
} from '../../../test/sequencias';
import { calcularAvancado, calcularSimples, infoAlcoolGasolina } from './alcoolGasolina';
import { AlcoholOrGasolineScreen } from './AlcoholOrGasolineScreen';
import { ficha } from './ficha';

import { CAMPOS } from './campos';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

const ROTULOS = {
  valorAbastecer: 'Valor a Abastecer (R$)',
  precoAlcool: 'Preço do Álcool',
  kmPorLitroAlcool: 'Km/l com Álcool',
  precoGasolina: 'Preço da Gasolina',
  kmPorLitroGasolina: 'Km/l com Gasolina',
};
const MODO = 'Modo Avançado';

// The advanced fields are not on screen in simple mode, where they play no part.
const campos = (leitura: Leitura) => ({
  valorAbastecer: texto(leitura, ROTULOS.valorAbastecer),
  precoAlcool: texto(leitura, ROTULOS.precoAlcool),
  kmPorLitroAlcool: texto(leitura, ROTULOS.kmPorLitroAlcool),
  precoGasolina: texto(leitura, ROTULOS.precoGasolina),
  kmPorLitroGasolina: texto(leitura, ROTULOS.kmPorLitroGasolina),
});

provarSequencias('AlcoholOrGasolineScreen', {
  elemento: () => <AlcoholOrGasolineScreen {...ficha} />,
  // The one info dialog that closes by itself, after 30 s.
  info: (leitura) =>
    info(leitura.chaves[MODO] ? infoAlcoolGasolina.avancado : infoAlcoolGasolina.simples, 30000),
  campos: [
    campoDecimal(ROTULOS.valorAbastecer, limiteDe(CAMPOS, 'valorAbastecer')),
    campoDecimal(ROTULOS.precoAlcool, limiteDe(CAMPOS, 'precoAlcool')),
    campoDecimal(ROTULOS.kmPorLitroAlcool, limiteDe(CAMPOS, 'kmPorLitroAlcool')),
    campoDecimal(ROTULOS.precoGasolina, limiteDe(CAMPOS, 'precoGasolina')),
    campoDecimal(ROTULOS.kmPorLitroGasolina, limiteDe(CAMPOS, 'kmPorLitroGasolina')),
  ],
  chaves: [{ nome: MODO, esvaziaResultado: true }],
  calcular: (leitura) => {
    if (!leitura.chaves[MODO]) return comoTextos(calcularSimples(campos(leitura)));
    const desfecho = calcularAvancado(campos(leitura));
    return 'dialogo' in desfecho
      ? desfecho
      : { textos: [desfecho.resultado, desfecho.textoEconomia] };
  },
});
