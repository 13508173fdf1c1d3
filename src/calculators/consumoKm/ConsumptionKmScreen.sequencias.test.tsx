import { campoDecimal, comoTextos, info, provarSequencias, texto } from '../../../test/sequencias';
import { calcularConsumoKm, infoConsumoKm } from './consumoKm';
import { ConsumptionKmScreen } from './ConsumptionKmScreen';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

provarSequencias('ConsumptionKmScreen', {
  elemento: () => <ConsumptionKmScreen />,
  info: () => info(infoConsumoKm),
  campos: [campoDecimal('Km Rodado', 9), campoDecimal('Litros Abastecidos', 8)],
  calcular: (leitura) =>
    comoTextos(
      calcularConsumoKm(texto(leitura, 'Km Rodado'), texto(leitura, 'Litros Abastecidos')),
    ),
});
