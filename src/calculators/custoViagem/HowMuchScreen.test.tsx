import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ScrollView, TextInput, View } from 'react-native';

import {
  espiarDialogos,
  exato,
  mudarSwitch,
  renderizar,
  pressionar,
} from '../../../test/ajudantes';
import { abrirApp, entrarPor } from '../../../test/app';
import { HowMuchScreen } from './HowMuchScreen';
import { ficha } from './ficha';

type AoMedir = (x: number, y: number, largura: number, altura: number) => void;
type MedirLayout = (relativo: unknown, aoMedir: AoMedir, aoFalhar?: () => void) => void;

// The test renderer lays nothing out: measurements wait here until a test answers them with the
// panel's position in the form's content. The form's content view is a stand-in that the
// measurements must be taken against.
function espiarRolagem() {
  const conteudo = { conteudo: true };
  const medicoes: AoMedir[] = [];
  const relativos: unknown[] = [];
  const medir = jest
    .spyOn(
      (View as unknown as { prototype: { measureLayout: MedirLayout } }).prototype,
      'measureLayout',
    )
    .mockImplementation((relativo, aoMedir) => {
      relativos.push(relativo);
      medicoes.push(aoMedir);
    });
  const prototipo = (
    ScrollView as unknown as {
      prototype: { scrollTo: (destino: object) => void; getInnerViewRef: () => unknown };
    }
  ).prototype;
  const rolar = jest.spyOn(prototipo, 'scrollTo').mockImplementation(() => undefined);
  const interna = jest.spyOn(prototipo, 'getInnerViewRef').mockReturnValue(conteudo);
  return {
    medicoes,
    relativos,
    conteudo,
    rolagens: () => rolar.mock.calls.map(([destino]) => destino),
    // The panel `altura` high at `y` in the form's content.
    responder: (y: number, altura = 180) =>
      act(() => medicoes.forEach((f) => f(0, y, 350, altura))),
    restaurar: () => {
      medir.mockRestore();
      rolar.mockRestore();
      interna.mockRestore();
    },
  };
}

// The form as the phone lays it out: `altura` high, scrolled to `deslocamento`.
function dispor(altura: number, deslocamento = 0) {
  const formulario = screen.UNSAFE_getByType(ScrollView);
  fireEvent(formulario, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: altura } },
  });
  fireEvent.scroll(formulario, { nativeEvent: { contentOffset: { x: 0, y: deslocamento } } });
}

const campo = (rotulo: string) => screen.getByLabelText(rotulo);
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);
const calcular = () => screen.getByRole('button', { name: 'Calcular' });
const esperar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Each step in its own act, so the panel is drawn before the scroll step looks for it.
const ateMedir = () => {
  esperar(200);
  esperar(200);
};

const DISTANCIA = 'Quantos Km você irá percorrer?';
const KM_LITRO = 'Quantos Km o veículo faz por litro?';
const PRECO = 'Qual o preço do litro do combustível?';
const VELOCIDADE = 'Velocidade Média de Viagem (km/h)';
const PARADAS = 'Número de Paradas';
const TEMPO = 'Tempo por Parada';

function preencherBasico() {
  digitar(DISTANCIA, '170');
  digitar(KM_LITRO, '9,5');
  digitar(PRECO, '4,95');
}

const linhas = [
  '💧 Quantidade de Litros:',
  '💰 Valor Gasto:',
  '💵 Custo por Quilômetro:',
  '⏱\uFE0F Tempo Total de Viagem:',
  '🌫\uFE0F Emissões de CO2:',
];
const rotulosVisiveis = () => linhas.filter((rotulo) => screen.queryByText(rotulo) !== null);

describe('HowMuchScreen', () => {
  let dialogos: ReturnType<typeof espiarDialogos>;
  let rolagem: ReturnType<typeof espiarRolagem>;
  let avisos: jest.SpyInstance[];
  beforeEach(() => {
    jest.useFakeTimers();
    dialogos = espiarDialogos();
    rolagem = espiarRolagem();
    avisos = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  });
  afterEach(() => {
    // No late step may throw or warn, whatever happened during the waits.
    avisos.forEach((aviso) => expect(aviso).not.toHaveBeenCalled());
    avisos.forEach((aviso) => aviso.mockRestore());
    rolagem.restaurar();
    dialogos.restaurar();
    jest.useRealTimers();
  });

  describe('calculate sequence', () => {
    it('shows the panel 200 ms after the press and scrolls it into sight 200 ms later', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      dispor(600);
      preencherBasico();
      fireEvent.press(calcular());
      expect(calcular()).toBeDisabled();
      esperar(199);
      expect(screen.queryByText('💧 Quantidade de Litros:')).not.toBeOnTheScreen();
      esperar(1);
      expect(rotulosVisiveis()).toEqual(linhas.slice(0, 2));
      expect(screen.getByText('17.89')).toBeOnTheScreen();
      expect(screen.getByText('R$ 88.58')).toBeOnTheScreen();
      esperar(199);
      expect(rolagem.medicoes).toHaveLength(0);
      esperar(1);
      expect(rolagem.medicoes).toHaveLength(1);
      // Measured against the form's content, not the screen.
      expect(rolagem.relativos).toEqual([rolagem.conteudo]);
      // Still busy until the measurement is in and the scroll has started.
      expect(calcular()).toBeDisabled();
      rolagem.responder(640, 180);
      // Its end 16 above the banner strip: 640 + 180 + 16 - (600 - 50).
      expect(rolagem.rolagens()).toEqual([{ y: 286, animated: true }]);
      expect(calcular()).toBeEnabled();
    });

    // The form `altura` high (its lowest 50 under the banner strip) and scrolled to `deslocamento`
    // when "Calcular" is pressed; the panel is measured at `painel` in the form's content. Where
    // the old offset went wrong: it took the panel's top from the top of the screen, 90 of header
    // and about 60 of mode row above the form, less the form's scroll.
    it.each([
      // Old: 150 + 700 = 850, the panel's top 150 above the form's top edge.
      ['form not scrolled, panel below the strip: up until its end shows', 600, 0, [700, 180], 346],
      // A phone on its side scrolled down to the last field. Old: 150 + 560 - 400 = 310, the
      // panel from 250 on, below the 200 the form shows.
      ['form scrolled already, panel below the strip', 250, 400, [560, 100], 476],
      // Scrolled past it by hand before the press. Old: 150 + 300 - 900 < 0, the top of the form.
      ['form scrolled past the panel: down to just above its top', 500, 900, [300, 180], 284],
      ['panel taller than what the form shows: its top kept in sight', 250, 0, [300, 400], 284],
    ])('brings the panel into sight: %s', (_caso, altura, deslocamento, [y, alto], alvo) => {
      renderizar(<HowMuchScreen {...ficha} />);
      dispor(altura, deslocamento);
      preencherBasico();
      fireEvent.press(calcular());
      ateMedir();
      rolagem.responder(y, alto);
      expect(rolagem.rolagens()).toEqual([{ y: alvo, animated: true }]);
      expect(calcular()).toBeEnabled();
      const visivel = altura - 50;
      // In sight: its top below the form's top edge, and its end above the strip where it fits.
      expect(y).toBeGreaterThanOrEqual(alvo);
      if (alto + 32 <= visivel) expect(y + alto).toBeLessThanOrEqual(alvo + visivel);
    });

    it('leaves the form where it is when the panel shows already, and ends the busy state', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      dispor(700, 100);
      preencherBasico();
      fireEvent.press(calcular());
      ateMedir();
      expect(calcular()).toBeDisabled();
      rolagem.responder(400, 180);
      expect(rolagem.rolagens()).toEqual([]);
      expect(calcular()).toBeEnabled();
    });

    it('ignores a second press while busy', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      fireEvent.press(calcular());
      esperar(100);
      fireEvent.press(calcular());
      esperar(200);
      expect(dialogos.pedidos).toHaveLength(1);
      esperar(1000);
      expect(dialogos.pedidos).toHaveLength(1);
      expect(calcular()).toBeEnabled();
    });

    it('lists every failed check in one dialog after 200 ms and ends the busy state', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      fireEvent.press(calcular());
      esperar(199);
      expect(dialogos.pedidos).toHaveLength(0);
      esperar(1);
      expect(dialogos.ultimo()).toEqual({
        tipo: 'warning',
        titulo: 'Valores Inválidos',
        corpo: [
          'O campo "Quantos Km por litro" é obrigatório.',
          'O campo "Preço do combustível" é obrigatório.',
          'O campo "Distância" é obrigatório.',
          'Quantos Km por litro deve ser maior que 0',
          'O preço tem que ser maior que 0',
          'A distância deve ser maior que 0',
        ].join('\n'),
        rotuloBotao: 'Fechar',
        autoFechar: 15000,
      });
      expect(calcular()).toBeEnabled();
      esperar(1000);
      expect(rolagem.medicoes).toHaveLength(0);
      expect(rotulosVisiveis()).toEqual([]);
    });

    it('empties an earlier result at the press, and a failed check leaves it empty', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      preencherBasico();
      fireEvent.press(calcular());
      ateMedir();
      rolagem.responder(300);
      digitar(DISTANCIA, '0');
      fireEvent.press(calcular());
      expect(rotulosVisiveis()).toEqual([]);
      ateMedir();
      expect(dialogos.ultimo().corpo).toBe('A distância deve ser maior que 0');
      expect(rotulosVisiveis()).toEqual([]);
    });

    it('calculates with the texts of the press', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      preencherBasico();
      fireEvent.press(calcular());
      digitar(DISTANCIA, '340');
      esperar(200);
      expect(rotulosVisiveis()).toEqual(linhas.slice(0, 2));
      expect(screen.getByText('17.89')).toBeOnTheScreen();
    });

    // "Limpar" or a mode change during the first wait: the calculation of the form as it stood
    // shows neither its result nor its complaint, and "Calcular" takes the form as it is now.
    const preencherAvancado = (velocidade: string) => {
      mudarSwitch('Modo Avançado', true);
      preencherBasico();
      digitar(VELOCIDADE, velocidade);
    };
    it.each<[string, () => void, () => void, string[] | string]>([
      [
        '"Calcular" then "Limpar"',
        preencherBasico,
        () => pressionar('Limpar'),
        [
          'O campo "Quantos Km por litro" é obrigatório.',
          'O campo "Preço do combustível" é obrigatório.',
          'O campo "Distância" é obrigatório.',
          'Quantos Km por litro deve ser maior que 0',
          'O preço tem que ser maior que 0',
          'A distância deve ser maior que 0',
        ].join('\n'),
      ],
      [
        'basic, then the advanced mode',
        preencherBasico,
        () => mudarSwitch('Modo Avançado', true),
        'O campo "Velocidade média" é obrigatório.',
      ],
      [
        'advanced, then the basic mode',
        () => preencherAvancado('80'),
        () => mudarSwitch('Modo Avançado', false),
        linhas.slice(0, 2),
      ],
      [
        'advanced with the speed empty, then the basic mode',
        () => preencherAvancado(''),
        () => mudarSwitch('Modo Avançado', false),
        linhas.slice(0, 2),
      ],
    ])('ends the calculation under way on %s', (_caso, preencher, acao, depois) => {
      renderizar(<HowMuchScreen {...ficha} />);
      preencher();
      fireEvent.press(calcular());
      esperar(100);
      acao();
      expect(calcular()).toBeEnabled();
      esperar(1000);
      expect(rotulosVisiveis()).toEqual([]);
      expect(dialogos.pedidos).toEqual([]);
      expect(rolagem.medicoes).toHaveLength(0);
      // The next press calculates the form as it now stands.
      fireEvent.press(calcular());
      expect(calcular()).toBeDisabled();
      esperar(200);
      if (typeof depois === 'string') {
        expect(dialogos.pedidos.map((pedido) => pedido.corpo)).toEqual([depois]);
        expect(calcular()).toBeEnabled();
      } else {
        expect(dialogos.pedidos).toEqual([]);
        expect(rotulosVisiveis()).toEqual(depois);
      }
    });

    it.each([
      ['"Limpar"', () => pressionar('Limpar')],
      ['a mode change', () => mudarSwitch('Modo Avançado', true)],
    ])('skips the scroll when %s took the panel away during the second wait', (_caso, acao) => {
      renderizar(<HowMuchScreen {...ficha} />);
      preencherBasico();
      fireEvent.press(calcular());
      esperar(300);
      acao();
      expect(rotulosVisiveis()).toEqual([]);
      esperar(100);
      expect(rolagem.medicoes).toHaveLength(0);
      expect(rolagem.rolagens()).toEqual([]);
      expect(calcular()).toBeEnabled();
    });

    it('ends the busy state when the panel goes before its measurement comes in', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      preencherBasico();
      fireEvent.press(calcular());
      ateMedir();
      expect(calcular()).toBeDisabled();
      pressionar('Limpar');
      expect(calcular()).toBeEnabled();
      rolagem.responder(500);
      expect(rolagem.rolagens()).toEqual([]);
    });

    // Whatever comes between the press and the scroll, "Calcular" is usable again within a second
    // of the result step, and at once after a mode change or "Limpar", which end the calculation.
    // The measurement here never answers, as one of a panel that left the page in the browser.
    const interrupcoes: [string, () => void, boolean][] = [
      ['a mode change', () => mudarSwitch('Modo Avançado', true), true],
      ['"Limpar"', () => pressionar('Limpar'), true],
      ['typing', () => digitar(DISTANCIA, '340'), false],
      [
        'the focus moving to another field',
        () => {
          fireEvent(campo(DISTANCIA), 'blur');
          fireEvent(campo(PRECO), 'focus');
        },
        false,
      ],
      ['nothing but a measurement that never answers', () => undefined, false],
    ];
    const momentos: [string, number][] = [
      ['during the first wait', 100],
      ['during the second wait', 300],
      ['while the panel is measured', 400],
    ];
    it.each(
      interrupcoes.flatMap(([caso, acao, encerra]) =>
        momentos.map(([quando, ms]) => [caso, quando, ms, acao, encerra] as const),
      ),
    )('"Calcular" is usable again after %s %s', (_caso, _quando, ms, acao, deImediato) => {
      renderizar(<HowMuchScreen {...ficha} />);
      preencherBasico();
      fireEvent.press(calcular());
      let passado = 0;
      for (; passado < ms; passado += 100) esperar(100);
      acao();
      if (deImediato) expect(calcular()).toBeEnabled();
      for (; passado < 200 + 1000; passado += 100) esperar(100);
      expect(calcular()).toBeEnabled();
      expect(rolagem.rolagens()).toEqual([]);
      // And it takes the next press.
      fireEvent.press(calcular());
      expect(calcular()).toBeDisabled();
    });

    it.each([
      ['during the first wait', 100, 0],
      ['during the second wait', 300, 0],
      ['while the panel is measured', 400, 1],
    ])('does nothing more once the screen has closed %s', (_caso, antes, medicoes) => {
      const { unmount } = renderizar(<HowMuchScreen {...ficha} />);
      preencherBasico();
      fireEvent.press(calcular());
      for (let passado = 0; passado < antes; passado += 100) esperar(100);
      unmount();
      esperar(1000);
      rolagem.responder(500);
      expect(rolagem.medicoes).toHaveLength(medicoes);
      expect(rolagem.rolagens()).toEqual([]);
      expect(dialogos.pedidos).toHaveLength(0);
    });

    it('shows no dialog when the screen closes before failed checks are due', () => {
      const { unmount } = renderizar(<HowMuchScreen {...ficha} />);
      fireEvent.press(calcular());
      unmount();
      esperar(1000);
      expect(dialogos.pedidos).toHaveLength(0);
    });
  });

  describe('fields and modes', () => {
    it('keeps whole numbers in distance, speed and stops, and decimals elsewhere', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      mudarSwitch('Modo Avançado', true);
      for (const rotulo of [DISTANCIA, VELOCIDADE, PARADAS]) {
        digitar(rotulo, '12');
        digitar(rotulo, '12.5');
        expect(campo(rotulo)).toHaveDisplayValue('12', exato);
      }
      for (const rotulo of [KM_LITRO, PRECO]) {
        digitar(rotulo, '12,5');
        digitar(rotulo, '12.5.');
        expect(campo(rotulo)).toHaveDisplayValue('12.5', exato);
      }
    });

    it('shows the speed and stop fields in advanced mode only, keeping their texts', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      expect(screen.queryByLabelText(VELOCIDADE)).not.toBeOnTheScreen();
      mudarSwitch('Modo Avançado', true);
      digitar(VELOCIDADE, '80');
      digitar(PARADAS, '2');
      mudarSwitch('Modo Avançado', false);
      expect(screen.queryByLabelText(VELOCIDADE)).not.toBeOnTheScreen();
      expect(screen.queryByLabelText(PARADAS)).not.toBeOnTheScreen();
      mudarSwitch('Modo Avançado', true);
      expect(campo(VELOCIDADE)).toHaveDisplayValue('80', exato);
      expect(campo(PARADAS)).toHaveDisplayValue('2', exato);
    });

    it('computes five rows in advanced mode with stops in minutes', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      mudarSwitch('Modo Avançado', true);
      digitar(DISTANCIA, '100');
      digitar(KM_LITRO, '10');
      digitar(PRECO, '5');
      digitar(VELOCIDADE, '100');
      digitar(PARADAS, '3');
      digitar(TEMPO, '20');
      fireEvent.press(calcular());
      esperar(200);
      expect(rotulosVisiveis()).toEqual(linhas);
      for (const texto of ['10.00', 'R$ 50.00', 'R$ 0.50', '2h0m', '23.10 kg']) {
        expect(screen.getByText(texto)).toBeOnTheScreen();
      }
    });

    it('reads the time per stop in hours when the unit switch is on', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      mudarSwitch('Modo Avançado', true);
      preencherBasico();
      digitar(VELOCIDADE, '80');
      digitar(PARADAS, '2');
      mudarSwitch('Unidade de Tempo', true);
      digitar(TEMPO, '1,16');
      fireEvent.press(calcular());
      esperar(200);
      expect(screen.getByText('4h27m')).toBeOnTheScreen();
      expect(screen.getByText('41.34 kg')).toBeOnTheScreen();
    });

    it('hides the panel on a mode change and does not bring it back', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      preencherBasico();
      fireEvent.press(calcular());
      ateMedir();
      rolagem.responder(300);
      mudarSwitch('Modo Avançado', true);
      expect(rotulosVisiveis()).toEqual([]);
      mudarSwitch('Modo Avançado', false);
      expect(rotulosVisiveis()).toEqual([]);
      expect(campo(PRECO)).toHaveDisplayValue('4.95', exato);
    });

    it('opens the info text of the mode showing at the press', () => {
      renderizar(<HowMuchScreen {...ficha} />);
      const info = () => screen.getByRole('button', { name: 'Como funciona este cálculo' });
      fireEvent.press(info());
      esperar(80);
      expect(dialogos.ultimo().corpo).toMatch(/^Para calcular o custo, informe a distância/);
      act(() => dialogos.ultimo().acaoBotao?.());
      mudarSwitch('Modo Avançado', true);
      fireEvent.press(info());
      esperar(80);
      expect(dialogos.ultimo()).toMatchObject({ tipo: 'info', titulo: 'Informação' });
      expect(dialogos.ultimo().corpo).toMatch(/^Para calcular o custo avançado/);
    });
  });

  describe('stop-time block', () => {
    const unidade = () => screen.getByRole('switch', { name: 'Unidade de Tempo' });

    function abrirComParadas(paradas = '1') {
      renderizar(<HowMuchScreen {...ficha} />);
      mudarSwitch('Modo Avançado', true);
      digitar(PARADAS, paradas);
    }

    it.each([
      ['', false],
      ['0', false],
      ['00', false],
      ['01', true],
      ['3', true],
    ])('with stops %j the stop-time fields show: %s', (paradas, mostra) => {
      abrirComParadas(paradas);
      expect(screen.queryByLabelText(TEMPO) !== null).toBe(mostra);
    });

    it('starts in minutes, and turning the switch on empties the time and the hint', () => {
      abrirComParadas();
      expect(unidade()).not.toBeChecked();
      expect(screen.getByText('Minutos')).toBeOnTheScreen();
      digitar(TEMPO, '90');
      expect(screen.getByText('1 hora e 30 minutos')).toBeOnTheScreen();
      mudarSwitch('Unidade de Tempo', true);
      expect(screen.getByText('Horas')).toBeOnTheScreen();
      expect(campo(TEMPO)).toHaveDisplayValue('', exato);
      expect(campo(TEMPO)).toHaveProp('placeholder', 'Ex: 1.16');
      expect(screen.queryByText(/minutos$/)).not.toBeOnTheScreen();
      mudarSwitch('Unidade de Tempo', false);
      expect(campo(TEMPO)).toHaveProp('placeholder', 'Ex: 25');
    });

    it('renews the hint as hours are typed and keeps the text on a refused edit', async () => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      abrirComParadas();
      mudarSwitch('Unidade de Tempo', true);
      for (const [tecla, dica] of [
        ['1', '1 hora e 0 minutos'],
        ['.', '1 hora e 0 minutos'],
        ['5', '1 hora e 30 minutos'],
      ]) {
        await user.type(campo(TEMPO), tecla);
        expect(screen.getByText(/minutos$/)).toHaveTextContent(dica, exato);
      }
      digitar(TEMPO, '1.555');
      expect(campo(TEMPO)).toHaveDisplayValue('1.5', exato);
      expect(screen.getByText('1 hora e 30 minutos')).toBeOnTheScreen();
      digitar(TEMPO, '');
      expect(screen.queryByText(/minutos$/)).not.toBeOnTheScreen();
    });

    it('hides with no stops and comes back with its unit, time and hint', () => {
      abrirComParadas();
      mudarSwitch('Unidade de Tempo', true);
      digitar(TEMPO, '2');
      digitar(PARADAS, '0');
      expect(screen.queryByLabelText(TEMPO)).not.toBeOnTheScreen();
      expect(screen.queryByText('2 horas e 0 minutos')).not.toBeOnTheScreen();
      digitar(PARADAS, '1');
      expect(unidade()).toBeChecked();
      expect(campo(TEMPO)).toHaveDisplayValue('2', exato);
      expect(screen.getByText('2 horas e 0 minutos')).toBeOnTheScreen();
    });

    it('loses only its hint on a mode change, until the next edit of the field', () => {
      abrirComParadas();
      digitar(TEMPO, '75');
      mudarSwitch('Modo Avançado', false);
      mudarSwitch('Modo Avançado', true);
      expect(campo(TEMPO)).toHaveDisplayValue('75', exato);
      expect(screen.queryByText('1 hora e 15 minutos')).not.toBeOnTheScreen();
      digitar(TEMPO, '750');
      expect(screen.getByText('12 horas e 30 minutos')).toBeOnTheScreen();
    });

    it('"Limpar" empties every field and the hint and keeps the mode and the unit', () => {
      abrirComParadas('2');
      mudarSwitch('Unidade de Tempo', true);
      preencherBasico();
      digitar(TEMPO, '1.5');
      pressionar('Limpar');
      for (const rotulo of [DISTANCIA, KM_LITRO, PRECO, VELOCIDADE, PARADAS]) {
        expect(campo(rotulo)).toHaveDisplayValue('', exato);
      }
      expect(screen.queryByLabelText(TEMPO)).not.toBeOnTheScreen();
      expect(screen.getByRole('switch', { name: 'Modo Avançado' })).toBeChecked();
      digitar(PARADAS, '1');
      expect(unidade()).toBeChecked();
      expect(campo(TEMPO)).toHaveDisplayValue('', exato);
      expect(screen.queryByText(/minutos$/)).not.toBeOnTheScreen();
    });
  });
});

describe('HowMuchScreen with stops, as a screen reader meets it', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('names the time per stop and its unit switch, beside the advanced fields', async () => {
    await abrirApp();
    await entrarPor(ficha.bloco.legenda);
    act(() =>
      fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true),
    );
    act(() =>
      fireEvent.changeText(screen.getByLabelText('Número de Paradas', { exact: true }), '2'),
    );
    for (const [papel, nome] of [
      ['heading', ficha.titulo],
      ['button', 'Voltar'],
      ['button', 'Calcular'],
      ['button', 'Limpar'],
      ['button', 'Como funciona este cálculo'],
      ['switch', 'Modo Avançado'],
      ['switch', 'Unidade de Tempo'],
    ] as const)
      expect(screen.getByRole(papel, { name: nome })).toBeOnTheScreen();
    for (const nome of [
      'Velocidade Média de Viagem (km/h)',
      'Número de Paradas',
      'Tempo por Parada',
    ])
      expect(screen.getByLabelText(nome, { exact: true }).type).toBe('TextInput');
  });
});

describe('the return key of HowMuchScreen', () => {
  const focar = TextInput.prototype.focus as jest.Mock;
  beforeEach(() => focar.mockClear());

  it('follows the fields a mode change hides', () => {
    renderizar(<HowMuchScreen {...ficha} />);
    fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
    fireEvent.changeText(screen.getByPlaceholderText('Ex: 1'), '2');
    fireEvent.changeText(screen.getByPlaceholderText('Ex: 1'), '0');
    expect(screen.getByPlaceholderText('Ex: 1').props.returnKeyType).toBe('done');
    fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', false);
    expect(screen.getByPlaceholderText('Ex: 4.95').props.returnKeyType).toBe('done');
    fireEvent(screen.getByPlaceholderText('Ex: 9.5'), 'submitEditing');
    expect(
      focar.mock.contexts.map(
        (campo) => (campo as { props: { placeholder: string } }).props.placeholder,
      ),
    ).toEqual(['Ex: 4.95']);
  });
});
