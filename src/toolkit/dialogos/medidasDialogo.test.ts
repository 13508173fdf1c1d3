import { cores, paletasDialogos } from '@/tema';

import {
  cartaoCompacto,
  contraste,
  corRotulo,
  FOLGA_DIALOGO,
  medidasCartao,
  SALIENCIA_ICONE,
} from './medidasDialogo';

describe("the dialog card's room", () => {
  // A window with no bars, an iPhone with the Dynamic Island, a short window held sideways.
  it.each([
    [844, 0, 0],
    [844, 59, 34],
    [380, 0, 0],
    [390, 24, 48],
  ])(
    'in a window %d high with %d above and %d below stays clear of both',
    (altura, top, bottom) => {
      const medidas = medidasCartao(altura, { top, bottom, left: 0, right: 0 });
      expect(medidas.paddingTop - SALIENCIA_ICONE).toBeGreaterThanOrEqual(top);
      expect(medidas.paddingBottom).toBeGreaterThanOrEqual(bottom);
      expect(medidas.paddingTop + medidas.maxHeight + medidas.paddingBottom).toBeLessThanOrEqual(
        altura,
      );
      expect(medidas.minHeight).toBeLessThanOrEqual(medidas.maxHeight);
    },
  );

  it('keeps the look of a window without bars: 40 above and below, 250 high at least', () => {
    expect(medidasCartao(844, { top: 0, bottom: 0, left: 0, right: 0 })).toEqual({
      paddingTop: 40,
      paddingBottom: 40,
      paddingLeft: 0,
      paddingRight: 0,
      maxHeight: 764,
      minHeight: 250,
    });
  });
});

describe('the compact card of a short window', () => {
  // A browser at 400 % zoom, one at 300 %, a phone on its side with its bars, a short laptop.
  it.each([
    [256, 0, 0, true],
    [192, 0, 0, true],
    [390, 24, 48, false],
    [380, 0, 0, false],
    [330, 20, 20, true],
  ])('%d high, %d above and %d below: compact %s', (altura, top, bottom, compacto) => {
    const margens = { top, bottom, left: 0, right: 0 };
    expect(cartaoCompacto(altura, margens)).toBe(compacto);
    // Without the icon standing out above it, the card takes the room but a slim margin.
    const medidas = medidasCartao(altura, margens);
    const margem = compacto ? FOLGA_DIALOGO : SALIENCIA_ICONE + FOLGA_DIALOGO;
    expect(medidas.paddingTop).toBe(top + margem);
    expect(medidas.maxHeight).toBe(altura - top - bottom - 2 * margem);
  });
});

describe("the dialog button's label", () => {
  it.each([
    ['#000', 21],
    ['#ffffff', 1],
    ['#00000080', 21],
    ['#dc3545', 4.53],
  ])('%s against white has contrast %d', (cor, razao) => {
    expect(contraste(cor, '#FFFFFF')).toBeCloseTo(razao, 1);
  });

  const tipos = ['success', 'danger', 'warning', 'info'] as const;
  it.each(
    paletasDialogos.flatMap((paleta, i) => tipos.map((tipo) => [i, tipo, paleta[tipo]] as const)),
  )('reads on palette %d %s (%s)', (_i, _tipo, fundo) => {
    const cor = corRotulo(fundo, cores.rotuloEscuroDialogo, cores.rotuloClaroDialogo);
    expect(contraste(cor, fundo)).toBeGreaterThanOrEqual(4.5);
  });
});
