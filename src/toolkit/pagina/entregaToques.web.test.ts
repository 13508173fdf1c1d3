/**
 * @jest-environment jsdom
 */
import type * as Entrega from './entregaToques.web';

// The hand-over runs in the page; here a page of plain elements stands for it: buttons that log
// their presses and fields whose "screen" keeps what its filter stores, as a live screen does.

type Gravacao = {
  toques: { controle: HTMLElement; campos: [HTMLInputElement, string | boolean][] }[];
  entregues: boolean;
};

let entrega: typeof Entrega;
let registro: string[];
let gravacao: Gravacao;

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  document.body.replaceChildren();
  registro = [];
  gravacao = { toques: [], entregues: false };
  Object.defineProperty(window, '__norvidaToques', { value: gravacao, configurable: true });
  entrega = require('./entregaToques.web');
});

afterEach(() => {
  jest.useRealTimers();
});

function botao(nome: string, aoTocar: () => void = () => undefined) {
  const no = document.createElement('button');
  no.addEventListener('click', () => {
    registro.push(`${nome}(${campos.map((c) => c.value).join(',')})`);
    aoTocar();
  });
  document.body.append(no);
  return no;
}

let campos: HTMLInputElement[] = [];

// A field of the page taken over by the app: its handler stores what the filter keeps (a "," as
// "."), as the screen's does.
function campo(naPagina: string) {
  const no = document.createElement('input');
  no.value = naPagina.replace(',', '.');
  document.body.append(no);
  campos.push(no);
  entrega.registrarCampo(no, {
    ler: () => no.value,
    mudar: (valor) => {
      no.value = String(valor).replace(',', '.');
    },
    naPagina,
  });
  return no;
}

beforeEach(() => {
  campos = [];
});

const toque = (controle: HTMLElement, ...valores: [HTMLInputElement, string][]) =>
  gravacao.toques.push({ controle, campos: valores });

// The screen's commit, then every task it queues.
function desenhar() {
  entrega.aposDesenho();
  jest.runOnlyPendingTimers();
}

// What the user types once the app runs: the field's own input event.
function digitarAoVivo(no: HTMLInputElement, texto: string) {
  no.value = texto;
  no.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('handing over the presses kept by the page', () => {
  it('hands each press over in a task of its own, in order, with the fields as they were', () => {
    const preco = campo('5');
    const calcular = botao('Calcular');
    const limpar = botao('Limpar');
    entrega.registrarControle(calcular, false);
    entrega.registrarControle(limpar, false);
    toque(calcular, [preco, '4,95']);
    toque(limpar, [preco, '4,95']);
    toque(calcular, [preco, '6']);
    entrega.aposDesenho();
    expect(registro).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(registro).toEqual(['Calcular(4.95)']);
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(registro).toEqual(['Calcular(4.95)', 'Limpar(4.95)', 'Calcular(6)']);
    jest.runOnlyPendingTimers();
    // Done: the field holds what it held when the app took the page over.
    expect(gravacao.entregues).toBe(true);
    expect(preco.value).toBe('5');
  });

  it.each([
    ['its button is disabled', (no: HTMLElement) => entrega.registrarControle(no, true)],
    ['its button is not live yet', () => undefined],
  ])('waits while %s, and hands it over once the button is enabled', (_caso, registrar) => {
    const calcular = botao('Calcular');
    const remover = registrar(calcular);
    toque(calcular);
    desenhar();
    desenhar();
    expect(registro).toEqual([]);
    expect(gravacao.entregues).toBe(false);
    remover?.();
    entrega.registrarControle(calcular, false);
    desenhar();
    expect(registro).toEqual(['Calcular()']);
  });

  it('drops a press whose button has left the page, and goes on with the next', () => {
    const gravar = botao('Gravar');
    const limpar = botao('Limpar');
    entrega.registrarControle(limpar, false);
    toque(gravar);
    toque(limpar);
    gravar.remove();
    desenhar();
    expect(registro).toEqual(['Limpar()']);
  });

  describe('a press that sets steps going (a timer, a save)', () => {
    function comPasso() {
      const fins: (() => void)[] = [];
      const gravar = botao('Gravar', () => fins.push(entrega.comecarPasso()));
      const calcular = botao('Calcular');
      entrega.registrarControle(gravar, false);
      entrega.registrarControle(calcular, false);
      toque(gravar);
      toque(calcular);
      return fins;
    }

    it('holds the next press until the step is done; a step ended twice counts once', () => {
      const fins = comPasso();
      desenhar();
      const outro = entrega.comecarPasso();
      desenhar();
      desenhar();
      expect(registro).toEqual(['Gravar()']);
      fins[0]();
      fins[0]();
      desenhar();
      expect(registro).toEqual(['Gravar()']);
      outro();
      jest.runOnlyPendingTimers();
      expect(registro).toEqual(['Gravar()', 'Calcular()']);
    });

    it("with a screen to draw, asks it to draw, and goes on after that drawing's commit", () => {
      const redesenhar = jest.fn();
      entrega.registrarRedesenho(redesenhar);
      const fins = comPasso();
      // The press, then the look after it, which finds the step under way.
      desenhar();
      jest.runOnlyPendingTimers();
      fins[0]();
      expect(redesenhar).toHaveBeenCalledTimes(1);
      jest.runOnlyPendingTimers();
      expect(registro).toEqual(['Gravar()']);
      desenhar();
      expect(registro).toEqual(['Gravar()', 'Calcular()']);
    });
  });

  describe('what the user types once the app runs', () => {
    function duasPressoes() {
      const preco = campo('4,95');
      const calcular = botao('Calcular', () => {
        // The calculation reads the field at the press; typing later does not reach it.
        registro.push(`lido ${preco.value}`);
      });
      entrega.registrarControle(calcular, false);
      toque(calcular, [preco, '4']);
      toque(calcular, [preco, '4,95']);
      return { preco };
    }

    it.each([
      ['before the first press is handed over', 0],
      ['between the two presses', 1],
      ['after the last press', 2],
    ])('typed %s: each press reads its own, the field keeps what was typed', (_caso, presses) => {
      const { preco } = duasPressoes();
      for (let i = 0; i < presses; i += 1) desenhar();
      digitarAoVivo(preco, '4.951');
      while (!gravacao.entregues) desenhar();
      expect(registro.filter((linha) => linha.startsWith('lido'))).toEqual(['lido 4', 'lido 4.95']);
      expect(preco.value).toBe('4.951');
    });

    it('puts the caret back where it was in the field being typed into', () => {
      const { preco } = duasPressoes();
      desenhar();
      digitarAoVivo(preco, '4.951');
      preco.focus();
      preco.setSelectionRange(2, 2);
      desenhar();
      expect(preco.value).toBe('4.951');
      expect([preco.selectionStart, preco.selectionEnd]).toEqual([2, 2]);
    });

    it('a field changed by the presses alone ends as it was when the app took the page over', () => {
      const { preco } = duasPressoes();
      while (!gravacao.entregues) desenhar();
      expect(preco.value).toBe('4.95');
    });
  });

  it('once done, or with nothing kept, takes no part', () => {
    gravacao.entregues = true;
    const calcular = botao('Calcular');
    entrega.registrarControle(calcular, false);
    toque(calcular);
    const fim = entrega.comecarPasso();
    desenhar();
    fim();
    expect(registro).toEqual([]);
  });
});
