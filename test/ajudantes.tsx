// Helpers that let a screen test read like the app: render inside the app's providers, type
// into fields found by placeholder, and read the dialogs the screen asked for.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import * as dialogos from '@/toolkit/dialogos/dialogos';
import type { PedidoDialogo } from '@/toolkit/dialogos/dialogos';

export const TELA = { width: 390, height: 844 };

// `inferior` is the room the system keeps at the bottom edge: the iOS home indicator or the
// Android navigation bar; `margens`, that of any edge (a phone on its side has them at the sides).
export function renderizar(
  tela: ReactElement,
  { inferior = 0, margens = {} }: { inferior?: number; margens?: Partial<EdgeInsets> } = {},
) {
  const metricas = {
    frame: { x: 0, y: 0, ...TELA },
    insets: { top: 0, left: 0, right: 0, bottom: inferior, ...margens },
  };
  return render(<SafeAreaProvider initialMetrics={metricas}>{tela}</SafeAreaProvider>);
}

// Presses the button of that name, as a tap does.
export const pressionar = (nome: string) =>
  fireEvent.press(screen.getByRole('button', { name: nome }));

// Types into the field with that placeholder, as a keyboard does.
export const digitarEm = (placeholder: string, texto: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);

// Turns the switch of that name on or off, as a tap does.
export const mudarSwitch = (nome: string, ligado: boolean) =>
  fireEvent(screen.getByRole('switch', { name: nome }), 'valueChange', ligado);

// Every announcement made for the screen reader, through either of React Native's two calls.
export const anunciosFeitos = () => [
  ...jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls,
  ...jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls,
];

// toHaveDisplayValue trims and folds spaces by default; a field's text is compared as stored.
export const exato = { normalizer: (texto: string) => texto };

// Each field, in order, shows exactly its text.
export function esperarTextos(campos: ReactTestInstance[], textos: string[]) {
  expect(campos).toHaveLength(textos.length);
  campos.forEach((campo, indice) => expect(campo).toHaveDisplayValue(textos[indice], exato));
}

// Records every dialog request; hides are counted apart.
export function espiarDialogos() {
  const pedidos: PedidoDialogo[] = [];
  const mostrar = jest.spyOn(dialogos, 'mostrarDialogo').mockImplementation((pedido) => {
    pedidos.push(pedido);
  });
  const esconder = jest.spyOn(dialogos, 'esconderDialogo').mockImplementation(() => undefined);
  return {
    pedidos,
    ultimo: () => pedidos[pedidos.length - 1],
    escondidos: () => esconder.mock.calls.length,
    restaurar: () => {
      mostrar.mockRestore();
      esconder.mockRestore();
    },
  };
}
