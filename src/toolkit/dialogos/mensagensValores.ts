// The messages of values no calculation can use, apart from the number rules: the dialog queue
// needs one of them, and in the browser it is part of the first screen's script, which should not
// carry the fields' rules along with it.

/** For a filled field whose text holds no number (not a field's text: another tool's, say). */
export const MENSAGEM_NAO_NUMERO = 'Os valores precisam ser números.';
/** For a number read or computed too large to be written as a result. */
export const MENSAGEM_GRANDE_DEMAIS = 'Os valores são grandes demais para o cálculo.';
