import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { anuncioFalso } from '../../test/anunciosFalsos';
import { abrirApp, entrarPor } from '../../test/app';

// What a screen reader meets: a control by its role and Portuguese name, a field by its name.
type Controle = ['button' | 'link' | 'switch' | 'heading', string] | ['campo', string];

const ligar = (nome: string) =>
  act(() => fireEvent(screen.getByRole('switch', { name: nome }), 'valueChange', true));
const digitar = (nome: string, texto: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(nome, { exact: true }), texto));

const quadro = (titulo: string): Controle[] => [
  ['heading', titulo],
  ['button', 'Voltar'],
  ['button', 'Calcular'],
  ['button', 'Limpar'],
  ['button', 'Como funciona este cálculo'],
];

const telas: [string, () => Promise<void>, Controle[]][] = [
  [
    'home menu',
    async () => undefined,
    [
      ['heading', 'Seja bem vindo!'],
      ['button', 'Consumo por Km Inicial/Final'],
      ['button', 'Consumo por Km Rodado'],
      ['button', 'Quantos litros vai dar?'],
      ['button', 'Álcool ou Gasolina?'],
      ['button', 'Vai custar quanto?'],
      ['button', 'Encontrar postos'],
      ['link', 'Sobre'],
      ['link', 'Avalie-nos'],
    ],
  ],
  [
    'start and end km',
    () => entrarPor('Consumo por Km Inicial/Final'),
    [
      ...quadro('Consumo Km Inicial/Final'),
      ['button', 'Gravar'],
      ['campo', 'Km Inicial'],
      ['campo', 'Km Final'],
      ['campo', 'Litros Abastecidos'],
    ],
  ],
  [
    'consumption per km driven',
    () => entrarPor('Consumo por Km Rodado'),
    [...quadro('Consumo por Km Rodado'), ['campo', 'Km Rodado'], ['campo', 'Litros Abastecidos']],
  ],
  [
    'liters for an amount',
    () => entrarPor('Quantos litros vai dar?'),
    [
      ...quadro('Quantos litros vai dar?'),
      ['campo', 'Valor a abastecer'],
      ['campo', 'Preço do combustível P/L'],
    ],
  ],
  [
    'alcohol or gasoline, simple',
    () => entrarPor('Álcool ou Gasolina?'),
    [
      ...quadro('Álcool ou Gasolina?'),
      ['switch', 'Modo Avançado'],
      ['campo', 'Preço do Álcool'],
      ['campo', 'Preço da Gasolina'],
    ],
  ],
  [
    'alcohol or gasoline, advanced',
    async () => {
      await entrarPor('Álcool ou Gasolina?');
      ligar('Modo Avançado');
    },
    [
      ...quadro('Álcool ou Gasolina?'),
      ['switch', 'Modo Avançado'],
      ['campo', 'Valor a Abastecer (R$)'],
      ['campo', 'Preço do Álcool'],
      ['campo', 'Km/l com Álcool'],
      ['campo', 'Preço da Gasolina'],
      ['campo', 'Km/l com Gasolina'],
    ],
  ],
  [
    'trip cost, basic',
    () => entrarPor('Vai custar quanto?'),
    [
      ...quadro('Vai custar quanto?'),
      ['switch', 'Modo Avançado'],
      ['campo', 'Quantos Km você irá percorrer?'],
      ['campo', 'Quantos Km o veículo faz por litro?'],
      ['campo', 'Qual o preço do litro do combustível?'],
    ],
  ],
  [
    'trip cost, advanced with stops',
    async () => {
      await entrarPor('Vai custar quanto?');
      ligar('Modo Avançado');
      digitar('Número de Paradas', '2');
    },
    [
      ...quadro('Vai custar quanto?'),
      ['switch', 'Modo Avançado'],
      ['campo', 'Velocidade Média de Viagem (km/h)'],
      ['campo', 'Número de Paradas'],
      ['switch', 'Unidade de Tempo'],
      ['campo', 'Tempo por Parada'],
    ],
  ],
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

  it('names a dialog by its title, gives it a button and announces title and body', async () => {
    const anunciar = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await abrirApp();
    await entrarPor('Consumo por Km Rodado');
    digitar('Km Rodado', '0');
    digitar('Litros Abastecidos', '0');
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByLabelText('Valores Inválidos')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(anunciar).toHaveBeenLastCalledWith(
      'Valores Inválidos. Km Rodado deve ser maior que 0 \nLitros Abastecidos deve ser maior que 0',
    );
  });
});
