import { Keyboard, Platform } from 'react-native';

const { esconderTeclado, seguirTeclado } =
  jest.requireActual<typeof import('./teclado')>('./teclado');

describe('keyboard events', () => {
  it(`follows the events that ${Platform.OS} sends and removes both subscriptions`, () => {
    const remover = jest.fn();
    const assinar = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation(() => ({ remove: remover }) as never);
    const parar = seguirTeclado(jest.fn(), jest.fn());
    const esperados =
      Platform.OS === 'ios'
        ? ['keyboardWillShow', 'keyboardWillHide']
        : ['keyboardDidShow', 'keyboardDidHide'];
    expect(assinar.mock.calls.map(([evento]) => evento)).toEqual(esperados);
    parar();
    expect(remover).toHaveBeenCalledTimes(2);
    assinar.mockRestore();
  });

  it('puts the keyboard away through the system', () => {
    const dispensar = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    esconderTeclado();
    expect(dispensar).toHaveBeenCalledTimes(1);
    dispensar.mockRestore();
  });
});
