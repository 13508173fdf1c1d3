import { campoDecimal, comoTextos, info, provarSequencias, texto } from '../../../test/sequencias';
import { LIMITES } from '@/toolkit/campos/numeros';
import { calcularConsumoKm, infoConsumoKm } from './consumoKm';
import { ConsumptionKmScreen } from './ConsumptionKmScreen';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

provarSequencias('ConsumptionKmScreen', {
  elemento: () => <ConsumptionKmScreen />,
  info: () => info(infoConsumoKm),
  campos: [
    campoDecimal('Km Rodado', LIMITES.km),
    campoDecimal('Litros Abastecidos', LIMITES.litros),
  ],
  calcular: (leitura) =>
    comoTextos(
      calcularConsumoKm(texto(leitura, 'Km Rodado'), texto(leitura, 'Litros Abastecidos')),
    ),
});
