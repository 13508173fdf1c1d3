import { screen } from '@testing-library/react-native';

import { renderizar } from '../../test/ajudantes';
import { calculadoras, carregarTela } from '../../test/casos';
import { ajustes } from '@/servicos/ajustes';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

// The banner unit of every calculator, as its record names it: one screen has one of its own.
describe('banner units', () => {
  beforeEach(() => {
    jest.replaceProperty(ajustes, 'unidadeBannerA', 'unidade-a');
    jest.replaceProperty(ajustes, 'unidadeBannerB', 'unidade-b');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(calculadoras.map((c) => [c.rota, c.unidadeBanner, c] as const))(
    '%s shows a banner of %s',
    async (_rota, unidade, calculadora) => {
      const Tela = await carregarTela(calculadora);
      renderizar(<Tela />);
      expect(screen.getByLabelText('Banner')).toHaveTextContent(
        new RegExp(`^Banner ${ajustes[unidade]} #`),
      );
    },
  );
});
