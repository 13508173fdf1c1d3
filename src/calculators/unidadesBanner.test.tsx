import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderizar } from '../../test/ajudantes';
import { ajustes } from '@/servicos/ajustes';
import { AlcoholOrGasolineScreen } from '@/calculators/alcoolGasolina/AlcoholOrGasolineScreen';
import { LitersScreen } from '@/calculators/litros/LitersScreen';
import { StartAndEndKmScreen } from '@/calculators/kmInicialFinal/StartAndEndKmScreen';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

describe('banner units', () => {
  beforeEach(() => {
    jest.replaceProperty(ajustes, 'unidadeBannerA', 'unidade-a');
    jest.replaceProperty(ajustes, 'unidadeBannerB', 'unidade-b');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ComponentType, string]>([
    ['StartAndEndKmScreen', StartAndEndKmScreen, 'unidade-a'],
    ['LitersScreen', LitersScreen, 'unidade-a'],
    ['AlcoholOrGasolineScreen', AlcoholOrGasolineScreen, 'unidade-b'],
  ])('%s shows a banner of %s', (_nome, Tela, unidade) => {
    renderizar(<Tela />);
    expect(screen.getByLabelText('Banner')).toHaveTextContent(new RegExp(`^Banner ${unidade} #`));
  });
});
