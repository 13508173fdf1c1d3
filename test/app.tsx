// Opening screens through the whole app, as a user does: the home menu first, then a press on
// one of its entries. A screen on its own is rendered with `renderizar` (./ajudantes).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/shell/App';
import { anuncioFalso } from './anunciosFalsos';

// The app on its home menu, the fake ad service as new.
export function abrirApp() {
  anuncioFalso.reiniciar();
  return render(<App />);
}

// Presses an entry of the screen on top (a tile, "Sobre", a link) and lets the stack's timers
// run out, so that the screen it opens is the one shown.
export async function entrarPor(nome: string, papel: 'button' | 'link' = 'button') {
  fireEvent.press(screen.getByRole(papel, { name: nome }));
  await act(async () => jest.runOnlyPendingTimers());
}
