import { proximoPasso, type ToqueAntecipado } from './filaToques';

type Toque = ToqueAntecipado<string, string>;
const toque = (controle: string, campos: [string, string | boolean][] = []): Toque => ({
  controle,
  campos,
});

// Runs the hand-over as the app does: every press handed over in turn, until it has to wait.
function entregar(fila: Toque[], naPagina: Set<string>, vivos: Set<string>) {
  const entregues: Toque[] = [];
  for (;;) {
    const passo = proximoPasso(
      fila,
      (c) => naPagina.has(c),
      (c) => vivos.has(c),
    );
    if (passo.tipo !== 'entregar') return { entregues, fim: passo.tipo === 'fim' };
    entregues.push(passo.toque);
    expect(passo.resto).toBe(fila.length);
  }
}

describe('handing over the presses made before the app took the page over', () => {
  const todos = new Set(['Calcular', 'Limpar', 'Gravar', 'info']);

  it('hands each press over once, in the order made, with what the fields held then', () => {
    const fila = [
      toque('Calcular', [['valor', '50']]),
      toque('Limpar', [['valor', '50']]),
      toque('Calcular', [['valor', '60']]),
    ];
    const { entregues, fim } = entregar(fila, todos, todos);
    expect(entregues.map((t) => [t.controle, t.campos[0][1]])).toEqual([
      ['Calcular', '50'],
      ['Limpar', '50'],
      ['Calcular', '60'],
    ]);
    expect(fim).toBe(true);
    expect(fila).toEqual([]);
  });

  it.each([
    ['a double tap', [toque('Gravar', [['km', '1']]), toque('Gravar', [['km', '1']])], ['Gravar']],
    ['three taps on the info icon', [toque('info'), toque('info'), toque('info')], ['info']],
    [
      'a tap again after the fields changed',
      [toque('Calcular', [['km', '1']]), toque('Calcular', [['km', '2']])],
      ['Calcular', 'Calcular'],
    ],
    [
      'a tap again with another field in the list',
      [toque('Calcular', [['km', '1']]), toque('Calcular', [['litros', '1']])],
      ['Calcular', 'Calcular'],
    ],
    [
      'a tap again with a field more in the list',
      [
        toque('Calcular', [['km', '1']]),
        toque('Calcular', [
          ['km', '1'],
          ['litros', '2'],
        ]),
      ],
      ['Calcular', 'Calcular'],
    ],
    [
      'a tap again with a field less in the list',
      [
        toque('Calcular', [
          ['km', '1'],
          ['litros', '2'],
        ]),
        toque('Calcular', [['km', '1']]),
      ],
      ['Calcular', 'Calcular'],
    ],
    [
      'a tap again after another button',
      [toque('Calcular'), toque('Limpar'), toque('Calcular')],
      ['Calcular', 'Limpar', 'Calcular'],
    ],
    [
      'a switch turned and turned back in between',
      [toque('Calcular', [['modo', false]]), toque('Calcular', [['modo', true]])],
      ['Calcular', 'Calcular'],
    ],
  ])('%s', (_caso, fila, esperado) => {
    expect(entregar(fila, todos, todos).entregues.map((t) => t.controle)).toEqual(esperado);
  });

  it('drops a press whose control has left the page, and goes on with the next', () => {
    const fila = [toque('Calcular'), toque('Limpar')];
    const naPagina = new Set(['Limpar']);
    expect(entregar(fila, naPagina, todos).entregues.map((t) => t.controle)).toEqual(['Limpar']);
  });

  it('waits for a control that is not live yet, keeping the later presses behind it', () => {
    const fila = [toque('Calcular'), toque('Limpar')];
    const vivos = new Set(['Limpar']);
    const primeira = entregar(fila, todos, vivos);
    expect(primeira).toEqual({ entregues: [], fim: false });
    expect(fila.map((t) => t.controle)).toEqual(['Calcular', 'Limpar']);
    vivos.add('Calcular');
    expect(entregar(fila, todos, vivos).entregues.map((t) => t.controle)).toEqual([
      'Calcular',
      'Limpar',
    ]);
  });

  it('is done at once with nothing kept', () => {
    expect(
      proximoPasso(
        [],
        () => true,
        () => true,
      ),
    ).toEqual({ tipo: 'fim' });
  });
});
