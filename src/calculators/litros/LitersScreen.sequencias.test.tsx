import { campoDecimal, comoTextos, info, provarSequencias, texto } from '../../../test/sequencias';
import { LIMITES } from '@/toolkit/campos/numeros';
import { calcularLitros, infoLitros } from './litros';
import { LitersScreen } from './LitersScreen';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

const VALOR = 'Valor a abastecer';
const PRECO = 'Preço do combustível P/L';

provarSequencias('LitersScreen', {
  elemento: () => <LitersScreen />,
  info: () => info(infoLitros),
  campos: [campoDecimal(VALOR, LIMITES.dinheiro), campoDecimal(PRECO, LIMITES.dinheiro)],
  calcular: (leitura) => comoTextos(calcularLitros(texto(leitura, VALOR), texto(leitura, PRECO))),
});
