import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Botao } from './Botao';

const estilo = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Calcular' }).props.style);

describe('button', () => {
  it('is a button named by its label, and presses', () => {
    const aoPressionar = jest.fn();
    render(<Botao rotulo="Calcular" aoPressionar={aoPressionar} />);
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    expect(aoPressionar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Calcular')).toBeOnTheScreen();
  });

  it('refuses a press while disabled, drawn half clear and announced so', () => {
    const aoPressionar = jest.fn();
    render(<Botao rotulo="Calcular" aoPressionar={aoPressionar} desabilitado />);
    const botao = screen.getByRole('button', { name: 'Calcular' });
    fireEvent.press(botao);
    expect(aoPressionar).not.toHaveBeenCalled();
    expect(botao).toBeDisabled();
    expect(estilo()).toMatchObject({ opacity: 0.5 });
  });

  it('takes a look of its own over the filled one, and dims under the finger where asked', () => {
    render(
      <Botao
        rotulo="Calcular"
        aoPressionar={() => undefined}
        style={{ backgroundColor: '#28a745' }}
        estiloPressionado={{ opacity: 0.2 }}
      />,
    );
    expect(estilo()).toMatchObject({ backgroundColor: '#28a745', paddingVertical: 14 });
    expect(estilo().opacity).toBeUndefined();
    // The look the button asks for while pressed.
    let pressionavel = screen.getByRole('button', { name: 'Calcular' });
    while (typeof pressionavel.props.style !== 'function') pressionavel = pressionavel.parent!;
    const { style } = pressionavel.props;
    expect(StyleSheet.flatten(style({ pressed: true }))).toMatchObject({
      backgroundColor: '#28a745',
      opacity: 0.2,
    });
    expect(StyleSheet.flatten(style({ pressed: false })).opacity).toBeUndefined();
  });
});
