// The dialog card's place on screen and its button's label colour, as plain functions: the card
// keeps out of the system's bars whatever the text size, and a label stays readable on any kind's
// colour a palette gives.

/** The room the system keeps at each edge (status bar, notch, home indicator, navigation bar). */
export type Margens = { top: number; bottom: number; left: number; right: number };

/** How far the kind's icon stands out above the card's top edge. */
export const SALIENCIA_ICONE = 30;
/** The free space kept above the icon and below the card, inside the safe area. */
export const FOLGA_DIALOGO = 10;
/** The card's height when its text is short. */
export const ALTURA_MINIMA_CARTAO = 250;

/** Where the card may lie: the paddings of the layer that centres it, and its height limits. */
export type MedidasCartao = {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  maxHeight: number;
  minHeight: number;
};

/** Below this room between the bars the card is compact (cartaoCompacto). */
export const ALTURA_COMPACTA = 300;

/**
 * Whether the card is compact in a window `altura` high with the system's `margens`: a browser
 * zoomed to 400 % is 256 CSS px high. It then drops the kind's icon that stands out above it and
 * most of its margins, and holds its title out of the scrolling text, so the text keeps most of
 * the card and the title and the button stay in sight.
 */
export function cartaoCompacto(altura: number, margens: Margens): boolean {
  return altura - margens.top - margens.bottom < ALTURA_COMPACTA;
}

/**
 * The card's room in a window `altura` high with the system's `margens`: its icon keeps clear of
 * the top bar, the card of the bottom one; a text too long for the room scrolls inside the card.
 */
export function medidasCartao(altura: number, margens: Margens): MedidasCartao {
  const saliencia = cartaoCompacto(altura, margens) ? 0 : SALIENCIA_ICONE;
  const paddingTop = margens.top + saliencia + FOLGA_DIALOGO;
  const paddingBottom = margens.bottom + saliencia + FOLGA_DIALOGO;
  const maxHeight = Math.max(0, altura - paddingTop - paddingBottom);
  return {
    paddingTop,
    paddingBottom,
    paddingLeft: margens.left,
    paddingRight: margens.right,
    maxHeight,
    minHeight: Math.min(ALTURA_MINIMA_CARTAO, maxHeight),
  };
}

// A colour written in the CSS hexadecimal notation: 3, 6 or 8 digits (the alpha is ignored).
function canais(cor: string): [number, number, number] {
  const digitos = cor.replace('#', '');
  const cheios =
    digitos.length === 3
      ? digitos
          .split('')
          .map((d) => d + d)
          .join('')
      : digitos.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(cheios.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

/** The relative luminance of a colour, as WCAG defines it. */
export function luminancia(cor: string): number {
  const [r, g, b] = canais(cor).map((c) =>
    c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4),
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contraste(a: string, b: string): number {
  const [clara, escura] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (clara + 0.05) / (escura + 0.05);
}

/** The contrast that normal-size text needs (WCAG AA). */
export const CONTRASTE_MINIMO = 4.5;

/**
 * The label colour on a button of colour `fundo`: the light one, as on the dark kinds, unless it
 * reads too faintly there (the light kinds, success and warning), then the dark one.
 */
export function corRotulo(fundo: string, escura: string, clara: string): string {
  return contraste(fundo, clara) >= CONTRASTE_MINIMO ? clara : escura;
}
