import {
  campoDecimal,
  comoTextos,
  info,
  provarSequencias,
  texto,
  limiteDe,
} from '../../../test/sequencias';
import { calcularLitros, infoLitros } from './litros';
import { LitersScreen } from './LitersScreen';
import { ficha } from './ficha';

import { CAMPOS } from './campos';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

const VALOR = 'Valor a abastecer';
const PRECO = 'Preço do combustível P/L';

provarSequencias('LitersScreen', {
  elemento: () => <LitersScreen {...ficha} />,
  info: () => info(infoLitros),
  campos: [
    campoDecimal(VALOR, limiteDe(CAMPOS, 'valorAbastecimento')),
    campoDecimal(PRECO, limiteDe(CAMPOS, 'precoLitro')),
  ],
  calcular: (leitura) => comoTextos(calcularLitros(texto(leitura, VALOR), texto(leitura, PRECO))),
});
