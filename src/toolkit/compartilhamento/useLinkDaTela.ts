import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { consultaDe } from './linkCalculadora';

/**
 * Hands the screen the query of the link that opened it (a shared result's values), once the
 * screen is live, and again for each new one that a link brings while it is open; `abertura` says
 * whether it is the one of the opening. In the browser it comes after the app has taken over the
 * page made at build time, which has empty fields: the page stays as built. A screen shown outside
 * a navigator has no link.
 */
export function useLinkDaTela(preencher: (consulta: string, abertura: boolean) => void) {
  const rota = useContext(NavigationRouteContext);
  const consulta = consultaDe(rota?.path);
  const atual = useRef(preencher);
  useLayoutEffect(() => {
    atual.current = preencher;
  });
  const aberta = useRef(false);
  useEffect(() => {
    const abertura = !aberta.current;
    aberta.current = true;
    if (consulta) atual.current(consulta, abertura);
  }, [consulta]);
}
