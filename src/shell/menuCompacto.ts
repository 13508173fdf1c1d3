// The home menu's compact layout for short windows, in one place for the app and for the browser
// pages made at build time: the app picks it by the window's height when it runs, the page by a
// CSS media query on the same height, so the first paint already has the layout that the app
// then renders, and nothing moves when it takes over.

/**
 * Below this window height the menu takes tighter spacing, so that more of its tiles show above
 * the footer; the tiles that still do not fit, at any height, the menu scrolls to.
 */
export const ALTURA_COMPACTA = 640;

/**
 * What the compact layout changes, by the part of the menu it applies to; the parts carry the
 * same names as data attributes in the browser.
 */
export const estilosCompactos = {
  linha: { marginTop: 12 },
  botaoMenu: { paddingVertical: 8 },
  icone: { width: 48, height: 48 },
  grade: { paddingBottom: 12 },
  rodape: { marginBottom: 12, paddingVertical: 4, gap: 4 },
} as const;

/** A part of the home menu that the compact layout changes. */
export type ParteMenu = keyof typeof estilosCompactos;

const lados: Record<string, string[]> = {
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
};

const hifenizar = (nome: string) => nome.replace(/[A-Z]/g, (letra) => `-${letra.toLowerCase()}`);

const declaracoes = (estilo: Record<string, number>) =>
  Object.entries(estilo)
    .flatMap(([nome, valor]) =>
      (lados[nome] ?? [nome]).map((lado) => `${hifenizar(lado)}:${valor}px`),
    )
    .join(';');

// The scroll view's content container, which holds the rows, is the only child of the element
// that carries the mark.
const seletor = (parte: ParteMenu) =>
  `#root [data-menu="${parte}"]${parte === 'grade' ? ' > div' : ''}`;

/**
 * The compact layout as CSS for the browser page. The app's test is the window's height rounded
 * to whole pixels, under `ALTURA_COMPACTA`: so a height below `ALTURA_COMPACTA - 0.5`. The rules
 * outweigh the marked elements' own classes by the root's id.
 */
export function cssMenuCompacto(): string {
  const regras = (Object.keys(estilosCompactos) as ParteMenu[]).map(
    (parte) => `${seletor(parte)}{${declaracoes(estilosCompactos[parte])}}`,
  );
  return `@media not all and (min-height:${ALTURA_COMPACTA - 0.5}px){${regras.join('')}}`;
}
