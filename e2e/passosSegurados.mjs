// @ts-check
// Holds the app's timers of one length (the trip calculation's steps) in the page, so that a test
// can act while a step is pending however fast or slow the machine runs it. Written as a function
// that runs in the page, for Playwright's `evaluate` and as the source the engines' walk hands
// their drivers.

// Named apart, so that the type check of the browser tests stays out of the app's code.
const ESPERA_DO_APP = '../src/calculators/custoViagem/esperaCalculo.ts';
/** @type {{ ESPERA_CALCULO: number }} */
const { ESPERA_CALCULO } = await import(ESPERA_DO_APP);

/** The trip calculation's wait between its two steps, as the app has it. */
export const ESPERA_PASSO_VIAGEM = ESPERA_CALCULO;

/**
 * Runs in the page, before the app's scripts: from then on, a timer set for `espera` ms waits,
 * once due, until `__soltarPassos()` is called; every other timer runs as it would.
 * @param {number} espera
 */
export function segurarPassos(espera) {
  const original = window.setTimeout.bind(window);
  /** @type {(() => void)[]} */
  const retidos = [];
  let segurando = true;
  const segurado = /** @type {typeof setTimeout} */ (
    /** @type {unknown} */ (
      (
        /** @type {any} */ passo,
        /** @type {number | undefined} */ ms,
        /** @type {any[]} */ ...resto
      ) =>
        ms !== espera || typeof passo !== 'function'
          ? original(passo, ms, ...resto)
          : original(() => {
              if (segurando) retidos.push(() => passo(...resto));
              else passo(...resto);
            }, ms)
    )
  );
  window.setTimeout = segurado;
  Object.assign(window, {
    __soltarPassos: () => {
      segurando = false;
      for (const passo of retidos.splice(0)) original(passo, 0);
    },
  });
}
