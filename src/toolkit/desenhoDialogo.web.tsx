// The home menu shows no dialog, so in the browser the dialog's drawing is not part of the start:
// it loads, in a bundle of its own, when the first dialog is asked for, and that dialog shows once
// it has.
import { lazy, Suspense, useEffect } from 'react';

import type { PropsCaixaDialogo } from './CaixaDialogo';

const Caixa = lazy(() => import('./CaixaDialogo').then((m) => ({ default: m.CaixaDialogo })));

/** The dialog's drawing, loaded with the first dialog. */
export function DesenhoDialogo(props: PropsCaixaDialogo) {
  return (
    <Suspense fallback={<Carregando {...props} />}>
      <Caixa {...props} />
    </Suspense>
  );
}

// Nothing is drawn while the code loads: a dialog hidden meanwhile has no close to wait for, and
// is not shown after all.
function Carregando({ dialogo: { id, aberto }, aoFechado }: PropsCaixaDialogo) {
  useEffect(() => {
    if (!aberto) aoFechado(id);
  }, [id, aberto, aoFechado]);
  return null;
}
