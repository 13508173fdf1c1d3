import { type ComponentType, Suspense } from 'react';

import { eCalculadora, type NomeRota, type Tela, telas } from '@/telas';

import { HomeScreen } from './HomeScreen';
import { adiarTela, type TelaAdiada } from './telaAdiada';

// The screens as both navigators draw them: the phones' stack and the browser's own.

// Only the home menu is part of the start-up code; each other screen loads when first opened.
// A calculator's screen is drawn with its record's buttons, banner unit, title and address.
const adiar = (tela: Tela): TelaAdiada | null =>
  eCalculadora(tela)
    ? adiarTela(tela.carregar, {
        botoes: tela.botoes,
        unidadeBanner: tela.unidadeBanner,
        titulo: tela.titulo,
        caminho: tela.caminho,
      })
    : tela.carregar && adiarTela(tela.carregar);
const adiadas = new Map<NomeRota, TelaAdiada>(
  telas.flatMap((tela) => {
    const adiada = adiar(tela);
    return adiada ? [[tela.rota, adiada]] : [];
  }),
);

/**
 * The screen of a route that loads on first opening; none for the menu. A page made at build
 * time fetches its own before it hydrates.
 */
export const telaAdiada = (rota: NomeRota): TelaAdiada | undefined => adiadas.get(rota);

// The menu in a boundary of its own: a browser page made at build time hydrates it in a pass of
// its own, after the stack around it, so neither pass holds the page for long. Nothing in it
// suspends, so it shows at once everywhere.
function TelaInicio() {
  return (
    <Suspense>
      <HomeScreen />
    </Suspense>
  );
}

/** The component a route draws. */
export const componenteDaRota = (rota: NomeRota): ComponentType => telaAdiada(rota) ?? TelaInicio;
