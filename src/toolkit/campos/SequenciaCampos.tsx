import {
  Children,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useId,
} from 'react';

import { type CampoNaSequencia, campoSeguinte, comCampo } from './sequenciaCampos';

// The return key of a calculator's keyboard walks its fields: "next" in every field but the
// last, which does what "Calcular" does ("done"). The frame keeps the fields shown, in the
// form's order; each field finds its neighbour there when the key is pressed.

type Sequencia = {
  incluir: (campo: CampoNaSequencia) => () => void;
  campos: readonly CampoNaSequencia[];
  concluir: () => void;
};

// Outside a frame (a field drawn alone) the key does nothing of its own.
const ContextoSequencia = createContext<Sequencia>({
  incluir: () => () => undefined,
  campos: [],
  concluir: () => undefined,
});

// The place of the frame's child that holds the field.
const LugarNoQuadro = createContext(0);

/**
 * The frame's side: holds the fields shown, in the form's order, and what the last one's return
 * key does.
 */
export function SequenciaCampos({
  concluir,
  children,
}: {
  concluir: () => void;
  children: ReactNode;
}) {
  const [campos, setCampos] = useState<readonly CampoNaSequencia[]>([]);
  const acao = useRef(concluir);
  useLayoutEffect(() => {
    acao.current = concluir;
  });
  const incluir = useCallback((campo: CampoNaSequencia) => {
    setCampos((atuais) => comCampo(atuais, campo));
    return () => setCampos((atuais) => atuais.filter(({ id }) => id !== campo.id));
  }, []);
  const valor = useMemo(
    () => ({ incluir, campos, concluir: () => acao.current() }),
    [incluir, campos],
  );
  // Each child of the form gets its place, so that a block drawn beside the field table (the
  // trip's stop time) falls into the order where it stands.
  return (
    <ContextoSequencia.Provider value={valor}>
      {Children.map(children, (filho, lugar) => (
        <LugarNoQuadro.Provider value={lugar}>{filho}</LugarNoQuadro.Provider>
      ))}
    </ContextoSequencia.Provider>
  );
}

/**
 * A field's side: the return key's label and what it does. `posicao` is the field's place within
 * the frame's child that draws it.
 */
export function useLugarNaSequencia(focar: () => void, posicao: number) {
  const { incluir, campos, concluir } = useContext(ContextoSequencia);
  const lugar = useContext(LugarNoQuadro);
  const id = useId();
  const foco = useRef(focar);
  useLayoutEffect(() => {
    foco.current = focar;
  });
  useLayoutEffect(
    () => incluir({ id, ordem: [lugar, posicao], focar: () => foco.current() }),
    [incluir, id, lugar, posicao],
  );
  const seguinte = campoSeguinte(campos, id);
  return {
    returnKeyType: seguinte ? ('next' as const) : ('done' as const),
    aoEnviar: () => (seguinte ? seguinte.focar() : concluir()),
  };
}
