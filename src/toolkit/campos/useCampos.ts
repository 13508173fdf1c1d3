import { useState } from 'react';

import type { Filtro } from './numeros';

/**
 * Field texts of a calculator screen: an edit that the field's filter refuses changes nothing.
 * `mudarCampo` says whether the field took the edit.
 */
export function useCampos<Nome extends string>(iniciais: Record<Nome, string>) {
  const [campos, setCampos] = useState(iniciais);
  const mudarCampo = (nome: Nome, texto: string, filtro: Filtro) => {
    const aceito = filtro(texto, campos[nome]);
    if (aceito !== null) setCampos((atuais) => ({ ...atuais, [nome]: aceito }));
    return aceito !== null;
  };
  const limparCampos = () => setCampos(iniciais);
  return { campos, setCampos, mudarCampo, limparCampos };
}
