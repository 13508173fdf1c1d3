// In the browser, a screen's code lives in a file named after its contents. A tab opened before a
// deploy asks for its old build's files, which the host no longer has when no worker kept them:
// the page then reloads once, at the same address, into the new build. Reloading only once per
// tab, until a screen loads again, keeps a build that cannot load from reloading forever.

const CHAVE = 'norvida-recarga';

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

/** The reload over a given page. */
export function criarRecarga({ armazenamento, online, recarregar }: AmbienteRecarga): Recarga {
  const ler = () => {
    try {
      return armazenamento?.getItem(CHAVE) ?? null;
    } catch {
      return null;
    }
  };
  return {
    tentar() {
      if (!armazenamento || !online() || ler() !== null) return false;
      try {
        armazenamento.setItem(CHAVE, '1');
      } catch {
        // Without the mark a second failure could reload again: do not reload at all.
        return false;
      }
      recarregar();
      return true;
    },
    confirmar() {
      if (ler() === null) return;
      try {
        armazenamento?.removeItem(CHAVE);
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

/** The reload of this page. */
export const recarga: Recarga = criarRecarga({
  armazenamento: typeof window === 'undefined' ? null : armazenamentoDaAba(),
  online: () => navigator.onLine !== false,
  recarregar: () => window.location.reload(),
});
