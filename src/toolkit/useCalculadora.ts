import { useState } from 'react';

import type { Desfecho } from './desfecho';
import { mostrarDialogo } from './dialogos';
import type { Filtro } from './numeros';

/** Field texts of a calculator screen: an edit that the field's filter refuses changes nothing. */
export function useCampos<Nome extends string>(iniciais: Record<Nome, string>) {
  const [campos, setCampos] = useState(iniciais);
  const mudarCampo = (nome: Nome, texto: string, filtro: Filtro) => {
    const aceito = filtro(texto);
    if (aceito !== null) setCampos((atuais) => ({ ...atuais, [nome]: aceito }));
  };
  const limparCampos = () => setCampos(iniciais);
  return { campos, setCampos, mudarCampo, limparCampos };
}

/** Shows the outcome of a calculation: its dialog, or its result. */
export function aplicarDesfecho<Resultado>(
  desfecho: Desfecho<Resultado>,
  setResultado: (resultado: Resultado) => void,
) {
  if ('dialogo' in desfecho) mostrarDialogo(desfecho.dialogo);
  else setResultado(desfecho.resultado);
}
