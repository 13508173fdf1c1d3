import { gravar, ler, remover } from './armazenamento';

describe('store module', () => {
  it('keeps a text under its key until it is removed', async () => {
    expect(await ler('kmInicial')).toBeNull();
    await gravar('kmInicial', '500');
    expect(await ler('kmInicial')).toBe('500');
    await remover('kmInicial');
    expect(await ler('kmInicial')).toBeNull();
  });
});
