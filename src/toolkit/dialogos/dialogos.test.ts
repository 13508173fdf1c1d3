import { AccessibilityInfo } from 'react-native';

import { criarFilaDialogos, dialogoListaValidacao, type PedidoDialogo } from './dialogos';

const pedido = (titulo: string, extra: Partial<PedidoDialogo> = {}): PedidoDialogo => ({
  tipo: 'info',
  titulo,
  corpo: 'corpo',
  rotuloBotao: 'Ok',
  ...extra,
});

// A queue with a root that draws it: what is on screen, by title, and whether it is closing.
function filaComRaiz() {
  const fila = criarFilaDialogos();
  const cancelar = fila.assinar(() => undefined);
  const tela = () => {
    const atual = fila.atual();
    return atual && `${atual.pedido.titulo}${atual.aberto ? '' : ' (fechando)'}`;
  };
  // The root's close animation, run to its end.
  const fecharAnimacao = () => {
    const atual = fila.atual();
    if (atual) fila.fechado(atual.id);
  };
  const apertar = () => fila.apertarBotao(fila.atual()?.id ?? -1);
  return { fila, tela, fecharAnimacao, apertar, cancelar };
}

describe('dialog requests', () => {
  it.each([
    [[], null],
    [['só uma'], 'só uma'],
    [['a', 'b', 'c'], 'a \nb \nc'],
  ])('a validation list of %j reads %j', (mensagens, corpo) => {
    expect(dialogoListaValidacao(mensagens, ' \n')?.corpo ?? null).toBe(corpo);
  });
});

describe('the dialog queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a dialog asked for while another closes only once that close is done', () => {
    const { fila, tela, fecharAnimacao } = filaComRaiz();
    fila.mostrar(pedido('primeiro'));
    fila.esconder();
    fila.mostrar(pedido('segundo'));
    expect(tela()).toBe('primeiro (fechando)');
    fecharAnimacao();
    expect(tela()).toBe('segundo');
  });

  it('drops the dialog waiting when asked to hide', () => {
    const { fila, tela, fecharAnimacao } = filaComRaiz();
    fila.mostrar(pedido('primeiro'));
    fila.esconder();
    fila.mostrar(pedido('segundo'));
    fila.esconder();
    fecharAnimacao();
    expect(tela()).toBeNull();
  });

  it('puts a dialog asked for while one is open in its place', () => {
    const { fila, tela } = filaComRaiz();
    fila.mostrar(pedido('primeiro'));
    fila.mostrar(pedido('segundo'));
    expect(tela()).toBe('segundo');
  });

  it.each([
    ['closes its dialog after its action', () => undefined, null],
    ['leaves the dialog its action put in place', 'substituir', 'seguinte'],
    ['leaves the dialog its action queued to show once the close is done', 'enfileirar', null],
  ] as const)('a button %s', (_caso, comportamento, depois) => {
    const { fila, tela, apertar } = filaComRaiz();
    const acao = jest.fn(() => {
      if (comportamento === 'substituir') fila.mostrar(pedido('seguinte'));
      if (comportamento === 'enfileirar') {
        fila.esconder();
        fila.mostrar(pedido('seguinte'));
      }
    });
    fila.mostrar(pedido('primeiro', { acaoBotao: acao }));
    apertar();
    expect(acao).toHaveBeenCalledTimes(1);
    if (depois) expect(tela()).toBe(depois);
    else expect(tela()).toBe('primeiro (fechando)');
  });

  it('runs a button action once, however often it is pressed while its dialog closes', () => {
    const { fila, tela, apertar } = filaComRaiz();
    const acao = jest.fn();
    fila.mostrar(pedido('primeiro', { acaoBotao: acao }));
    const { id } = fila.atual()!;
    apertar();
    fila.apertarBotao(id);
    expect(acao).toHaveBeenCalledTimes(1);
    expect(tela()).toBe('primeiro (fechando)');
  });

  it('closes by its auto-close time without running the action, and not before', () => {
    const { fila, tela } = filaComRaiz();
    const acao = jest.fn();
    fila.mostrar(pedido('aviso', { acaoBotao: acao, autoFechar: 3000 }));
    jest.advanceTimersByTime(2999);
    expect(tela()).toBe('aviso');
    jest.advanceTimersByTime(1);
    expect(tela()).toBe('aviso (fechando)');
    expect(acao).not.toHaveBeenCalled();
  });

  it('keeps the auto-close time of the dialog on screen, not of the one it replaced', () => {
    const { fila, tela } = filaComRaiz();
    fila.mostrar(pedido('curto', { autoFechar: 1000 }));
    fila.mostrar(pedido('sem tempo'));
    jest.advanceTimersByTime(60000);
    expect(tela()).toBe('sem tempo');
  });

  it('without a root to draw them, closes at once and shows the next', () => {
    const fila = criarFilaDialogos();
    fila.mostrar(pedido('primeiro'));
    fila.esconder();
    expect(fila.atual()).toBeNull();
    fila.mostrar(pedido('segundo'));
    expect(fila.atual()?.pedido.titulo).toBe('segundo');
  });

  it.each([
    ['on screen', () => undefined],
    [
      'closing, with another waiting',
      (fila: ReturnType<typeof criarFilaDialogos>) => {
        fila.esconder();
        fila.mostrar(pedido('segundo', { autoFechar: 1000 }));
      },
    ],
  ])('leaves nothing of a dialog %s once its root has gone', (_caso, antes) => {
    const { fila, cancelar } = filaComRaiz();
    fila.mostrar(pedido('primeiro', { autoFechar: 1000 }));
    antes(fila);
    cancelar();
    expect(fila.atual()).toBeNull();
    jest.advanceTimersByTime(5000);
    expect(fila.atual()).toBeNull();
    fila.mostrar(pedido('terceiro'));
    expect(fila.atual()?.pedido.titulo).toBe('terceiro');
  });

  // How the dialogs stand before all are closed by their buttons: the actions run, in order.
  it.each<
    [string, (fila: ReturnType<typeof criarFilaDialogos>, acoes: string[]) => void, string[]]
  >([
    ['none', () => undefined, []],
    [
      'one on screen',
      (fila, acoes) => fila.mostrar(pedido('a', { acaoBotao: () => acoes.push('a') })),
      ['a'],
    ],
    [
      'one closing, another waiting',
      (fila, acoes) => {
        fila.mostrar(pedido('a', { acaoBotao: () => acoes.push('a') }));
        fila.esconder();
        fila.mostrar(pedido('b', { acaoBotao: () => acoes.push('b') }));
      },
      ['b'],
    ],
    [
      'one whose action puts another in its place',
      (fila, acoes) =>
        fila.mostrar(
          pedido('a', {
            acaoBotao: () => {
              acoes.push('a');
              fila.mostrar(pedido('b', { acaoBotao: () => acoes.push('b') }));
            },
          }),
        ),
      ['a', 'b'],
    ],
    [
      'one whose action queues another',
      (fila, acoes) =>
        fila.mostrar(
          pedido('a', {
            acaoBotao: () => {
              acoes.push('a');
              fila.esconder();
              fila.mostrar(pedido('b', { acaoBotao: () => acoes.push('b') }));
            },
          }),
        ),
      ['a', 'b'],
    ],
  ])('closes every dialog by its button with %s', (_caso, antes, esperadas) => {
    for (const comRaiz of [true, false]) {
      const acoes: string[] = [];
      const fila = comRaiz ? filaComRaiz().fila : criarFilaDialogos();
      antes(fila, acoes);
      fila.apertarTodos();
      expect(acoes).toEqual(esperadas);
      // Nothing is left to show once the last close is done.
      const atual = fila.atual();
      expect(atual?.aberto ?? false).toBe(false);
      if (atual) fila.fechado(atual.id);
      expect(fila.atual()).toBeNull();
    }
  });

  it('announces title and body when a dialog shows', () => {
    const anunciar = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    filaComRaiz().fila.mostrar(pedido('Erro', { corpo: 'Erro ao salvar os dados!' }));
    expect(anunciar).toHaveBeenCalledWith('Erro. Erro ao salvar os dados!');
  });
});
