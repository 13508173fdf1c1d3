import { armazenamentoFalso as loja, esperarCadeias } from '../../../test/armazenamentoFalso';
import {
  dialogoErroGravar,
  dialogoGravado,
  gravarLeituras,
  lerLeituras,
  removerLeituras,
} from './leiturasSalvas';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

beforeEach(() => loja.reiniciar());

describe('gravarLeituras', () => {
  it('writes each key only once the previous write has completed', async () => {
    loja.segurar();
    const gravacao = gravarLeituras({ kmInicial: '500', kmFinal: '950', litros: '40' });
    const vistos: string[][] = [];
    for (let passo = 0; passo < 3; passo += 1) {
      await esperarCadeias();
      vistos.push(loja.pedidos());
      loja.liberar();
    }
    expect(vistos).toEqual([
      ['gravar kmInicial=500'],
      ['gravar kmInicial=500', 'gravar litros=40'],
      ['gravar kmInicial=500', 'gravar litros=40', 'gravar kmFinal=950'],
    ]);
    await expect(gravacao).resolves.toBe(dialogoGravado);
  });

  it('leaves an earlier end reading when the end field is empty', async () => {
    loja.dados.set('kmFinal', '950');
    await expect(gravarLeituras({ kmInicial: '500', kmFinal: '', litros: '40' })).resolves.toBe(
      dialogoGravado,
    );
    expect(loja.pedidos()).toEqual(['gravar kmInicial=500', 'gravar litros=40']);
    expect(Object.fromEntries(loja.dados)).toEqual({
      kmInicial: '500',
      litros: '40',
      kmFinal: '950',
    });
  });

  it.each([
    ['kmInicial', {}],
    ['litros', { kmInicial: '500' }],
    ['kmFinal', { kmInicial: '500', litros: '40' }],
  ])('a failed write of %s stops the save and keeps %j', async (chave, restante) => {
    loja.falhar('gravar', chave);
    await expect(gravarLeituras({ kmInicial: '500', kmFinal: '950', litros: '40' })).resolves.toBe(
      dialogoErroGravar,
    );
    expect(Object.fromEntries(loja.dados)).toEqual(restante);
    expect(loja.pedidos().at(-1)).toMatch(`gravar ${chave}=`);
  });
});

describe('lerLeituras', () => {
  it('reads the three keys one after the other and keeps the non-empty values', async () => {
    loja.dados.set('kmInicial', '500');
    loja.dados.set('kmFinal', '');
    loja.segurar();
    const leitura = lerLeituras();
    const vistos: number[] = [];
    for (let passo = 0; passo < 3; passo += 1) {
      await esperarCadeias();
      vistos.push(loja.pendentes());
      loja.liberar();
    }
    expect(vistos).toEqual([1, 1, 1]);
    expect(loja.pedidos()).toEqual(['ler kmInicial', 'ler litros', 'ler kmFinal']);
    await expect(leitura).resolves.toEqual({ kmInicial: '500' });
  });

  it.each(['kmInicial', 'litros', 'kmFinal'])(
    'fails as a whole when reading %s fails',
    async (chave) => {
      loja.dados.set('kmInicial', '500');
      loja.dados.set('litros', '40');
      loja.falhar('ler', chave);
      await expect(lerLeituras()).rejects.toThrow();
    },
  );
});

describe('removerLeituras', () => {
  it('asks for the three removals at once, without waiting for any', () => {
    loja.segurar();
    removerLeituras();
    expect(loja.pedidos()).toEqual(['remover kmInicial', 'remover litros', 'remover kmFinal']);
    expect(loja.pendentes()).toBe(3);
  });

  it('goes on past a failed removal and leaves that entry in the store', async () => {
    ['kmInicial', 'litros', 'kmFinal'].forEach((chave) => loja.dados.set(chave, '1'));
    loja.falhar('remover', 'kmInicial');
    removerLeituras();
    await esperarCadeias();
    expect(Object.fromEntries(loja.dados)).toEqual({ kmInicial: '1' });
  });
});
