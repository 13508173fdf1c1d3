// The share service on both sides: the phones' share sheet, and the browser's three ways.
import { Share } from 'react-native';

import { compartilhar } from './compartilhar';
import { compartilhar as compartilharNaWeb } from './compartilhar.web';

const TEXTO = 'Vai custar quanto? 170 km: R$ 88.58.\nRefaça a conta: https://x/custo-viagem?km=170';

describe('on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<object>, string]>([
    ['shared', async () => ({ action: Share.sharedAction }), 'compartilhado'],
    [
      'the sheet closed without a share',
      async () => ({ action: Share.dismissedAction }),
      'cancelado',
    ],
    ['the sheet failed to open', () => Promise.reject(new Error('no activity')), 'indisponivel'],
  ])('%s', async (_caso, resposta, fim) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(resposta as never);
    await expect(compartilhar(TEXTO)).resolves.toBe(fim);
    expect(share).toHaveBeenCalledWith({ message: TEXTO });
  });
});

describe('in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const comNavegador = (navegador: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navegador, configurable: true });

  const erro = (name: string) => Object.assign(new Error(name), { name });

  it.each<[string, () => object, string, boolean]>([
    [
      "the browser's sheet",
      () => ({ share: jest.fn(async () => undefined) }),
      'compartilhado',
      false,
    ],
    [
      'the sheet closed',
      () => ({ share: jest.fn(() => Promise.reject(erro('AbortError'))) }),
      'cancelado',
      false,
    ],
    [
      'a sheet that refuses: the clipboard',
      () => ({
        share: jest.fn(() => Promise.reject(erro('NotAllowedError'))),
        clipboard: { writeText: jest.fn(async () => undefined) },
      }),
      'copiado',
      true,
    ],
    [
      'a text the sheet cannot take: the clipboard',
      () => ({
        share: jest.fn(),
        canShare: () => false,
        clipboard: { writeText: jest.fn(async () => undefined) },
      }),
      'copiado',
      true,
    ],
    [
      'no sheet: the clipboard',
      () => ({ clipboard: { writeText: jest.fn(async () => undefined) } }),
      'copiado',
      true,
    ],
    [
      'a clipboard that refuses',
      () => ({ clipboard: { writeText: jest.fn(() => Promise.reject(erro('NotAllowedError'))) } }),
      'indisponivel',
      true,
    ],
    ['neither', () => ({}), 'indisponivel', false],
  ])('%s', async (_caso, navegador, fim, copiou) => {
    const n = navegador() as {
      share?: jest.Mock;
      canShare?: () => boolean;
      clipboard?: { writeText: jest.Mock };
    };
    comNavegador(n);
    await expect(compartilharNaWeb(TEXTO)).resolves.toBe(fim);
    if (n.share && n.canShare?.() !== false) expect(n.share).toHaveBeenCalledWith({ text: TEXTO });
    if (n.share && n.canShare?.() === false) expect(n.share).not.toHaveBeenCalled();
    if (n.clipboard) expect(n.clipboard.writeText.mock.calls).toEqual(copiou ? [[TEXTO]] : []);
  });
});
