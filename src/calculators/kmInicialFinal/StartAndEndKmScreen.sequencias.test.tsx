import * as fc from 'fast-check';

import {
  campoDecimal,
  campoDigitos,
  comoTextos,
  info,
  type Leitura,
  provarSequencias,
  texto,
  limiteDe,
} from '../../../test/sequencias';
import { calcularKmInicialFinal, conferirGravacao, infoKmInicialFinal } from './kmInicialFinal';
import { dialogoErroGravar, dialogoGravado } from './leiturasSalvas';
import { StartAndEndKmScreen } from './StartAndEndKmScreen';
import { ficha } from './ficha';

import { CAMPOS } from './campos';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

const leituras = (leitura: Leitura) => ({
  kmInicial: texto(leitura, 'Km Inicial'),
  kmFinal: texto(leitura, 'Km Final'),
  litros: texto(leitura, 'Litros Abastecidos'),
});

const CHAVES = ['kmInicial', 'litros', 'kmFinal'];

const estranho = fc.constantFrom('abc', 'Infinity', '   ', '-5', '1e309', '1,5', '9'.repeat(400));

provarSequencias('StartAndEndKmScreen', {
  elemento: () => <StartAndEndKmScreen {...ficha} />,
  info: () => info(infoKmInicialFinal),
  campos: [
    campoDigitos('Km Inicial', limiteDe(CAMPOS, 'kmInicial')),
    campoDigitos('Km Final', limiteDe(CAMPOS, 'kmFinal')),
    campoDecimal('Litros Abastecidos', limiteDe(CAMPOS, 'litros')),
  ],
  calcular: (leitura) => comoTextos(calcularKmInicialFinal(leituras(leitura))),
  leiturasSalvas: {
    // Readings saved by an earlier opening, as the fields held them, and now and then a text
    // that no field would hold (another tool's, a store edited by hand), which fills nothing;
    // neither does an empty text.
    semente: fc.record(
      {
        kmInicial: fc.oneof(fc.stringMatching(/^[0-9]{0,6}$/), estranho),
        litros: fc.oneof(fc.stringMatching(/^[0-9]{0,3}\.?[0-9]{0,2}$/), estranho),
        kmFinal: fc.oneof(fc.stringMatching(/^[0-9]{0,6}$/), estranho),
      },
      { requiredKeys: [] },
    ),
    aoAbrir: CHAVES.map((chave) => `ler ${chave}`),
    aoLimpar: CHAVES.map((chave) => `remover ${chave}`),
    // The texts of the press, start and liters first; an empty end reading is not written.
    gravar: (leitura) => {
      const textos = leituras(leitura);
      const recusa = conferirGravacao(textos);
      if (recusa) return { recusa };
      const escritas = [`gravar kmInicial=${textos.kmInicial}`, `gravar litros=${textos.litros}`];
      if (textos.kmFinal !== '') escritas.push(`gravar kmFinal=${textos.kmFinal}`);
      return { escritas };
    },
    gravado: dialogoGravado,
    erroGravar: dialogoErroGravar,
  },
});
