// Runs one sequence on a freshly rendered screen. A small model (the result region's texts, the
// calculation under way, the store writes and dialogs that the presses so far allow) is updated
// by each action; after every step the screen and the store are checked against it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { PedidoDialogo } from '@/toolkit/dialogos/dialogos';
import { espiarDialogos, renderizar } from '../ajudantes';
import { armazenamentoFalso as loja, esperarCadeias } from '../armazenamentoFalso';
import { tecladoFalso } from '../tecladoFalso';
import type { Acao } from './acoes';
import { espiarConsole, espiarMedicoes, semAvisos } from './espioes';
import { botaoDesabilitado, campoNaTela, ler, textosResultado, valorDe } from './leitura';
import { texto, type Calculo, type ModeloTela } from './modelo';

const ordenados = (lista: string[]) => [...lista].sort();

// The form as a phone lays it out: 600 high, its lowest 50 under the banner strip; the blocks
// that the screen measures to bring into sight are 180 high.
const ALTURA_FORMULARIO = 600;
const VISIVEL = ALTURA_FORMULARIO - 50;
const ALTURA_BLOCO = 180;
const FOLGA = 16;
const formulario = () => screen.UNSAFE_getAllByType(ScrollView)[0];
const rolarFormulario = (y: number) =>
  fireEvent.scroll(formulario(), { nativeEvent: { contentOffset: { x: 0, y } } });

export type Configuracao = {
  acoes: Acao[];
  segurar: boolean;
  falhas: string[];
  semente: Record<string, string>;
};

export async function percorrer(
  tela: ModeloTela,
  { acoes, segurar, falhas, semente }: Configuracao,
) {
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
  let deslocamento = 0;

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
          // It ends the calculation under way too: nothing it would show is left to come.
          resultado = [];
          pendente = undefined;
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
        // A switch that empties the result also ends the calculation under way.
        if (esvaziaResultado) {
          resultado = [];
          pendente = undefined;
        }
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
      case 'medir': {
        // A block found in sight (with a little room) is left where it is; otherwise the form
        // scrolls the least that brings it wholly into sight, measured in the form's content.
        const antes = medicoes.rolagens();
        const emVista =
          acao.y - FOLGA >= deslocamento && acao.y + ALTURA_BLOCO + FOLGA <= deslocamento + VISIVEL;
        const menor = Math.max(
          0,
          acao.y - FOLGA < deslocamento ? acao.y - FOLGA : acao.y + ALTURA_BLOCO + FOLGA - VISIVEL,
        );
        medicoes.responder(acao.y);
        const destinos = medicoes.destinos().slice(antes);
        if (emVista) expect(destinos).toEqual([]);
        for (const { y } of destinos) {
          expect({ bloco: acao.y, deslocamento, y }).toEqual({
            bloco: acao.y,
            deslocamento,
            y: menor,
          });
          expect(acao.y).toBeGreaterThanOrEqual(y);
          expect(acao.y + ALTURA_BLOCO).toBeLessThanOrEqual(y + VISIVEL);
        }
        if (destinos.length > 0) {
          deslocamento = menor;
          rolarFormulario(menor);
        }
        return nenhum;
      }
      case 'rolar':
        deslocamento = acao.y;
        rolarFormulario(acao.y);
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
    fireEvent(formulario(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: ALTURA_FORMULARIO } },
    });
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
