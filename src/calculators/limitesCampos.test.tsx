// Every numeric field takes as many characters as a vehicle's or a pump's display shows, and
// refuses an edit that would make its text longer: the field stays as it was, as it does for any
// other edit its filter refuses.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { espiarDialogos, exato, renderizar } from '../../test/ajudantes';
import { AlcoholOrGasolineScreen } from '@/calculators/alcoolGasolina/AlcoholOrGasolineScreen';
import { ConsumptionKmScreen } from '@/calculators/consumoKm/ConsumptionKmScreen';
import { HowMuchScreen } from '@/calculators/custoViagem/HowMuchScreen';
import { StartAndEndKmScreen } from '@/calculators/kmInicialFinal/StartAndEndKmScreen';
import { LitersScreen } from '@/calculators/litros/LitersScreen';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

// Screen, the field's placeholder, the longest text it keeps, and whether the field shows in the
// advanced mode only ("paradas": with stops, below the number of stops).
type Caso = [tela: string, placeholder: string, maisLongo: string, onde?: 'avancado' | 'paradas'];

const telas: Record<string, ComponentType> = {
  StartAndEndKmScreen,
  ConsumptionKmScreen,
  LitersScreen,
  AlcoholOrGasolineScreen,
  HowMuchScreen,
};

const casos: Caso[] = [
  // km: seven digits of a truck's odometer, or a trip meter's tenth.
  ['StartAndEndKmScreen', 'Digite o km inicial', '123456789'],
  ['StartAndEndKmScreen', 'Digite o km final', '123456789'],
  ['ConsumptionKmScreen', 'Digite o km rodado', '1234567.8'],
  ['HowMuchScreen', 'Ex: 170', '123456789'],
  // liters: a pump's volume display.
  ['StartAndEndKmScreen', 'Digite os litros abastecidos', '9999.999'],
  ['ConsumptionKmScreen', 'Digite os litros abastecidos', '9999.999'],
  // money: a pump's sale display and a price per liter.
  ['LitersScreen', 'Ex: 20.00', '99999.99'],
  ['LitersScreen', 'Ex: 4.95', '5.899999'],
  ['AlcoholOrGasolineScreen', 'Ex: 100.00', '99999.99', 'avancado'],
  ['AlcoholOrGasolineScreen', 'Ex: 3.90', '99999.99'],
  ['AlcoholOrGasolineScreen', 'Ex: 4.95', '99999.99'],
  ['HowMuchScreen', 'Ex: 4.95', '99999.99'],
  // km per liter: a trip computer's figure.
  ['AlcoholOrGasolineScreen', 'Ex: 7.5', '120.55', 'avancado'],
  ['AlcoholOrGasolineScreen', 'Ex: 10.0', '120.55', 'avancado'],
  ['HowMuchScreen', 'Ex: 9.5', '120.55'],
  // speed, stops and minutes per stop.
  ['HowMuchScreen', 'Ex: 80', '300', 'avancado'],
  ['HowMuchScreen', 'Ex: 1', '999', 'avancado'],
  ['HowMuchScreen', 'Ex: 25', '9999', 'paradas'],
];

describe('the length of every numeric field', () => {
  describe.each(casos)('%s, field %j', (tela, placeholder, maisLongo, onde) => {
    const Tela = telas[tela];
    const campo = () => screen.getByPlaceholderText(placeholder);
    beforeEach(() => {
      renderizar(<Tela />);
      if (onde)
        fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
      if (onde === 'paradas') fireEvent.changeText(screen.getByPlaceholderText('Ex: 1'), '2');
    });

    it(`keeps ${maisLongo}, its longest text`, () => {
      fireEvent.changeText(campo(), maisLongo);
      expect(campo()).toHaveDisplayValue(maisLongo, exato);
    });

    it.each([`${maisLongo}1`, `1${maisLongo}`, `${maisLongo}0`, '9'.repeat(400)])(
      'refuses %j and stays as it was',
      (longo) => {
        fireEvent.changeText(campo(), maisLongo);
        fireEvent.changeText(campo(), longo);
        expect(campo()).toHaveDisplayValue(maisLongo, exato);
      },
    );
  });

  it('takes the comma of a Brazilian keyboard at the limit too, and a pasted reading whose digits fit', () => {
    renderizar(<StartAndEndKmScreen />);
    const litros = screen.getByPlaceholderText('Digite os litros abastecidos');
    fireEvent.changeText(litros, '9999,999');
    expect(litros).toHaveDisplayValue('9999.999', exato);
    const km = screen.getByPlaceholderText('Digite o km inicial');
    fireEvent.changeText(km, '123.456.789');
    expect(km).toHaveDisplayValue('123456789', exato);
    fireEvent.changeText(km, '1.234.567.890');
    expect(km).toHaveDisplayValue('123456789', exato);
  });
});

// The fields at their extremes: every one at its longest, or the dividends at their longest and
// the divisors at their smallest. Nothing the screen shows, result or dialog, is not a number.
describe('the fields at their extremes', () => {
  const maiores: Record<string, string> = {};
  for (const [tela, placeholder, maisLongo] of casos) {
    maiores[`${tela} ${placeholder}`] = maisLongo.replace(/[0-9]/g, '9');
  }
  const menor = (maisLongo: string) => `.${'0'.repeat(maisLongo.length - 2)}1`;
  const divisores = new Set([
    'Ex: 4.95',
    'Ex: 3.90',
    'Digite os litros abastecidos',
    'Ex: 9.5',
    'Ex: 80',
  ]);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each(Object.keys(telas))('%s', (tela) => {
    const Tela = telas[tela];
    const seus = casos.filter(([nome]) => nome === tela);

    it.each(['longest everywhere', 'smallest divisors'])('%s', (extremo) => {
      const dialogos = espiarDialogos();
      renderizar(<Tela />);
      const avancado = seus.some(([, , , onde]) => onde);
      if (avancado)
        fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
      for (const [, placeholder, maisLongo] of seus) {
        const inteiro = !maisLongo.includes('.');
        const texto =
          extremo === 'smallest divisors' && divisores.has(placeholder) && !inteiro
            ? menor(maisLongo)
            : maiores[`${tela} ${placeholder}`];
        fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
      }
      fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      act(() => jest.advanceTimersByTime(1000));
      const escrito = [
        ...screen.root
          .findAll((no) => typeof no.props.children === 'string')
          .map((no) => no.props.children),
        ...dialogos.pedidos.map(({ corpo }) => corpo),
      ].join('\n');
      expect(escrito).not.toMatch(/NaN|Infinity|undefined/);
      expect(dialogos.pedidos.filter(({ tipo }) => tipo !== 'info')).toEqual([]);
      dialogos.restaurar();
    });
  });
});
