// Long random sequences of what a user can do on a calculator screen (typing, pasting, deleting,
// every button and switch, the info icon, the keyboard, time passing, store requests completing)
// with the invariants that must hold after every single step. Each screen's test describes its
// fields, switches and rules; the screen's own pure rule functions are the oracle.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Desfecho } from '@/toolkit/desfecho';
import { dialogoInfo, type PedidoDialogo } from '@/toolkit/dialogos';
import { espiarDialogos, renderizar } from './ajudantes';
import { armazenamentoFalso as loja, esperarCadeias } from './armazenamentoFalso';
import { tecladoFalso } from './tecladoFalso';

// What the screen shows at one moment: the texts of its visible fields and the positions of its
// visible switches, by accessible name.
export type Leitura = { campos: Record<string, string>; chaves: Record<string, boolean> };

export const texto = (leitura: Leitura, nome: string) => leitura.campos[nome] ?? '';

export type Campo = {
  nome: string;
  // Every text the field may hold.
  forma: (leitura: Leitura) => RegExp;
  // What the field must hold after an edit to `novo`; null: the edit is refused.
  aceitar: (novo: string, leitura: Leitura) => string | null;
};

const DECIMAL = /^[0-9]*\.?[0-9]*$/;
const DIGITOS = /^[0-9]*$/;

export const campoDecimal = (nome: string): Campo => ({
  nome,
  forma: () => DECIMAL,
  aceitar: (novo) => (/^[0-9]*[.,]?[0-9]*$/.test(novo) ? novo.replace(',', '.') : null),
});

export const campoInteiro = (nome: string): Campo => ({
  nome,
  forma: () => DIGITOS,
  aceitar: (novo) => (DIGITOS.test(novo) ? novo : null),
});

// Takes every edit and keeps its ASCII digits.
export const campoDigitos = (nome: string): Campo => ({
  nome,
  forma: () => DIGITOS,
  aceitar: (novo) => novo.replace(/[^0-9]/g, ''),
});

// The outcome of "Calcular": one dialog, or the texts that the result region then shows.
export type Calculo = { dialogo: PedidoDialogo } | { textos: string[] };

export const comoTextos = (desfecho: Desfecho): Calculo =>
  'dialogo' in desfecho ? desfecho : { textos: [desfecho.resultado] };

export type Tela = {
  elemento: () => ReactElement;
  campos: Campo[];
  chaves?: { nome: string; esvaziaResultado: boolean }[];
  calcular: (leitura: Leitura) => Calculo;
  // The outcome comes this long after the press, and "Calcular" is disabled from the press on.
  esperaCalculo?: number;
  leiturasSalvas?: {
    semente: fc.Arbitrary<Record<string, string>>;
    // Store requests as the fake store writes them ("ler kmInicial", "remover litros").
    aoAbrir: string[];
    aoLimpar: string[];
    // The writes that "Gravar" starts ("gravar kmInicial=500"), or the dialog that refuses it.
    gravar: (leitura: Leitura) => { recusa: PedidoDialogo } | { escritas: string[] };
    gravado: PedidoDialogo;
    erroGravar: PedidoDialogo;
  };
  // The info dialog as it must open with the screen as it stands (its "Ok" action aside).
  info: (leitura: Leitura) => Omit<PedidoDialogo, 'acaoBotao'>;
  invariante?: (leitura: Leitura) => void;
};

export const INFO = 'Como funciona este cálculo';

// The screen's info dialog; its "Ok" action is the screen's own and compared apart.
export const info = (corpo: string, autoFechar?: number) =>
  dialogoInfo(corpo, () => undefined, autoFechar);

type Acao =
  | { tipo: 'digitar'; campo: number; posicao: number; texto: string }
  | { tipo: 'colar'; campo: number; texto: string }
  | { tipo: 'apagar'; campo: number; posicao: number; quantos: number }
  | { tipo: 'preencher'; textos: string[] }
  | { tipo: 'pressionar'; botao: string }
  | { tipo: 'alternar'; chave: number }
  | { tipo: 'ok' }
  | { tipo: 'esperar'; ms: number }
  | { tipo: 'teclado'; visivel: boolean }
  | { tipo: 'liberar'; quantos: number }
  | { tipo: 'medir'; y: number };

// Mostly what a numeric keyboard types, then what a paste or another keyboard can bring.
const caractere = fc.oneof(
  { weight: 12, arbitrary: fc.constantFrom(...'0123456789') },
  { weight: 4, arbitrary: fc.constantFrom('.', ',') },
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      '-',
      '+',
      ' ',
      '\u00A0',
      '\n',
      'e',
      'E',
      'x',
      'a',
      '٣',
      '३',
      '５',
      '𝟗',
      '½',
      '²',
      '😀',
      '⛽',
      '\uFE0F',
    ),
  },
);
const colagem = fc.oneof(
  fc.string({ unit: caractere, maxLength: 12 }),
  fc.stringMatching(/^[0-9]{1,5}(?:[.,][0-9]{0,3})?$/),
  // Long enough to read as infinity.
  fc.constantFrom('9'.repeat(320), `1${'0'.repeat(21)}`, '0'.repeat(30)),
);

// What a user fills a form in with, now and then a zero.
const numero = fc.oneof(
  { weight: 5, arbitrary: fc.stringMatching(/^[1-9][0-9]{0,2}$/) },
  { weight: 4, arbitrary: fc.stringMatching(/^[1-9][0-9]{0,3}[.,][0-9]{1,2}$/) },
  { weight: 1, arbitrary: fc.constantFrom('0', '0.0', '.') },
);

function geradorAcao(tela: Tela): fc.Arbitrary<Acao> {
  // "Calcular" most, so that results as well as dialogs come often.
  const botoes = ['Calcular', 'Calcular', 'Calcular', 'Limpar', INFO];
  if (tela.leiturasSalvas) botoes.push('Gravar', 'Gravar');
  const opcoes: { weight: number; arbitrary: fc.Arbitrary<Acao> }[] = [
    {
      weight: 30,
      arbitrary: fc.record({
        tipo: fc.constant('digitar' as const),
        campo: fc.nat(),
        posicao: fc.nat(),
        texto: fc.string({ unit: caractere, minLength: 1, maxLength: 3 }),
      }),
    },
    {
      weight: 8,
      arbitrary: fc.record({
        tipo: fc.constant('colar' as const),
        campo: fc.nat(),
        texto: colagem,
      }),
    },
    {
      weight: 8,
      arbitrary: fc.record({
        tipo: fc.constant('apagar' as const),
        campo: fc.nat(),
        posicao: fc.nat(),
        quantos: fc.integer({ min: 1, max: 4 }),
      }),
    },
    {
      weight: 6,
      arbitrary: fc.record({
        tipo: fc.constant('preencher' as const),
        textos: fc.array(numero, { minLength: tela.campos.length, maxLength: tela.campos.length }),
      }),
    },
    {
      weight: 22,
      arbitrary: fc.record({
        tipo: fc.constant('pressionar' as const),
        botao: fc.constantFrom(...botoes),
      }),
    },
    { weight: 3, arbitrary: fc.constant({ tipo: 'ok' as const }) },
    {
      weight: 14,
      arbitrary: fc.record({
        tipo: fc.constant('esperar' as const),
        ms: fc.oneof(
          fc.integer({ min: 1, max: 120 }),
          fc.constantFrom(80, 200, 400),
          fc.integer({ min: 1, max: 1000 }),
        ),
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({ tipo: fc.constant('teclado' as const), visivel: fc.boolean() }),
    },
    {
      weight: 3,
      arbitrary: fc.record({
        tipo: fc.constant('medir' as const),
        y: fc.integer({ min: 0, max: 2000 }),
      }),
    },
  ];
  if (tela.chaves) {
    opcoes.push({
      weight: 8,
      arbitrary: fc.record({ tipo: fc.constant('alternar' as const), chave: fc.nat() }),
    });
  }
  if (tela.leiturasSalvas) {
    opcoes.push({
      weight: 6,
      arbitrary: fc.record({
        tipo: fc.constant('liberar' as const),
        quantos: fc.integer({ min: 1, max: 3 }),
      }),
    });
  }
  return fc.oneof(...opcoes);
}

type AoMedir = (x: number, y: number, l: number, a: number, xTela: number, yTela: number) => void;

// The test renderer lays nothing out: measurements wait until an action answers them.
export function espiarMedicoes() {
  const pendentes: AoMedir[] = [];
  const medir = jest
    .spyOn(
      (View as unknown as { prototype: { measure: (f: AoMedir) => void } }).prototype,
      'measure',
    )
    .mockImplementation((aoMedir) => {
      pendentes.push(aoMedir);
    });
  const rolar = jest
    .spyOn(
      (ScrollView as unknown as { prototype: { scrollTo: (destino: object) => void } }).prototype,
      'scrollTo',
    )
    .mockImplementation(() => undefined);
  return {
    pendentes,
    rolagens: () => rolar.mock.calls.length,
    responder: (yTela: number) => {
      const agora = pendentes.splice(0);
      act(() => agora.forEach((aoMedir) => aoMedir(0, 0, 350, 180, 20, yTela)));
    },
    restaurar: () => {
      medir.mockRestore();
      rolar.mockRestore();
    },
  };
}

// Host elements are named by strings; the renderer's type does not say so.
const tipoHost = (no: ReactTestInstance) => no.type as unknown as string;
const textoDe = (no: ReactTestInstance) => [no.props.children].flat().join('');

// What the result region (the block a screen reader announces) shows, text by text.
export function textosResultado(): string[] {
  return screen.root
    .findAll((no) => tipoHost(no) === 'View' && no.props.testID === 'resultado')
    .flatMap((regiao) => regiao.findAll((no) => tipoHost(no) === 'Text').map(textoDe));
}

const campoNaTela = (nome: string) => screen.queryByLabelText(nome);
const valorDe = (no: ReactTestInstance): string => no.props.value ?? '';

// One pass over the host tree: every text field and switch on screen, by its accessible name.
function ler(tela: Tela): Leitura {
  const leitura: Leitura = { campos: {}, chaves: {} };
  const nomes = new Set(tela.campos.map(({ nome }) => nome));
  for (const no of screen.root.findAll(
    (no) => tipoHost(no) === 'TextInput' || no.props.accessibilityRole === 'switch',
  )) {
    const nome: string = no.props.accessibilityLabel;
    if (tipoHost(no) === 'TextInput') {
      expect(nomes).toContain(nome);
      leitura.campos[nome] = valorDe(no);
    } else leitura.chaves[nome] = no.props.accessibilityState?.checked === true;
  }
  return leitura;
}

const botaoDesabilitado = (no: ReactTestInstance) => no.props.accessibilityState?.disabled === true;
const ordenados = (lista: string[]) => [...lista].sort();

export type Registros = {
  avisos: jest.SpyInstance[];
  restaurar: () => void;
};

// console.error and console.warn are where React and the libraries report what went wrong.
export function espiarConsole(): Registros {
  const avisos = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
  return { avisos, restaurar: () => avisos.forEach((aviso) => aviso.mockRestore()) };
}

export function semAvisos({ avisos }: Registros) {
  avisos.forEach((aviso) => expect(aviso.mock.calls).toEqual([]));
}

type Configuracao = {
  acoes: Acao[];
  segurar: boolean;
  falhas: string[];
  semente: Record<string, string>;
};

async function percorrer(tela: Tela, { acoes, segurar, falhas, semente }: Configuracao) {
  loja.reiniciar();
  Object.entries(semente).forEach(([chave, valor]) => loja.dados.set(chave, valor));
  falhas.forEach((falha) => {
    const [tipo, chave] = falha.split(' ');
    loja.falhar(tipo as 'ler' | 'gravar' | 'remover', chave);
  });
  if (segurar) loja.segurar();
  const dialogos = espiarDialogos();
  const medicoes = espiarMedicoes();
  const registros = espiarConsole();
  const salvas = tela.leiturasSalvas;
  const ehConclusao = (pedido: PedidoDialogo) =>
    salvas !== undefined &&
    (pedido.titulo === salvas.gravado.titulo || pedido.titulo === salvas.erroGravar.titulo);

  // The model: what the result region must show, the calculation under way on the trip screen,
  // and the store requests that the presses so far allow.
  let resultado: string[] = [];
  let pendente: { calculo: Calculo; devido: number } | undefined;
  const escritasPermitidas: string[] = [];
  const conclusoesEsperadas: PedidoDialogo[] = [];
  let limpezas = 0;

  const concluir = () => act(esperarCadeias);
  const semConclusoes = (pedidos: PedidoDialogo[]) =>
    pedidos.filter((pedido) => !ehConclusao(pedido));
  const visiveis = () => {
    const { campos } = ler(tela);
    return tela.campos.filter(({ nome }) => nome in campos);
  };

  function conferir() {
    const leitura = ler(tela);
    for (const campo of tela.campos) {
      if (campo.nome in leitura.campos)
        expect(leitura.campos[campo.nome]).toMatch(campo.forma(leitura));
    }
    expect(textosResultado()).toEqual(resultado);
    semAvisos(registros);
    tela.invariante?.(leitura);

    const pedidos = loja.pedidos();
    const deTipo = (tipo: string) => pedidos.filter((pedido) => pedido.startsWith(`${tipo} `));
    const leituras = deTipo('ler');
    expect(leituras).toEqual((salvas?.aoAbrir ?? []).slice(0, leituras.length));
    expect(deTipo('remover')).toEqual(
      Array.from({ length: limpezas }, () => salvas?.aoLimpar ?? []).flat(),
    );
    const restantes = [...escritasPermitidas];
    for (const escrita of deTipo('gravar')) {
      const indice = restantes.indexOf(escrita);
      expect({ escrita, permitida: indice >= 0 }).toEqual({ escrita, permitida: true });
      restantes.splice(indice, 1);
    }
    expect(dialogos.pedidos.filter(ehConclusao).length).toBeLessThanOrEqual(
      conclusoesEsperadas.length,
    );
  }

  // The writes that one accepted "Gravar" makes: each after the previous one, up to a failure.
  function planejarGravacao(escritas: string[]) {
    for (const escrita of escritas) {
      escritasPermitidas.push(escrita);
      if (falhas.includes(escrita.split('=')[0])) {
        conclusoesEsperadas.push(salvas!.erroGravar);
        return;
      }
    }
    conclusoesEsperadas.push(salvas!.gravado);
  }

  // Runs one action and answers with the dialogs that it must have asked for, info dialogs apart.
  async function executar(acao: Acao): Promise<{ esperados: PedidoDialogo[]; info: boolean }> {
    const nenhum = { esperados: [], info: false };
    switch (acao.tipo) {
      case 'digitar':
      case 'colar':
      case 'apagar': {
        const lista = visiveis();
        const campo = lista[acao.campo % lista.length];
        const leitura = ler(tela);
        const antigo = texto(leitura, campo.nome);
        const novo =
          acao.tipo === 'colar'
            ? acao.texto
            : acao.tipo === 'digitar'
              ? antigo.slice(0, acao.posicao % (antigo.length + 1)) +
                acao.texto +
                antigo.slice(acao.posicao % (antigo.length + 1))
              : antigo.slice(0, acao.posicao % (antigo.length + 1)) +
                antigo.slice((acao.posicao % (antigo.length + 1)) + acao.quantos);
        fireEvent.changeText(campoNaTela(campo.nome)!, novo);
        const guardado = valorDe(campoNaTela(campo.nome)!);
        expect({ novo, guardado }).toEqual({
          novo,
          guardado: campo.aceitar(novo, leitura) ?? antigo,
        });
        return nenhum;
      }
      case 'preencher':
        // Every field on screen in turn, each edit checked as a single one; a field that an
        // earlier one brings up (the time per stop) is filled too.
        for (const [indice, campo] of tela.campos.entries()) {
          const leitura = ler(tela);
          if (!(campo.nome in leitura.campos)) continue;
          const antigo = texto(leitura, campo.nome);
          const novo = acao.textos[indice];
          fireEvent.changeText(campoNaTela(campo.nome)!, novo);
          const guardado = valorDe(campoNaTela(campo.nome)!);
          expect({ novo, guardado }).toEqual({
            novo,
            guardado: campo.aceitar(novo, leitura) ?? antigo,
          });
        }
        return nenhum;
      case 'pressionar': {
        const botao = screen.getByRole('button', { name: acao.botao });
        const leitura = ler(tela);
        if (acao.botao === 'Calcular') {
          if (botaoDesabilitado(botao)) {
            fireEvent.press(botao);
            return nenhum;
          }
          // A calculation under way keeps the button disabled.
          expect(pendente).toBeUndefined();
          const calculo = tela.calcular(leitura);
          fireEvent.press(botao);
          if (tela.esperaCalculo !== undefined) {
            resultado = [];
            pendente = { calculo, devido: jest.now() + tela.esperaCalculo };
            return nenhum;
          }
          if ('dialogo' in calculo) return { esperados: [calculo.dialogo], info: false };
          resultado = calculo.textos;
          return nenhum;
        }
        if (acao.botao === 'Gravar') {
          const plano = salvas!.gravar(leitura);
          fireEvent.press(botao);
          if ('recusa' in plano) return { esperados: [plano.recusa], info: false };
          planejarGravacao(plano.escritas);
          return nenhum;
        }
        fireEvent.press(botao);
        if (acao.botao === 'Limpar') {
          resultado = [];
          if (salvas) limpezas += 1;
        }
        return nenhum;
      }
      case 'alternar': {
        const { chaves } = ler(tela);
        const presentes = (tela.chaves ?? []).filter(({ nome }) => nome in chaves);
        if (presentes.length === 0) return nenhum;
        const { nome, esvaziaResultado } = presentes[acao.chave % presentes.length];
        const chave = screen.getByRole('switch', { name: nome });
        fireEvent(chave, 'valueChange', chave.props.accessibilityState?.checked !== true);
        if (esvaziaResultado) resultado = [];
        return nenhum;
      }
      case 'ok': {
        // The button of the last dialog asked for; only info dialogs have an action of their own.
        const acaoBotao = dialogos.ultimo()?.acaoBotao;
        if (acaoBotao) act(acaoBotao);
        return nenhum;
      }
      case 'esperar': {
        // In steps, each in its own act, so that the screen is drawn between two timers as it
        // is on the phone: the trip screen's scroll step looks for the panel drawn before it.
        const esperados: PedidoDialogo[] = [];
        for (let resta = acao.ms; resta > 0; resta -= 100) {
          const antes = dialogos.pedidos.length;
          act(() => jest.advanceTimersByTime(Math.min(resta, 100)));
          const devido = pendente !== undefined && jest.now() >= pendente.devido;
          const doPasso = semConclusoes(dialogos.pedidos.slice(antes)).filter(
            ({ tipo }) => tipo !== 'info',
          );
          if (devido && pendente) {
            const { calculo } = pendente;
            pendente = undefined;
            if ('dialogo' in calculo) {
              expect(doPasso).toEqual([calculo.dialogo]);
              esperados.push(calculo.dialogo);
            } else {
              expect(doPasso).toEqual([]);
              resultado = calculo.textos;
            }
            expect(textosResultado()).toEqual(resultado);
          }
        }
        return { esperados, info: true };
      }
      case 'teclado':
        act(() => (acao.visivel ? tecladoFalso.mostrar() : tecladoFalso.esconder()));
        return nenhum;
      case 'liberar':
        for (let vez = 0; vez < acao.quantos && loja.pendentes() > 0; vez += 1) {
          await act(async () => {
            loja.liberar();
            await esperarCadeias();
          });
        }
        return nenhum;
      case 'medir':
        medicoes.responder(acao.y);
        return nenhum;
    }
  }

  async function passo(acao: Acao) {
    const antes = dialogos.pedidos.length;
    const { esperados, info } = await executar(acao);
    await concluir();
    const novos = semConclusoes(dialogos.pedidos.slice(antes));
    expect(novos.filter(({ tipo }) => tipo !== 'info')).toEqual(esperados);
    const infos = novos.filter(({ tipo }) => tipo === 'info');
    if (!info) expect(infos).toEqual([]);
    // Opened by a timer of this action: the mode cannot have changed since.
    const esperado = { ...tela.info(ler(tela)), acaoBotao: expect.any(Function) };
    infos.forEach((pedido) => expect(pedido).toEqual(esperado));
    conferir();
  }

  const montada = renderizar(tela.elemento());
  let aberta = true;
  try {
    await concluir();
    conferir();
    for (const acao of acoes) await passo(acao);

    // Everything under way comes to its end: store requests, measurements, timers.
    for (let volta = 0; volta < 100; volta += 1) {
      if (loja.pendentes() > 0) await passo({ tipo: 'liberar', quantos: loja.pendentes() });
      else if (medicoes.pendentes.length > 0) await passo({ tipo: 'medir', y: 300 });
      else if (jest.getTimerCount() > 0) await passo({ tipo: 'esperar', ms: 100 });
      else break;
    }
    expect(pendente).toBeUndefined();
    expect(botaoDesabilitado(screen.getByRole('button', { name: 'Calcular' }))).toBe(false);
    expect(ordenados(loja.pedidos().filter((pedido) => pedido.startsWith('gravar ')))).toEqual(
      ordenados(escritasPermitidas),
    );
    const porTitulo = (pedidos: PedidoDialogo[]) => ordenados(pedidos.map(({ titulo }) => titulo));
    expect(porTitulo(dialogos.pedidos.filter(ehConclusao))).toEqual(porTitulo(conclusoesEsperadas));
    dialogos.pedidos
      .filter(ehConclusao)
      .forEach((pedido) => expect(conclusoesEsperadas).toContainEqual(pedido));
    if (!falhas.some((falha) => falha.startsWith('ler '))) {
      expect(loja.pedidos().filter((pedido) => pedido.startsWith('ler '))).toEqual(
        salvas?.aoAbrir ?? [],
      );
    }
    montada.unmount();
    aberta = false;
    expect(tecladoFalso.assinaturas()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    semAvisos(registros);
  } finally {
    if (aberta) montada.unmount();
    registros.restaurar();
    medicoes.restaurar();
    dialogos.restaurar();
    jest.clearAllTimers();
    loja.reiniciar();
  }
}

// One test per screen: `numRuns` sequences of 50 to 100 actions each.
export function provarSequencias(nome: string, tela: Tela, numRuns = 30) {
  describe(`${nome} under random sequences of actions`, () => {
    // React queues its own work with queueMicrotask: left real, as on the phone, so that the
    // timer count holds the app's timers only.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('keeps its fields, results, dialogs and store requests sound after every action', async () => {
      const salvas = tela.leiturasSalvas;
      const chaves = (salvas?.aoAbrir ?? []).map((pedido) => pedido.split(' ')[1]);
      const falhasPossiveis = ['ler', 'gravar', 'remover'].flatMap((tipo) =>
        chaves.map((chave) => `${tipo} ${chave}`),
      );
      await fc.assert(
        fc.asyncProperty(
          fc.record({
            acoes: fc.array(geradorAcao(tela), { minLength: 50, maxLength: 100 }),
            segurar: fc.boolean(),
            // Most runs with a store that works.
            falhas: fc.oneof(
              { weight: 2, arbitrary: fc.constant<string[]>([]) },
              { weight: 1, arbitrary: fc.subarray(falhasPossiveis) },
            ),
            semente: salvas?.semente ?? fc.constant({}),
          }),
          (configuracao) => percorrer(tela, configuracao),
        ),
        // A failure is still reported, shrunk as far as time allowed, before jest gives up.
        { numRuns, interruptAfterTimeLimit: 120000, markInterruptAsFailure: true },
      );
    }, 150000);
  });
}
