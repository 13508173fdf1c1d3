// Home Screen quick actions exist on iOS alone (acoesRapidas.ios.ts). Android's launcher shortcuts
// start the app with their deep link, which arrives as any other link does, and the browser has
// neither.

/** The deep link of the quick action that started the app; none here. */
export function linkInicialAcaoRapida(_daRaiz?: unknown): string | undefined {
  return undefined;
}

/** Hands `aoEscolher` the deep link of each quick action chosen while the app runs; none here. */
export function ouvirAcoesRapidas(_aoEscolher: (link: string) => void): () => void {
  return () => undefined;
}
