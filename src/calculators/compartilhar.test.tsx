// "Compartilhar" below each calculator's result, under both phone presets: it comes with a
// result and goes with it, and hands the system's share sheet the message of that calculation.
import { act, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import {
  digitarEm,
  espiarDialogos,
  mudarSwitch,
  pressionar,
  renderizar,
} from '../../test/ajudantes';
import { calculadoras, carregarTela } from '../../test/casos';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

const NOME = 'Compartilhar resultado';
// A press on it; what the share sets going then runs, though the sheet may stay up.
const tocar = async () => {
  act(() => {
    pressionar(NOME);
  });
  await act(async () => undefined);
};
const controle = () => screen.queryByRole('button', { name: NOME });

const casos = calculadoras.map((calculadora) => [calculadora.rota, calculadora] as const);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(casos)('sharing the result of %s', (rota, calculadora) => {
  const { casos: exemplos, esperaCalculo = 0 } = calculadora;
  const { exemplo } = exemplos;

  const preencher = () => {
    if (exemplo.avancado) mudarSwitch('Modo Avançado', true);
    for (const [placeholder, texto] of Object.entries(exemplo.textos))
      digitarEm(placeholder, texto);
  };
  const calcular = async () => {
    pressionar('Calcular');
    await act(async () => jest.advanceTimersByTime(2 * esperaCalculo));
  };
  const compartilharCom = async (resposta: () => Promise<object>) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(resposta as never);
    await tocar();
    return share;
  };

  beforeEach(async () => {
    const Tela = await carregarTela(calculadora);
    renderizar(<Tela />);
    await act(async () => undefined);
  });

  it('comes with a result, outside its live region, and goes with "Limpar"', async () => {
    expect(controle()).toBeNull();
    await calcular();
    // The empty form's dialog brings no result, and nothing to share.
    expect(controle()).toBeNull();
    preencher();
    await calcular();
    expect(controle()).toBeOnTheScreen();
    expect(screen.getByText('Compartilhar')).toBeOnTheScreen();
    const naRegiao = screen
      .getByTestId('resultado')
      .findAll((no) => no.type === Text)
      .map((no) => no.props.children);
    expect(naRegiao.join('\n')).toContain(exemplo.resultado);
    expect(naRegiao).not.toContain('Compartilhar');
    pressionar('Limpar');
    expect(controle()).toBeNull();
  });

  it('hands the share sheet the message of the calculation, and says nothing after', async () => {
    preencher();
    await calcular();
    // A field changed after the press changes neither the result nor what it shares.
    digitarEm(Object.keys(exemplo.textos)[0], '7');
    const dialogos = espiarDialogos();
    const share = await compartilharCom(async () => ({ action: Share.sharedAction }));
    expect(share.mock.calls).toEqual([[{ message: exemplo.mensagem }]]);
    expect(dialogos.pedidos).toEqual([]);
  });

  it.each<[string, () => Promise<object>, string[]]>([
    ['cancelled: nothing is said', async () => ({ action: Share.dismissedAction }), []],
    [
      'a sheet that cannot open: the message shown to be copied',
      () => Promise.reject(new Error('no activity')),
      ['Informação'],
    ],
  ])('a share %s', async (_caso, resposta, titulos) => {
    preencher();
    await calcular();
    const dialogos = espiarDialogos();
    await compartilharCom(resposta);
    expect(dialogos.pedidos.map((pedido) => pedido.titulo)).toEqual(titulos);
    for (const pedido of dialogos.pedidos) expect(pedido.corpo).toContain(exemplo.mensagem);
  });

  it('takes one press at a time while the sheet is up', async () => {
    preencher();
    await calcular();
    const fechar: (() => void)[] = [];
    const share = jest.spyOn(Share, 'share').mockImplementation(
      () =>
        new Promise((pronto) => {
          fechar.push(() => pronto({ action: Share.sharedAction, activityType: undefined }));
        }),
    );
    await tocar();
    await tocar();
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => fechar[0]());
    await tocar();
    expect(share).toHaveBeenCalledTimes(2);
    await act(async () => fechar[1]());
  });
});
