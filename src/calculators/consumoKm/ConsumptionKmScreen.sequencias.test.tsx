import {
  campoDecimal,
  comoTextos,
  info,
  provarSequencias,
  texto,
  limiteDe,
} from '../../../test/sequencias';
import { calcularConsumoKm, infoConsumoKm } from './consumoKm';
import { ConsumptionKmScreen } from './ConsumptionKmScreen';
import { ficha } from './ficha';

import { CAMPOS } from './campos';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

provarSequencias('ConsumptionKmScreen', {
  elemento: () => <ConsumptionKmScreen {...ficha} />,
  info: () => info(infoConsumoKm),
  campos: [
    campoDecimal('Km Rodado', limiteDe(CAMPOS, 'kmRodado')),
    campoDecimal('Litros Abastecidos', limiteDe(CAMPOS, 'litrosAbastecidos')),
  ],
  calcular: (leitura) =>
    comoTextos(
      calcularConsumoKm(texto(leitura, 'Km Rodado'), texto(leitura, 'Litros Abastecidos')),
    ),
});
