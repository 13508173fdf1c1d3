// In the browser, a screen's code lives in a file named after its contents. A tab opened before a
// deploy asks for its old build's files, which the host no longer has when no worker kept them:
// the page then reloads once, at the same address, into the new build. Reloading only once per
// tab, until a screen loads again, keeps a build that cannot load from reloading forever. The
// dialog's drawing, loaded with the first dialog, keeps a mark of its own: a screen that loads
// after a reload for the dialog would otherwise clear the mark, and every dialog asked for would
// reload the page again.

import { guardarDaPagina } from './paginaAntesDoApp';

const CHAVE = 'norvida-recarga';
const CHAVE_DIALOGO = 'norvida-recarga-dialogo';

/** What the reload needs from the page, handed in so that tests can stand in for it. */
export type AmbienteRecarga = {
  /** The tab's own storage, which a reload keeps; null where there is none. */
  armazenamento: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /** Whether the browser believes it is online: offline, a reload would only show its error. */
  online: () => boolean;
  /** Reloads the page at its address. */
  recarregar: () => void;
};

/** Reloads into a new build after a screen's code failed to load, at most once in a row. */
export type Recarga = {
  /** Reloads the page unless it was reloaded for this already or is offline; says whether it did. */
  tentar(): boolean;
  /** A screen's code loaded: a later failure may reload again. */
  confirmar(): void;
};

/** The reload over a given page, its mark kept in the tab's storage under `chave`. */
export function criarRecarga(
  { armazenamento, online, recarregar }: AmbienteRecarga,
  chave = CHAVE,
): Recarga {
  // A mark that cannot be read (storage blocked) counts as set: the page may have reloaded for
  // this already, and reloading on every failure would never end.
  const marcada = () => {
    try {
      return !armazenamento || armazenamento.getItem(chave) !== null;
    } catch {
      return true;
    }
  };
  return {
    tentar() {
      if (!armazenamento || !online() || marcada()) return false;
      try {
        armazenamento.setItem(chave, '1');
      } catch {
        // Without the mark a second failure could reload again: do not reload at all.
        return false;
      }
      recarregar();
      return true;
    },
    confirmar() {
      if (!marcada()) return;
      try {
        armazenamento?.removeItem(chave);
      } catch {
        // Nothing to clear.
      }
    },
  };
}

function armazenamentoDaAba() {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

const estaPagina: AmbienteRecarga = {
  armazenamento: typeof window === 'undefined' ? null : armazenamentoDaAba(),
  online: () => navigator.onLine !== false,
  // What was typed and pressed on a built page before the app could take it over comes back with
  // the page.
  recarregar: () => {
    guardarDaPagina();
    window.location.reload();
  },
};

/** The reload of this page after a screen's code failed to load. */
export const recarga: Recarga = criarRecarga(estaPagina);

/** The reload of this page after the dialog's drawing failed to load. */
export const recargaDialogo: Recarga = criarRecarga(estaPagina, CHAVE_DIALOGO);
