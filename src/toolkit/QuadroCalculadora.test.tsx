import { act, fireEvent, screen } from '@testing-library/react-native';

import { registro } from '../../test/anunciosFalsos';
import { espiarDialogos, renderizar } from '../../test/ajudantes';
import { tecladoFalso } from '../../test/tecladoFalso';
import { ConsumptionKmScreen } from '../calculators/ConsumptionKmScreen';

const info = () => screen.getByRole('button', { name: 'Como funciona este cálculo' });

describe('calculator frame', () => {
  let dialogos: ReturnType<typeof espiarDialogos>;
  beforeEach(() => {
    jest.useFakeTimers();
    dialogos = espiarDialogos();
  });
  afterEach(() => {
    dialogos.restaurar();
    jest.useRealTimers();
  });

  it('hides any dialog still showing when the screen opens', () => {
    renderizar(<ConsumptionKmScreen />);
    expect(dialogos.escondidos()).toBe(1);
  });

  it('shows one info dialog for two presses within 80 ms', () => {
    renderizar(<ConsumptionKmScreen />);
    fireEvent.press(info());
    act(() => jest.advanceTimersByTime(40));
    fireEvent.press(info());
    act(() => jest.advanceTimersByTime(200));
    expect(dialogos.pedidos).toHaveLength(1);
  });

  it('shows nothing when the screen closes within 80 ms of the press', () => {
    const erro = jest.spyOn(console, 'error');
    const { unmount } = renderizar(<ConsumptionKmScreen />);
    fireEvent.press(info());
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(dialogos.pedidos).toHaveLength(0);
    expect(erro).not.toHaveBeenCalled();
    erro.mockRestore();
  });

  it('takes the banner off while the keyboard is up and places a new one after', () => {
    const { unmount } = renderizar(<ConsumptionKmScreen />);
    expect(screen.getByLabelText('Banner')).toBeTruthy();
    const primeiro = registro.banners.length;
    act(() => tecladoFalso.mostrar());
    expect(screen.queryByLabelText('Banner')).toBeNull();
    act(() => tecladoFalso.esconder());
    expect(screen.getByLabelText('Banner')).toBeTruthy();
    expect(registro.banners.length).toBe(primeiro + 1);
    expect(tecladoFalso.assinaturas()).toBe(1);
    unmount();
    expect(tecladoFalso.assinaturas()).toBe(0);
  });
});
