import { screen } from '@testing-library/react-native';

import { renderizar } from '../../test/ajudantes';
import { ajustes } from '@/servicos/ajustes';
import { type NomeRota, telasDoMenu } from '@/telas';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

// The banner unit of every calculator: the alcohol or gasoline screen has one of its own.
const unidades: Partial<Record<NomeRota, string>> = { AlcoholOrGasolineScreen: 'unidade-b' };

describe('banner units', () => {
  beforeEach(() => {
    jest.replaceProperty(ajustes, 'unidadeBannerA', 'unidade-a');
    jest.replaceProperty(ajustes, 'unidadeBannerB', 'unidade-b');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(telasDoMenu.map((tela) => [tela.rota, unidades[tela.rota] ?? 'unidade-a', tela]))(
    '%s shows a banner of %s',
    async (_rota, unidade, tela) => {
      const Tela = await tela.carregar();
      renderizar(<Tela />);
      expect(screen.getByLabelText('Banner')).toHaveTextContent(new RegExp(`^Banner ${unidade} #`));
    },
  );
});
