// Long random sequences of what a user can do on a calculator screen (typing, pasting, deleting,
// every button and switch, the info icon, the keyboard, time passing, store requests completing)
// with the invariants that must hold after every single step. Each screen's test describes its
// fields, switches and rules (./tela); the screen's own pure rule functions are the oracle.
// ./acoes draws the actions, ./leitura reads the screen, ./espioes stands in for layout and the
// console, ./percorrer runs one sequence against its model and checks every step.
//
// Reading a failure: fast-check reports "Property failed after N tests", then
// `{ seed: S, path: "P", endOnFailure: true }`, the counterexample shrunk as far as time allowed
// (one record: `acoes`, the list of actions, then `segurar`, `falhas` and `semente`, how the
// fake store behaves), and the jest assertion that failed inside the first action that broke an
// invariant. Each action is one step of the model in ./percorrer (`executar`); the last one listed
// is where the screen went wrong. To replay exactly that case, pass what was printed to the
// screen's test for a moment: `provarSequencias(nome, tela, 1, { seed: S, path: 'P' })`.
import * as fc from 'fast-check';

import { geradorAcao } from './acoes';
import { percorrer } from './percorrer';
import type { ModeloTela } from './modelo';

export { espiarConsole, espiarMedicoes, semAvisos, type Registros } from './espioes';
export { textosResultado } from './leitura';
export * from './modelo';

// A failing run to replay: the seed and path that fast-check printed with the failure.
export type Repeticao = { seed: number; path: string };

// Time for the sequences of one screen: at the pace of a machine ten times slower than a quiet one,
// room for all of them, twice over. The time limit may end them early, on a machine slowed down by
// other work, and never fails the test; the first `SEMPRE` fit in it even at sixty times slower.
// A failure found is still reported, shrunk as far as the time left allowed.
const LIMITE_SEQUENCIAS = 120000;
const SEMPRE = 10;
// The real clock, taken before the tests put in the fake one.
const agora = Date.now;

// One test per screen: `numRuns` sequences of 50 to 100 actions each, or only the one given.
export function provarSequencias(
  nome: string,
  tela: ModeloTela,
  numRuns = 30,
  repeticao?: Repeticao,
) {
  describe(`${nome} under random sequences of actions`, () => {
    // React queues its own work with queueMicrotask: left real, as on the phone, so that the
    // timer count holds the app's timers only.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it(
      'keeps its fields, results, dialogs and store requests sound after every action',
      async () => {
        const salvas = tela.leiturasSalvas;
        const chaves = (salvas?.aoAbrir ?? []).map((pedido) => pedido.split(' ')[1]);
        const falhasPossiveis = ['ler', 'gravar', 'remover'].flatMap((tipo) =>
          chaves.map((chave) => `${tipo} ${chave}`),
        );
        const propriedade = fc.asyncProperty(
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
        );
        if (repeticao) {
          await fc.assert(propriedade, { numRuns, ...repeticao });
          return;
        }
        const inicio = agora();
        await fc.assert(propriedade, {
          numRuns: Math.min(numRuns, SEMPRE),
          interruptAfterTimeLimit: LIMITE_SEQUENCIAS,
        });
        const restante = LIMITE_SEQUENCIAS - (agora() - inicio);
        if (numRuns > SEMPRE && restante > 0) {
          await fc.assert(propriedade, {
            numRuns: numRuns - SEMPRE,
            interruptAfterTimeLimit: restante,
          });
        }
      },
      LIMITE_SEQUENCIAS + 30000,
    );
  });
}
