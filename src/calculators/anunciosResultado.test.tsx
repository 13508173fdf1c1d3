// What VoiceOver hears of a new result. iOS has no live regions, so the app announces each new
// result, queued behind what VoiceOver is saying; Android's TalkBack reads the live region itself,
// so there the app announces nothing of its own.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import {
  anunciosFeitos,
  digitarEm,
  mudarSwitch,
  pressionar,
  renderizar,
} from '../../test/ajudantes';
import { calculadoras, carregarTela } from '../../test/casos';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

const noIOS = Platform.OS === 'ios';

// What the live region holds: its lines, one under the other.
const textoDaRegiao = () =>
  screen
    .getByTestId('resultado')
    .findAll((no) => no.type === Text)
    .map((no) => no.props.children)
    .join('\n');

// The calculators whose result shows at the press, with their worked examples; the trip's panel
// has tests of its own.
const casos = calculadoras
  .filter(({ esperaCalculo }) => !esperaCalculo)
  .map((calculadora) => [calculadora.rota, calculadora] as const);

beforeEach(() => {
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
});

describe.each(casos)('the result of %s', (_nome, calculadora) => {
  const { exemplo } = calculadora.casos;
  // Its worked example.
  const preencher = () => {
    if (exemplo.avancado) mudarSwitch('Modo Avançado', true);
    for (const [placeholder, texto] of Object.entries(exemplo.textos))
      digitarEm(placeholder, texto);
  };
  beforeEach(async () => {
    const Tela = await carregarTela(calculadora);
    renderizar(<Tela />);
    await act(async () => undefined);
  });

  it(
    noIOS
      ? 'is announced once, queued, with the text on screen, and again on the next press'
      : 'is left to the live region',
    () => {
      preencher();
      expect(anunciosFeitos()).toEqual([]);
      pressionar('Calcular');
      const esperado = noIOS ? [[textoDaRegiao(), { queue: true }]] : [];
      expect(anunciosFeitos()).toEqual(esperado);
      // Typing after the result draws the screen anew, and announces nothing.
      digitarEm(screen.getAllByPlaceholderText(/./)[0].props.placeholder, '7');
      expect(anunciosFeitos()).toEqual(esperado);
      // The same press again gives a new result, though its text is the same.
      preencher();
      pressionar('Calcular');
      pressionar('Calcular');
      expect(anunciosFeitos()).toEqual(noIOS ? [...esperado, ...esperado, ...esperado] : []);
    },
  );

  it('is not announced for a press that shows a dialog, nor for "Limpar"', () => {
    pressionar('Calcular');
    pressionar('Limpar');
    // The dialog announces itself, and that is all that is heard.
    expect(anunciosFeitos()).toEqual([
      [expect.stringMatching(/^[^.]+\. Por favor, preencha todos/)],
    ]);
  });
});
