// The order in which the return key walks a form's fields: the place of the frame's child that
// holds a field, then the field's place within it (its row in the field table). Fields come and
// go with the mode and with the trip's stops, so the order is that of the fields shown now.

/** A field's place in the form, compared part by part. */
export type Ordem = readonly number[];

/** A field that the return key can reach. */
export type CampoNaSequencia = { id: string; ordem: Ordem; focar: () => void };

export function compararOrdens(a: Ordem, b: Ordem): number {
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    if (a[i] !== b[i]) return a[i] - b[i];
  }
  return a.length - b.length;
}

/** The fields in the form's order; one that takes the place of another with its id replaces it. */
export function comCampo(
  campos: readonly CampoNaSequencia[],
  campo: CampoNaSequencia,
): CampoNaSequencia[] {
  return [...campos.filter(({ id }) => id !== campo.id), campo].sort((a, b) =>
    compararOrdens(a.ordem, b.ordem),
  );
}

/** The field after the one with this id, or undefined for the last field (or one not shown). */
export function campoSeguinte(
  campos: readonly CampoNaSequencia[],
  id: string,
): CampoNaSequencia | undefined {
  const indice = campos.findIndex((campo) => campo.id === id);
  return indice < 0 ? undefined : campos[indice + 1];
}
