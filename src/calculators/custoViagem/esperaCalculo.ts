// Plain data, with no import, so that the browser tests load it as Node does and hold the trip
// calculation's steps by the length the app waits.

/** Milliseconds between the two steps of a trip calculation. */
export const ESPERA_CALCULO = 200;
