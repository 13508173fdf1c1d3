// Spies that the runner (and a few other screen tests) set on what the test renderer does not do
// by itself: layout measurements, scrolling, and the console where React reports faults.
import { act } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

type AoMedir = (x: number, y: number, largura: number, altura: number) => void;
type MedirLayout = (relativo: unknown, aoMedir: AoMedir, aoFalhar?: () => void) => void;

// The test renderer lays nothing out: measurements of a block against the form's content (a
// stand-in here) wait until an action answers them with the block's place in that content, a
// block 180 high.
export function espiarMedicoes() {
  const pendentes: AoMedir[] = [];
  const medir = jest
    .spyOn(
      (View as unknown as { prototype: { measureLayout: MedirLayout } }).prototype,
      'measureLayout',
    )
    .mockImplementation((_relativo, aoMedir) => {
      pendentes.push(aoMedir);
    });
  const prototipo = (
    ScrollView as unknown as {
      prototype: { scrollTo: (destino: object) => void; getInnerViewRef: () => unknown };
    }
  ).prototype;
  const rolar = jest.spyOn(prototipo, 'scrollTo').mockImplementation(() => undefined);
  const conteudo = jest.spyOn(prototipo, 'getInnerViewRef').mockReturnValue({});
  return {
    pendentes,
    rolagens: () => rolar.mock.calls.length,
    destinos: () => rolar.mock.calls.map(([destino]) => destino as { y: number }),
    responder: (y: number) => {
      const agora = pendentes.splice(0);
      act(() => agora.forEach((aoMedir) => aoMedir(0, y, 350, 180)));
    },
    restaurar: () => {
      medir.mockRestore();
      rolar.mockRestore();
      conteudo.mockRestore();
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
