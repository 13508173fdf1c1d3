// Opening screens through the whole app, as a user does: the home menu first, then a press on
// one of its entries. A screen on its own is rendered with `renderizar` (./ajudantes).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { type EdgeInsets, initialWindowMetrics } from 'react-native-safe-area-context';

import { App } from '@/shell/App';
import { anuncioFalso } from './anunciosFalsos';

// The app on its home menu, the fake ad service as new. `margens` are the phone's safe-area
// insets (status bar, notch, home indicator); without them the phone has none. The root starts
// from the window's metrics as the phone reports them before the first frame, which the safe
// area's jest mock keeps in one object: the test's phone gets its insets there. The stack shows
// once the phone has said which link, if any, started the app (none, unless the test says so).
// `propriedades` are the root's initial props, as the native host hands them.
export async function abrirApp({
  margens = {},
  propriedades = {},
}: { margens?: Partial<EdgeInsets>; propriedades?: ComponentProps<typeof App> } = {}) {
  anuncioFalso.reiniciar();
  Object.assign(initialWindowMetrics!.insets, { top: 0, left: 0, right: 0, bottom: 0, ...margens });
  const renderizado = render(<App {...propriedades} />);
  await act(async () => undefined);
  return renderizado;
}

// jest's fake timers hang their clock on each function they stand in for.
const relogioFalsoLigado = () => 'clock' in globalThis.setTimeout;

/**
 * Moves the fake clock, letting what each timer starts settle. A test that ran out of time goes on
 * in the background while its teardown puts the real timers back: it stops here at its next step,
 * saying so, instead of jest warning that fake timers were never turned on.
 */
async function noRelogio(mover: () => void) {
  if (!relogioFalsoLigado()) {
    throw new Error(
      'The fake clock is off: the test has already ended (out of time?), or never turned it on.',
    );
  }
  await act(async () => mover());
}

// Presses an entry of the screen on top (a tile, "Sobre", a link) and lets the stack's timers
// run out, so that the screen it opens is the one shown.
export async function entrarPor(nome: string, papel: 'button' | 'link' = 'button') {
  fireEvent.press(screen.getByRole(papel, { name: nome }));
  await noRelogio(() => jest.runOnlyPendingTimers());
}

/** Moves the fake clock on by `ms`, letting what each timer starts settle. */
export const avancar = (ms: number) => noRelogio(() => jest.advanceTimersByTime(ms));

/** A text on screen, also inside a dialog that is still animating in or out. */
export const naTela = (texto: string) => screen.queryByText(texto, { includeHiddenElements: true });

/**
 * Runs each test of the calling block on fake timers, with the pacing's console lines muted, and
 * lets what is still pending run out before the real timers come back.
 */
export function usarRelogioFalso() {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
