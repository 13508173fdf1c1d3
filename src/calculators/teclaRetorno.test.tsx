// The return key of every calculator's keyboard walks its fields in the form's order, those the
// mode and the stops show, and in the last one does what "Calcular" does.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { espiarDialogos, renderizar } from '../../test/ajudantes';
import { tecladoFalso } from '../../test/tecladoFalso';
import { AlcoholOrGasolineScreen } from '@/calculators/alcoolGasolina/AlcoholOrGasolineScreen';
import { ConsumptionKmScreen } from '@/calculators/consumoKm/ConsumptionKmScreen';
import { HowMuchScreen } from '@/calculators/custoViagem/HowMuchScreen';
import { StartAndEndKmScreen } from '@/calculators/kmInicialFinal/StartAndEndKmScreen';
import { LitersScreen } from '@/calculators/litros/LitersScreen';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

// Screen, how it is set up, and the placeholders of its fields in the order the key walks them.
type Caso = [tela: ComponentType, modo: 'basico' | 'avancado' | 'paradas', campos: string[]];

const casos: Record<string, Caso> = {
  'km driven': [
    ConsumptionKmScreen,
    'basico',
    ['Digite o km rodado', 'Digite os litros abastecidos'],
  ],
  'start and end km': [
    StartAndEndKmScreen,
    'basico',
    ['Digite o km inicial', 'Digite o km final', 'Digite os litros abastecidos'],
  ],
  liters: [LitersScreen, 'basico', ['Ex: 20.00', 'Ex: 4.95']],
  'alcohol or gasoline, simple': [AlcoholOrGasolineScreen, 'basico', ['Ex: 3.90', 'Ex: 4.95']],
  'alcohol or gasoline, advanced': [
    AlcoholOrGasolineScreen,
    'avancado',
    ['Ex: 100.00', 'Ex: 3.90', 'Ex: 7.5', 'Ex: 4.95', 'Ex: 10.0'],
  ],
  'trip, basic': [HowMuchScreen, 'basico', ['Ex: 170', 'Ex: 9.5', 'Ex: 4.95']],
  'trip, advanced without stops': [
    HowMuchScreen,
    'avancado',
    ['Ex: 170', 'Ex: 9.5', 'Ex: 4.95', 'Ex: 80', 'Ex: 1'],
  ],
  'trip, advanced with stops': [
    HowMuchScreen,
    'paradas',
    ['Ex: 170', 'Ex: 9.5', 'Ex: 4.95', 'Ex: 80', 'Ex: 1', 'Ex: 25'],
  ],
};

const focar = TextInput.prototype.focus as jest.Mock;
const focados = () =>
  focar.mock.contexts.map(
    (campo) => (campo as { props: { placeholder: string } }).props.placeholder,
  );

function abrir([Tela, modo]: Caso) {
  renderizar(<Tela />);
  if (modo !== 'basico')
    fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
  if (modo === 'paradas') fireEvent.changeText(screen.getByPlaceholderText('Ex: 1'), '2');
}

describe('the return key', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    focar.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  describe.each(Object.entries(casos))('%s', (_nome, caso) => {
    const [, , campos] = caso;

    it('is "next" in every field but the last, which is "done", and keeps the focus', () => {
      abrir(caso);
      for (const [indice, placeholder] of campos.entries()) {
        const campo = screen.getByPlaceholderText(placeholder);
        expect(campo.props.returnKeyType).toBe(indice < campos.length - 1 ? 'next' : 'done');
        expect(campo.props.submitBehavior).toBe('submit');
      }
    });

    it('moves the focus to the next field', () => {
      abrir(caso);
      for (const placeholder of campos.slice(0, -1)) {
        fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
      }
      expect(focados()).toEqual(campos.slice(1));
    });

    it('in the last field calculates as "Calcular" does, and puts the keyboard away', () => {
      abrir(caso);
      const dialogos = espiarDialogos();
      fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      act(() => jest.advanceTimersByTime(1000));
      const doBotao = [...dialogos.pedidos];
      const escondidas = tecladoFalso.escondidas();
      fireEvent(screen.getByPlaceholderText(campos[campos.length - 1]), 'submitEditing');
      act(() => jest.advanceTimersByTime(1000));
      expect(doBotao.length).toBeGreaterThan(0);
      expect(dialogos.pedidos).toEqual([...doBotao, ...doBotao]);
      expect(tecladoFalso.escondidas()).toBe(escondidas + 1);
      expect(focar).not.toHaveBeenCalled();
      dialogos.restaurar();
    });
  });

  it('follows the fields a mode change hides', () => {
    abrir(casos['trip, advanced with stops']);
    fireEvent.changeText(screen.getByPlaceholderText('Ex: 1'), '0');
    expect(screen.getByPlaceholderText('Ex: 1').props.returnKeyType).toBe('done');
    fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', false);
    expect(screen.getByPlaceholderText('Ex: 4.95').props.returnKeyType).toBe('done');
    fireEvent(screen.getByPlaceholderText('Ex: 9.5'), 'submitEditing');
    expect(focados()).toEqual(['Ex: 4.95']);
  });

  it('does nothing in the last field while a trip calculation keeps "Calcular" disabled', () => {
    abrir(casos['trip, basic']);
    const dialogos = espiarDialogos();
    const ultimo = screen.getByPlaceholderText('Ex: 4.95');
    fireEvent(ultimo, 'submitEditing');
    fireEvent(ultimo, 'submitEditing');
    act(() => jest.advanceTimersByTime(1000));
    expect(dialogos.pedidos).toHaveLength(1);
    dialogos.restaurar();
  });
});
