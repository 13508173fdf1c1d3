// The browser's history around a modal, in jsdom's: its history steps land later and fire
// `popstate`, as a browser's do. React Navigation stands in as a listener of its own, after the
// module's, that hears what reaches the navigation.

type Modulo = typeof import('./historicoModal.web');

const MARCA = 'norvidaModal';
const ESTADO_TELA = { id: 'tela-1' };

let historico: Modulo;
let ouvidos: unknown[];
const ouvintes: EventListenerOrEventListenerObject[] = [];
const navegacao = (evento: Event) => ouvidos.push((evento as PopStateEvent).state);

// Resolves once the next history step has landed, and what it set going has run. Heard ahead of
// the module, which keeps its own steps from whatever listens after it.
let aoPousar: (() => void)[] = [];
const pouso = () => aoPousar.splice(0).forEach((pronto) => setTimeout(pronto, 0));
const passo = () => new Promise<void>((pronto) => aoPousar.push(pronto));
// The step the module takes by itself, set going in a microtask.
const semPasso = () => new Promise<void>((pronto) => setTimeout(pronto, 0));
const marcada = () => (history.state as Record<string, unknown> | null)?.[MARCA] === true;

function modal() {
  return { aoVoltar: jest.fn(), aoSair: jest.fn() };
}

// The module afresh on the screen's entry, above the menu's.
async function abrirTela(estado: object = ESTADO_TELA) {
  history.replaceState({ id: 'menu' }, '', '/');
  history.pushState(estado, '', '/litros');
  jest.isolateModules(() => {
    historico = require('./historicoModal.web');
  });
  ouvidos = [];
}

beforeEach(() => {
  const adicionar = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((tipo, ouvinte, opcoes) => {
    if (tipo === 'popstate' && typeof opcoes === 'object' && opcoes.capture) ouvintes.push(ouvinte);
    adicionar(tipo, ouvinte, opcoes);
  });
  aoPousar = [];
  window.addEventListener('popstate', pouso, { capture: true });
  window.addEventListener('popstate', navegacao);
});

afterEach(() => {
  jest.restoreAllMocks();
  window.removeEventListener('popstate', navegacao);
  // Each test's module listens for itself only.
  ouvintes
    .splice(0)
    .forEach((ouvinte) => window.removeEventListener('popstate', ouvinte, { capture: true }));
});

describe('a modal in the browser history', () => {
  it('gets an entry of its own, marked, at the same address and with the screen state', async () => {
    await abrirTela();
    const comprimento = history.length;
    historico.abrirModalNaHistoria(modal());
    await semPasso();
    expect(history.length).toBe(comprimento + 1);
    expect(history.state).toEqual({ ...ESTADO_TELA, [MARCA]: true });
    expect(location.pathname).toBe('/litros');
  });

  it('keeps one entry for a modal closed and another opened in the same turn', async () => {
    await abrirTela();
    const comprimento = history.length;
    historico.abrirModalNaHistoria(modal());
    historico.fecharModalNaHistoria();
    historico.abrirModalNaHistoria(modal());
    await semPasso();
    expect(history.length).toBe(comprimento + 1);
    expect(marcada()).toBe(true);
  });

  it('takes its entry out when it closes by itself, unheard by the navigation', async () => {
    await abrirTela();
    historico.abrirModalNaHistoria(modal());
    await semPasso();
    const fim = passo();
    historico.fecharModalNaHistoria();
    await fim;
    expect(history.state).toEqual(ESTADO_TELA);
    expect(ouvidos).toEqual([]);
  });

  it.each([
    ['Back onto the screen acts as its button', -1, 'aoVoltar', []],
    ['a step past the screen closes it and reaches the navigation', -2, 'aoSair', [{ id: 'menu' }]],
  ] as const)('%s', async (_caso, passos, chamado, ouvido) => {
    await abrirTela();
    const aberto = modal();
    historico.abrirModalNaHistoria(aberto);
    await semPasso();
    const fim = passo();
    history.go(passos);
    await fim;
    expect(aberto[chamado]).toHaveBeenCalledTimes(1);
    expect(aberto[chamado === 'aoVoltar' ? 'aoSair' : 'aoVoltar']).not.toHaveBeenCalled();
    expect(ouvidos).toEqual(ouvido);
    // Closed: it asks for no entry again.
    await semPasso();
    expect(marcada()).toBe(false);
  });

  it('steps back off its entry when Forward lands there after it has closed', async () => {
    await abrirTela();
    const aberto = modal();
    historico.abrirModalNaHistoria(aberto);
    await semPasso();
    let fim = passo();
    history.back();
    await fim;
    fim = passo();
    history.forward();
    await fim;
    // Forward landed on the closed modal's entry, and the step back off it lands next.
    await passo();
    expect(history.state).toEqual(ESTADO_TELA);
    expect(ouvidos).toEqual([]);
    expect(aberto.aoVoltar).toHaveBeenCalledTimes(1);
  });

  describe('a leave of the screen through the app', () => {
    it('runs at once with no modal open', async () => {
      await abrirTela();
      const sair = jest.fn();
      historico.depoisDoModal(sair);
      expect(sair).toHaveBeenCalledTimes(1);
    });

    it('closes the modal first and runs once its entry is out', async () => {
      await abrirTela();
      const aberto = modal();
      historico.abrirModalNaHistoria(aberto);
      await semPasso();
      const vistos: unknown[] = [];
      historico.depoisDoModal(() => vistos.push(history.state));
      expect(aberto.aoSair).toHaveBeenCalledTimes(1);
      expect(vistos).toEqual([]);
      await passo();
      expect(vistos).toEqual([ESTADO_TELA]);
      expect(ouvidos).toEqual([]);
    });
  });

  describe('a page loaded on an entry', () => {
    it('of a modal (a reload with it open) steps back to the screen before the app starts', async () => {
      await abrirTela();
      history.pushState({ ...ESTADO_TELA, [MARCA]: true }, '', '/litros');
      // The page loads anew on the modal's entry.
      jest.isolateModules(() => {
        historico = require('./historicoModal.web');
      });
      const vistos: unknown[] = [];
      const pronta = historico.prepararHistoria().then(() => vistos.push(history.state));
      await pronta;
      expect(vistos).toEqual([ESTADO_TELA]);
      expect(ouvidos).toEqual([]);
      // A Back from there reaches the navigation, on the menu's entry.
      const fim = passo();
      history.back();
      await fim;
      expect(ouvidos).toEqual([{ id: 'menu' }]);
    });

    it('of a screen is ready at once, with no step', async () => {
      await abrirTela();
      const comprimento = history.length;
      const estado = history.state;
      await historico.prepararHistoria();
      expect(history.state).toBe(estado);
      expect(history.length).toBe(comprimento);
      await semPasso();
      expect(ouvidos).toEqual([]);
    });
  });
});
