import { ALTURA_COMPACTA, cssMenuCompacto, estilosCompactos } from './menuCompacto';

describe('the compact menu in the browser page', () => {
  const css = cssMenuCompacto();

  // The app turns compact when the window's height, rounded to whole pixels, is below 640.
  it('applies below the height at which the app turns compact', () => {
    expect(css.startsWith(`@media not all and (min-height:${ALTURA_COMPACTA - 0.5}px){`)).toBe(
      true,
    );
  });

  it.each([
    ['linha', 'margin-top:12px'],
    ['botaoMenu', 'padding-top:8px;padding-bottom:8px'],
    ['icone', 'width:48px;height:48px'],
    ['rodape', 'margin-bottom:12px;padding-top:4px;padding-bottom:4px;gap:4px'],
  ])('writes the compact style of "%s" as "%s"', (parte, declaracoes) => {
    expect(css).toContain(`#root [data-menu="${parte}"]{${declaracoes}}`);
  });

  it("sets the scroll view's padding on its content container", () => {
    expect(css).toContain(
      `#root [data-menu="grade"] > div{padding-bottom:${estilosCompactos.grade.paddingBottom}px}`,
    );
  });
});
