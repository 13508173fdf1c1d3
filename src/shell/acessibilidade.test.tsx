import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { anuncioFalso } from '../../test/anunciosFalsos';
import { abrirApp, entrarPor } from '../../test/app';
import { calculadoras } from '../../test/casos';
import { telasDoMenu } from '@/telas';
import type { CalculadoraEmTeste } from '../../test/tiposCasos';

// What a screen reader meets: a control by its role and Portuguese name, a field by its name.
type Controle = ['button' | 'link' | 'switch' | 'heading', string] | ['campo', string];

const ligar = (nome: string) =>
  act(() => fireEvent(screen.getByRole('switch', { name: nome }), 'valueChange', true));

const quadro = (titulo: string): Controle[] => [
  ['heading', titulo],
  ['button', 'Voltar'],
  ['button', 'Calcular'],
  ['button', 'Limpar'],
  ['button', 'Como funciona este cálculo'],
];

// A calculator's controls in one mode: its frame and buttons, its mode switch when it has an
// advanced mode, and the fields of its table that the mode shows, each named by its label.
function controlesDe(
  { titulo, botoes, campos }: CalculadoraEmTeste,
  avancado: boolean,
): Controle[] {
  const temModo = campos.some((campo) => campo.avancado);
  return [
    ...quadro(titulo),
    ...botoes
      .filter((nome) => nome !== 'Calcular' && nome !== 'Limpar')
      .map((nome): Controle => ['button', nome]),
    ...(temModo ? [['switch', 'Modo Avançado'] as Controle] : []),
    ...campos
      .filter((campo) => avancado || !campo.avancado)
      .map(({ rotulo }): Controle => ['campo', rotulo.replace(/:$/, '')]),
  ];
}

const daCalculadora = (
  calculadora: CalculadoraEmTeste,
): [string, () => Promise<void>, Controle[]][] => {
  const abrir = () => entrarPor(calculadora.bloco.legenda);
  if (!calculadora.campos.some((campo) => campo.avancado))
    return [[calculadora.rota, abrir, controlesDe(calculadora, false)]];
  return [
    [`${calculadora.rota}, simple`, abrir, controlesDe(calculadora, false)],
    [
      `${calculadora.rota}, advanced`,
      async () => {
        await abrir();
        ligar('Modo Avançado');
      },
      controlesDe(calculadora, true),
    ],
  ];
};

const telas: [string, () => Promise<void>, Controle[]][] = [
  [
    'home menu',
    async () => undefined,
    [
      ['heading', 'Seja bem vindo!'],
      ...telasDoMenu.map(({ bloco }): Controle => ['button', bloco.legenda]),
      ['button', 'Encontrar postos'],
      ['link', 'Sobre'],
      ['link', 'Avalie-nos'],
    ],
  ],
  ...calculadoras.flatMap(daCalculadora),
  [
    'about',
    () => entrarPor('Sobre', 'link'),
    [
      ['heading', 'Sobre'],
      ['button', 'Voltar'],
      ['heading', 'Norvida'],
      ['link', 'Política de Privacidade'],
    ],
  ],
  [
    'privacy policy',
    async () => {
      await entrarPor('Sobre', 'link');
      await entrarPor('Política de Privacidade', 'link');
    },
    [
      ['button', 'Voltar'],
      ['heading', 'Coleta de Informações'],
      ['heading', 'Uso das Informações'],
      ['heading', 'Proteção das Informações'],
      ['heading', 'Contato'],
      ['heading', 'Atualizações da Política de Privacidade'],
    ],
  ],
];

describe('what a screen reader finds', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    anuncioFalso.reiniciar();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(telas)(
    '%s: every control by its role and Portuguese name',
    async (_tela, abrir, lista) => {
      await abrirApp();
      await abrir();
      for (const [papel, nome] of lista) {
        if (papel === 'campo') {
          expect(screen.getByLabelText(nome, { exact: true }).type).toBe('TextInput');
        } else {
          expect(screen.getByRole(papel, { name: nome })).toBeOnTheScreen();
        }
      }
    },
  );

  it.each(calculadoras.map((calculadora) => [calculadora.rota, calculadora] as const))(
    '%s names a dialog by its title, gives it a button and announces title and body',
    async (_rota, { bloco, casos: { preencher } }) => {
      const anunciar = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      await abrirApp();
      await entrarPor(bloco.legenda);
      if (preencher.avancado) ligar('Modo Avançado');
      for (const [placeholder, texto] of Object.entries(preencher.textos))
        act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto));
      fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByLabelText(preencher.titulo)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
      expect(anunciar).toHaveBeenLastCalledWith(`${preencher.titulo}. ${preencher.corpo}`);
    },
  );
});
