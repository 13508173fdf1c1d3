// Spies that the runner (and a few other screen tests) set on what the test renderer does not do
// by itself: layout measurements, scrolling, and the console where React reports faults.
import { act } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

type AoMedir = (x: number, y: number, l: number, a: number, xTela: number, yTela: number) => void;

// The test renderer lays nothing out: measurements wait until an action answers them.
export function espiarMedicoes() {
  const pendentes: AoMedir[] = [];
  const medir = jest
    .spyOn(
      (View as unknown as { prototype: { measure: (f: AoMedir) => void } }).prototype,
      'measure',
    )
    .mockImplementation((aoMedir) => {
      pendentes.push(aoMedir);
    });
  const rolar = jest
    .spyOn(
      (ScrollView as unknown as { prototype: { scrollTo: (destino: object) => void } }).prototype,
      'scrollTo',
    )
    .mockImplementation(() => undefined);
  return {
    pendentes,
    rolagens: () => rolar.mock.calls.length,
    responder: (yTela: number) => {
      const agora = pendentes.splice(0);
      act(() => agora.forEach((aoMedir) => aoMedir(0, 0, 350, 180, 20, yTela)));
    },
    restaurar: () => {
      medir.mockRestore();
      rolar.mockRestore();
    },
  };
}

export type Registros = {
  avisos: jest.SpyInstance[];
  restaurar: () => void;
};

// console.error and console.warn are where React and the libraries report what went wrong.
export function espiarConsole(): Registros {
  const avisos = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
  return { avisos, restaurar: () => avisos.forEach((aviso) => aviso.mockRestore()) };
}

export function semAvisos({ avisos }: Registros) {
  avisos.forEach((aviso) => expect(aviso.mock.calls).toEqual([]));
}
