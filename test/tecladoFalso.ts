// Stands in for the keyboard module: tests show and hide the keyboard themselves.
type Par = { aoMostrar: () => void; aoEsconder: () => void };

const pares = new Set<Par>();
let escondidas = 0;
let aberto = false;

export function seguirTeclado(aoMostrar: () => void, aoEsconder: () => void) {
  const par = { aoMostrar, aoEsconder };
  pares.add(par);
  return () => {
    pares.delete(par);
  };
}

const esconder = () => {
  aberto = false;
  [...pares].forEach((par) => par.aoEsconder());
};

// Counts the requests to put the keyboard away; one that finds it up brings it down.
export function esconderTeclado() {
  escondidas += 1;
  if (aberto) esconder();
}

export const tecladoFalso = {
  mostrar: () => {
    aberto = true;
    [...pares].forEach((par) => par.aoMostrar());
  },
  esconder,
  assinaturas: () => pares.size,
  escondidas: () => escondidas,
  aberto: () => aberto,
};
