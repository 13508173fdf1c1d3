import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Revelar } from '@/toolkit/quadro/revelarResultado';
import { ESPERA_CALCULO } from './esperaCalculo';
import { PRAZO_MEDICAO, useCalculoViagem } from './useCalculoViagem';

type Calculo = ReturnType<typeof useCalculoViagem>;

// The hook with a panel of its own that a test can take away or draw anew, and a scroll into
// sight that answers only when the test says so.
function montar() {
  const medicoes: { bloco: unknown; aoMedir?: () => boolean }[] = [];
  const rolagens: unknown[] = [];
  const revelar: Revelar = (bloco, aoMedir) => medicoes.push({ bloco, aoMedir });
  let calculo: Calculo | undefined;
  function Banca({ painel, chave }: { painel: boolean; chave: number }) {
    calculo = useCalculoViagem();
    calculo.revelacao.current = revelar;
    const comPainel = painel && calculo.resultado.quantidadeLitros !== undefined;
    return comPainel ? <View key={chave} ref={calculo.painel} collapsable={false} /> : null;
  }
  const tela = render(<Banca painel chave={0} />);
  const atual = () => calculo as Calculo;
  // How many times a calculation has read the form.
  let lidas = 0;
  const calcularUma = () =>
    atual().calcular(() => {
      lidas += 1;
      return { resultado: { quantidadeLitros: '17.89' } };
    });
  return {
    medicoes,
    rolagens,
    lidas: () => lidas,
    ocupado: () => atual().calculando,
    resultado: () => atual().resultado,
    pressionar: () => act(calcularUma),
    // Presses in one turn, before the disabled button could be drawn.
    pressionarJuntas: (vezes: number) =>
      act(() => {
        for (let vez = 0; vez < vezes; vez += 1) calcularUma();
      }),
    interromper: () => act(() => atual().interromper()),
    desenhar: (painel: boolean, chave = 0) =>
      tela.rerender(<Banca painel={painel} chave={chave} />),
    // The measurement answers: true when the scroll may start.
    responder: (vez: number) => {
      let rolar: boolean | undefined;
      act(() => {
        rolar = medicoes[vez].aoMedir?.();
      });
      if (rolar) rolagens.push(medicoes[vez].bloco);
      return rolar;
    },
  };
}

const esperar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCalculoViagem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['gone during the second wait', ESPERA_CALCULO + 100, false, 0],
    ['gone while measured', 2 * ESPERA_CALCULO, false, 1],
    ['drawn anew during the second wait', ESPERA_CALCULO + 100, true, 0],
    ['drawn anew while measured', 2 * ESPERA_CALCULO, true, 1],
  ])(
    'ends the calculation at once with the panel %s, and scrolls nothing',
    (_caso, ms, deNovo, medidas) => {
      const banca = montar();
      banca.pressionar();
      esperar(ESPERA_CALCULO);
      esperar(ms - ESPERA_CALCULO);
      expect(banca.ocupado()).toBe(true);
      banca.desenhar(deNovo, deNovo ? 1 : 0);
      expect(banca.ocupado()).toBe(false);
      esperar(1000);
      expect(banca.medicoes).toHaveLength(medidas);
      if (medidas) expect(banca.responder(0)).toBe(false);
      expect(banca.rolagens).toEqual([]);
    },
  );

  it('runs one calculation for two presses in one turn', () => {
    const banca = montar();
    banca.pressionarJuntas(2);
    esperar(ESPERA_CALCULO);
    expect(banca.lidas()).toBe(1);
    esperar(ESPERA_CALCULO);
    expect(banca.medicoes).toHaveLength(1);
    expect(banca.responder(0)).toBe(true);
    esperar(1000);
    expect(banca.lidas()).toBe(1);
    expect(banca.medicoes).toHaveLength(1);
    expect(banca.ocupado()).toBe(false);
  });

  // Each moment with what the calculation has done by then: read the form, and asked for the
  // panel's measurement.
  it.each([
    ['before the result step', ESPERA_CALCULO - 1, 0, 0],
    ['during the second wait', ESPERA_CALCULO + 100, 1, 0],
    ['while the panel is measured', 2 * ESPERA_CALCULO, 1, 1],
  ])('ends at once when interrupted %s, leaving no step behind', (_caso, ms, lidas, medidas) => {
    const banca = montar();
    banca.pressionar();
    esperar(Math.min(ms, ESPERA_CALCULO));
    esperar(ms - Math.min(ms, ESPERA_CALCULO));
    expect(banca.ocupado()).toBe(true);
    banca.interromper();
    expect(banca.ocupado()).toBe(false);
    expect(banca.resultado()).toEqual({});
    // No step is left pending: in the browser, presses kept from before the app took the page
    // over wait for each one.
    expect(jest.getTimerCount()).toBe(0);
    esperar(1000);
    expect(banca.lidas()).toBe(lidas);
    expect(banca.resultado()).toEqual({});
    expect(banca.medicoes).toHaveLength(medidas);
    if (medidas) expect(banca.responder(0)).toBe(false);
    expect(banca.rolagens).toEqual([]);
    // And the next press starts afresh.
    banca.pressionar();
    expect(banca.ocupado()).toBe(true);
    esperar(ESPERA_CALCULO);
    expect(banca.lidas()).toBe(lidas + 1);
  });

  it('stops waiting for a measurement that never answers', () => {
    const banca = montar();
    banca.pressionar();
    esperar(ESPERA_CALCULO);
    esperar(ESPERA_CALCULO);
    expect(banca.medicoes).toHaveLength(1);
    esperar(PRAZO_MEDICAO - 1);
    expect(banca.ocupado()).toBe(true);
    esperar(1);
    expect(banca.ocupado()).toBe(false);
    // Answering late, it neither scrolls nor ends the next calculation.
    banca.pressionar();
    expect(banca.responder(0)).toBe(false);
    expect(banca.ocupado()).toBe(true);
    esperar(ESPERA_CALCULO);
    esperar(ESPERA_CALCULO);
    expect(banca.responder(1)).toBe(true);
    expect(banca.ocupado()).toBe(false);
  });

  // In the browser every pending timer is a step that presses made before the app took the page
  // over wait for: the deadline must not outlive the answer.
  it('drops the measurement deadline once the measurement answers', () => {
    const banca = montar();
    banca.pressionar();
    esperar(ESPERA_CALCULO);
    esperar(ESPERA_CALCULO);
    expect(jest.getTimerCount()).toBe(1);
    expect(banca.responder(0)).toBe(true);
    expect(banca.ocupado()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets a scroll step of an ended calculation leave the next one alone', () => {
    const banca = montar();
    banca.pressionar();
    esperar(ESPERA_CALCULO + 100);
    // "Limpar" takes the panel away; the next press comes before the first scroll step is due.
    banca.desenhar(false);
    banca.desenhar(true);
    banca.pressionar();
    esperar(100);
    expect(banca.ocupado()).toBe(true);
    expect(banca.medicoes).toHaveLength(0);
    esperar(100);
    esperar(ESPERA_CALCULO);
    expect(banca.medicoes).toHaveLength(1);
    expect(banca.ocupado()).toBe(true);
    expect(banca.responder(0)).toBe(true);
    expect(banca.ocupado()).toBe(false);
  });
});
