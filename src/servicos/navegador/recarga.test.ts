import type * as Web from './recarga';

// The browser's own module: under the phone presets `./recarga` is the phones' no-op.
const { criarRecarga } = jest.requireActual<typeof Web>('./recarga.ts');

function aba({ online = true, falhaAoGravar = false, falhaAoLer = false } = {}) {
  const guardados = new Map<string, string>();
  const armazenamento = {
    getItem: (chave: string) => {
      if (falhaAoLer) throw new Error('armazenamento bloqueado');
      return guardados.get(chave) ?? null;
    },
    setItem: (chave: string, valor: string) => {
      if (falhaAoGravar) throw new Error('cota esgotada');
      guardados.set(chave, valor);
    },
    removeItem: (chave: string) => void guardados.delete(chave),
  };
  const recarregar = jest.fn();
  return { armazenamento, recarregar, online: () => online, guardados };
}

describe('reload into a new build after a screen failed to load', () => {
  it('reloads once, and again only after a screen has loaded since', () => {
    const ambiente = aba();
    const recarga = criarRecarga(ambiente);
    expect(recarga.tentar()).toBe(true);
    expect(recarga.tentar()).toBe(false);
    expect(ambiente.recarregar).toHaveBeenCalledTimes(1);
    // The mark is in the tab's storage, so the reloaded page sees it too.
    expect(criarRecarga(ambiente).tentar()).toBe(false);
    recarga.confirmar();
    expect(ambiente.guardados.size).toBe(0);
    expect(recarga.tentar()).toBe(true);
    expect(ambiente.recarregar).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['offline, where a reload would show the browser its error page', { online: false }],
    ['when the mark cannot be kept, which could reload forever', { falhaAoGravar: true }],
    ['when the mark cannot be read, which could reload forever', { falhaAoLer: true }],
  ])('does not reload %s', (_caso, opcoes) => {
    const ambiente = aba(opcoes);
    expect(criarRecarga(ambiente).tentar()).toBe(false);
    expect(ambiente.recarregar).not.toHaveBeenCalled();
    expect(ambiente.guardados.size).toBe(0);
  });

  it('keeps a mark of its own for each thing that failed: a screen loading does not clear the other', () => {
    const ambiente = aba();
    const telas = criarRecarga(ambiente);
    const dialogo = criarRecarga(ambiente, 'norvida-recarga-dialogo');
    expect(dialogo.tentar()).toBe(true);
    telas.confirmar();
    expect(dialogo.tentar()).toBe(false);
    expect(telas.tentar()).toBe(true);
    dialogo.confirmar();
    expect(telas.tentar()).toBe(false);
    expect(ambiente.recarregar).toHaveBeenCalledTimes(2);
  });

  it('does not reload in a tab without storage', () => {
    const recarregar = jest.fn();
    const recarga = criarRecarga({ armazenamento: null, online: () => true, recarregar });
    expect(recarga.tentar()).toBe(false);
    recarga.confirmar();
    expect(recarregar).not.toHaveBeenCalled();
  });
});
