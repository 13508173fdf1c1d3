import { adotarDaPagina, type ControlePagina } from './adotarDaPagina';
import { filtrarDecimal, filtrarInteiro } from '@/toolkit/campos/numeros';

// A control of the page holding what the user left there; `mostra` is what it shows.
function controle<Valor>(inicial: Valor) {
  const c = { mostra: inicial } as ControlePagina<Valor> & { mostra: Valor };
  c.ler = () => c.mostra;
  c.escrever = (valor) => {
    c.mostra = valor;
  };
  return c;
}

// A field's state behind its handler, as a screen keeps it: the filter decides what is stored.
function campo(filtro: (texto: string) => string | null) {
  const estado = { texto: '' };
  const aoMudar = jest.fn((texto: string) => {
    const aceito = filtro(texto);
    if (aceito !== null) estado.texto = aceito;
  });
  return { estado, aoMudar };
}

describe('what the page held when the app took it over', () => {
  it.each([
    ['50', filtrarDecimal, '50'],
    ['4,95', filtrarDecimal, '4.95'],
    ['1,2.5', filtrarDecimal, ''],
    ['12,5', filtrarInteiro, ''],
  ])('"%s" goes through the field filter: the field keeps "%s"', (naPagina, filtro, guardado) => {
    const pagina = controle(naPagina);
    const { estado, aoMudar } = campo(filtro);
    adotarDaPagina(pagina, estado.texto, aoMudar);
    expect(aoMudar).toHaveBeenCalledWith(naPagina);
    expect(estado.texto).toBe(guardado);
    // The control shows the state until the screen draws what it kept.
    expect(pagina.mostra).toBe('');
  });

  it('leaves a control that holds the state alone', () => {
    const aoMudar = jest.fn();
    adotarDaPagina(controle('7'), '7', aoMudar);
    adotarDaPagina(controle(false), false, aoMudar);
    expect(aoMudar).not.toHaveBeenCalled();
  });

  it('hands over a switch toggled in the page', () => {
    const pagina = controle(true);
    const aoMudar = jest.fn();
    adotarDaPagina(pagina, false, aoMudar);
    expect(aoMudar).toHaveBeenCalledWith(true);
    expect(pagina.mostra).toBe(false);
  });
});
