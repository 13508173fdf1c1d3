import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import { espiarDialogos, renderizar } from '../test/ajudantes';
import { armazenamentoFalso as loja, esperarCadeias } from '../test/armazenamentoFalso';
import { calculadoras, carregarTela } from '../test/casos';
import { espiarConsole, espiarMedicoes, INFO, semAvisos } from '../test/sequencias';
import { tecladoFalso } from '../test/tecladoFalso';
import { AboutScreen } from '@/info/AboutScreen';
import { PrivacyPolicyScreen } from '@/info/PrivacyPolicyScreen';
import { rotas, telas } from '@/telas';
import type { CalculadoraEmTeste } from '../test/tiposCasos';
import type { PedidoDialogo } from '@/toolkit/dialogos/dialogos';

jest.mock('@/servicos/armazenamento', () => require('../test/armazenamentoFalso'));

type Navegacao = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const navegar = jest.fn();
const comNavegacao = (tela: ReactElement) => (
  <NavigationContext.Provider value={{ navigate: navegar } as unknown as Navegacao}>
    {tela}
  </NavigationContext.Provider>
);

// What the user does before going back: each leaves something under way (the 80 ms info timer,
// the trip's 200 ms steps and its measurement, store requests held pending).
type Acao =
  | { tipo: 'preencher'; texto: string }
  | { tipo: 'pressionar'; nome: string }
  | { tipo: 'modo' }
  | { tipo: 'esperar'; ms: number }
  | { tipo: 'medir' }
  | { tipo: 'ok' }
  | { tipo: 'teclado'; visivel: boolean }
  | { tipo: 'privacidade' };

const acoesDaCalculadora = (...outras: fc.Arbitrary<Acao>[]) =>
  fc.oneof(
    fc.record({
      tipo: fc.constant('preencher' as const),
      texto: fc.constantFrom('12', '7', '350'),
    }),
    fc.record({
      tipo: fc.constant('pressionar' as const),
      nome: fc.constantFrom('Calcular', 'Calcular', 'Limpar', INFO),
    }),
    fc.record({ tipo: fc.constant('esperar' as const), ms: fc.integer({ min: 1, max: 450 }) }),
    fc.constant({ tipo: 'ok' as const }),
    fc.record({ tipo: fc.constant('teclado' as const), visivel: fc.boolean() }),
    // The frame scrolls a new result into sight once it is measured.
    fc.constant({ tipo: 'medir' as const }),
    ...outras,
  );

// A calculator's own buttons ("Gravar") weigh double: a save under way at the closing must still
// show its dialog. The mode switch goes with the advanced fields.
function acoesDe({ botoes, campos }: CalculadoraEmTeste) {
  const proprios = botoes
    .filter((nome) => nome !== 'Calcular' && nome !== 'Limpar')
    .map((nome) => fc.constant<Acao>({ tipo: 'pressionar', nome }));
  const modo = campos.some((campo) => campo.avancado) ? [fc.constant<Acao>({ tipo: 'modo' })] : [];
  return acoesDaCalculadora(...proprios, ...proprios, ...modo);
}

type Aberta = [
  nome: string,
  elemento: () => ReactElement,
  acao: fc.Arbitrary<Acao> | null,
  gravado?: PedidoDialogo,
];

// Every screen of the stack but the menu, which closes only with the app; the calculators'
// screens load once, before the tests.
const Telas: Record<string, ComponentType> = {};
beforeAll(async () => {
  for (const calculadora of calculadoras) Telas[calculadora.rota] = await carregarTela(calculadora);
});
const info: Record<string, Aberta> = {
  [rotas.sobre]: [
    rotas.sobre,
    () => comNavegacao(<AboutScreen />),
    fc.constant<Acao>({ tipo: 'privacidade' }),
  ],
  [rotas.privacidade]: [rotas.privacidade, () => <PrivacyPolicyScreen />, null],
};
const daCalculadora = (calculadora: CalculadoraEmTeste): Aberta => [
  calculadora.rota,
  () => {
    const Tela = Telas[calculadora.rota];
    return <Tela />;
  },
  acoesDe(calculadora),
  calculadora.casos.gravado,
];
const telasAbertas = telas
  .filter((tela) => tela.rota !== rotas.home)
  .map(
    (tela) =>
      info[tela.rota] ?? daCalculadora(calculadoras.find(({ rota }) => rota === tela.rota)!),
  );

const ABERTURAS = 20;

describe.each(telasAbertas)(
  '%s opened and closed again and again',
  (_nome, elemento, acao, gravado) => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('leaves nothing behind that acts on a closed screen', async () => {
      const rodadas = fc.array(fc.array(acao ?? fc.constant(null), { maxLength: 6 }), {
        minLength: ABERTURAS,
        maxLength: ABERTURAS,
      });
      await fc.assert(
        fc.asyncProperty(rodadas, async (rodadas) => {
          loja.reiniciar();
          loja.segurar();
          const dialogos = espiarDialogos();
          const medicoes = espiarMedicoes();
          const registros = espiarConsole();
          try {
            for (const acoes of rodadas) {
              const { unmount } = renderizar(elemento());
              for (const acao of acoes) if (acao) executar(acao, medicoes, dialogos);
              unmount();
              expect(tecladoFalso.assinaturas()).toBe(0);
              // The screen cancels the timers that it started: none is left to act on it. The dialog
              // service is spied on, so its own timers (auto-close, a hide's fallback) never start.
              expect(jest.getTimerCount()).toBe(0);

              // Closed: whatever was under way may still come due, and must do nothing.
              const fechada = dialogos.pedidos.length;
              const rolagens = medicoes.rolagens();
              act(() => jest.runOnlyPendingTimers());
              expect(jest.getTimerCount()).toBe(0);
              medicoes.responder(300);
              expect(dialogos.pedidos.slice(fechada)).toEqual([]);
              expect(medicoes.rolagens()).toBe(rolagens);
              semAvisos(registros);
            }

            // Every screen is closed; the store answers at last. Only a save still shows its
            // dialog, one for each "Gravar" whose writes were under way.
            const salvamentos = loja
              .pedidos()
              .filter((pedido) => pedido.startsWith('gravar kmInicial='));
            const fechadas = dialogos.pedidos.length;
            while (loja.pendentes() > 0) {
              await act(async () => {
                loja.liberar();
                await esperarCadeias();
              });
            }
            expect(dialogos.pedidos.slice(fechadas)).toEqual(salvamentos.map(() => gravado));
            act(() => jest.runOnlyPendingTimers());
            expect(jest.getTimerCount()).toBe(0);
            semAvisos(registros);
          } finally {
            registros.restaurar();
            medicoes.restaurar();
            dialogos.restaurar();
            jest.clearAllTimers();
            loja.reiniciar();
          }
        }),
        { numRuns: 3 },
      );
    });
  },
);

function executar(
  acao: Acao,
  medicoes: ReturnType<typeof espiarMedicoes>,
  dialogos: ReturnType<typeof espiarDialogos>,
) {
  switch (acao.tipo) {
    case 'preencher':
      // Twice: stops on the trip screen bring up the time per stop.
      for (let vez = 0; vez < 2; vez += 1) {
        for (const campo of screen.getAllByPlaceholderText(/./))
          fireEvent.changeText(campo, acao.texto);
      }
      return;
    case 'pressionar':
      fireEvent.press(screen.getByRole('button', { name: acao.nome }));
      return;
    case 'modo': {
      const chave = screen.getByRole('switch', { name: 'Modo Avançado' });
      fireEvent(chave, 'valueChange', chave.props.accessibilityState?.checked !== true);
      return;
    }
    case 'esperar':
      // Step by step, so that the screen is drawn between two timers.
      for (let resta = acao.ms; resta > 0; resta -= 100) {
        act(() => jest.advanceTimersByTime(Math.min(resta, 100)));
      }
      return;
    case 'medir':
      medicoes.responder(200);
      return;
    case 'ok': {
      const acaoBotao = dialogos.ultimo()?.acaoBotao;
      if (acaoBotao) act(acaoBotao);
      return;
    }
    case 'teclado':
      act(() => (acao.visivel ? tecladoFalso.mostrar() : tecladoFalso.esconder()));
      return;
    case 'privacidade':
      fireEvent.press(screen.getByRole('link', { name: 'Política de Privacidade' }));
      expect(navegar).toHaveBeenLastCalledWith('PrivacyPolicyScreen');
  }
}
