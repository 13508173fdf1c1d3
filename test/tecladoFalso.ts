// Stands in for the keyboard module: tests show and hide the keyboard themselves.
type Par = { aoMostrar: () => void; aoEsconder: () => void };

const pares = new Set<Par>();

export function seguirTeclado(aoMostrar: () => void, aoEsconder: () => void) {
  const par = { aoMostrar, aoEsconder };
  pares.add(par);
  return () => {
    pares.delete(par);
  };
}

export const tecladoFalso = {
  mostrar: () => [...pares].forEach((par) => par.aoMostrar()),
  esconder: () => [...pares].forEach((par) => par.aoEsconder()),
  assinaturas: () => pares.size,
};
