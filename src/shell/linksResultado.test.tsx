// A shared result's link on the phones, under both presets: it opens its calculator with the
// values in its fields, on a cold start and while the app runs, and calculates nothing until
// "Calcular"; sharing and opening links count nothing in the interstitial's pacing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { ajustes } from '@/servicos/ajustes';
import { anuncioFalso, historico } from '../../test/anunciosFalsos';
import { abrirApp, avancar, entrarPor, usarRelogioFalso } from '../../test/app';
import { armazenamentoFalso, esperarCadeias } from '../../test/armazenamentoFalso';
import { calculadoras } from '../../test/casos';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));
jest.mock('expo-quick-actions', () => ({
  __esModule: true,
  initial: undefined,
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));

usarRelogioFalso();
beforeEach(() => armazenamentoFalso.reiniciar());

const host = new URL(ajustes.origemWeb).host;
const COMPARTILHAR = 'Compartilhar resultado';

let aoReceberLink: ((evento: { url: string }) => void) | undefined;
function iniciarCom(link: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_tipo, ouvinte) => {
    aoReceberLink = ouvinte as typeof aoReceberLink;
    return { remove: () => (aoReceberLink = undefined) } as never;
  });
}
const assentar = async () => {
  await act(async () => jest.runOnlyPendingTimers());
  await act(esperarCadeias);
};
async function abrirPorLink(link: string | null) {
  iniciarCom(link);
  await abrirApp();
  await assentar();
}
async function receberLink(link: string) {
  act(() => aoReceberLink?.({ url: link }));
  await assentar();
}

const valorDe = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.value as string;
const textosDe = (placeholders: string[]) =>
  Object.fromEntries(placeholders.map((p) => [p, valorDe(p)]));

// Fills a calculator's worked example, calculates it and shares it: the link of its message.
async function linkDoExemplo({
  bloco,
  casos: { exemplo },
  esperaCalculo = 0,
}: (typeof calculadoras)[number]) {
  await abrirPorLink(null);
  await entrarPor(bloco.legenda);
  if (exemplo.avancado)
    fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
  for (const [placeholder, texto] of Object.entries(exemplo.textos))
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
  fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
  await avancar(2 * esperaCalculo);
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: COMPARTILHAR }));
  });
  await act(esperarCadeias);
  const { message } = share.mock.calls[0][0] as { message: string };
  return message.slice(message.lastIndexOf(' ') + 1);
}

const casos = calculadoras.map((calculadora) => [calculadora.rota, calculadora] as const);

describe.each(casos)('the link of a shared result of %s', (_rota, calculadora) => {
  const {
    casos: { exemplo },
    esperaCalculo = 0,
  } = calculadora;
  const placeholders = Object.keys(exemplo.textos);

  it.each([
    ['norvida://', (link: string) => link.replace(`${ajustes.origemWeb}/`, 'norvida://')],
    ['the verified web address', (link: string) => link],
  ])('by %s, opens it filled in; "Calcular" gives the same result', async (_modo, como) => {
    const link = await linkDoExemplo(calculadora);
    expect(link.startsWith(`https://${host}/${calculadora.caminho}?`)).toBe(true);
    await abrirPorLink(como(link));
    expect(screen.getByRole('heading', { name: calculadora.titulo })).toBeOnTheScreen();
    expect(textosDe(placeholders)).toEqual(exemplo.textos);
    // A link presses nothing.
    expect(screen.queryByRole('button', { name: COMPARTILHAR })).toBeNull();
    expect(screen.queryByText(exemplo.resultado)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    await avancar(2 * esperaCalculo);
    expect(screen.getByText(exemplo.resultado)).toBeOnTheScreen();
  });

  it('fills it while it is open, in place of what was typed and its result', async () => {
    const link = await linkDoExemplo(calculadora);
    for (const placeholder of placeholders)
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), '7');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    fireEvent.changeText(screen.getByPlaceholderText(placeholders[0]), '7');
    await receberLink(link);
    expect(textosDe(placeholders)).toEqual(exemplo.textos);
    expect(screen.queryByRole('button', { name: COMPARTILHAR })).toBeNull();
  });
});

describe('a link to the trip cost in the advanced mode', () => {
  it('sets the mode, the unit and the time per stop, with its hint', async () => {
    await abrirPorLink(
      'norvida://custo-viagem?modo=avancado&km=170&consumo=9.5&preco=4.95&velocidade=80&paradas=2&tempo=1.16&unidade=h',
    );
    expect(screen.getByRole('switch', { name: 'Modo Avançado' })).toBeChecked();
    expect(screen.getByText('Horas')).toBeOnTheScreen();
    expect(valorDe('Ex: 80')).toBe('80');
    expect(valorDe('Ex: 1.16')).toBe('1.16');
    expect(screen.getByText('1 hora e 10 minutos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    await avancar(400);
    expect(screen.getByText('4h27m')).toBeOnTheScreen();
  });
});

describe('a link to the km readings with readings saved', () => {
  beforeEach(() => {
    armazenamentoFalso.dados.set('kmInicial', '500');
    armazenamentoFalso.dados.set('litros', '40');
    armazenamentoFalso.dados.set('kmFinal', '950');
  });
  const campos = ['Digite o km inicial', 'Digite o km final', 'Digite os litros abastecidos'];

  it.each<[string, string, string[]]>([
    ['all three', '?inicial=100&final=557&litros=37.5', ['100', '557', '37.5']],
    // A friend's readings are never mixed with one's own.
    ['two of them', '?inicial=100&litros=37.5', ['100', '', '37.5']],
  ])(
    'shows the link\'s values of %s in place of the saved ones, and writes nothing until "Gravar"',
    async (_caso, consulta, textos) => {
      await abrirPorLink(`norvida://km-inicial-final${consulta}`);
      expect(campos.map(valorDe)).toEqual(textos);
      expect(armazenamentoFalso.pedidos().filter((p) => !p.startsWith('ler'))).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Gravar' }));
      await act(esperarCadeias);
      expect(armazenamentoFalso.dados.get('kmInicial')).toBe('100');
    },
  );

  it.each(['?origem=zap', '?inicial=abc&litros=1.2.3', '?inicial=<script>', ''])(
    'shows the saved ones for a link that fills nothing: %s',
    async (consulta) => {
      await abrirPorLink(`norvida://km-inicial-final${consulta}`);
      expect(campos.map(valorDe)).toEqual(['500', '950', '40']);
    },
  );
});

describe('hostile links', () => {
  it.each([
    ['a script and a broken escape', 'valor=%3Cscript%3Ealert(1)%3C%2Fscript%3E&preco=%E0%A4%A'],
    ['Arabic-Indic digits and a price given twice', 'valor=%D9%A2%D9%A0&preco=4.95&preco=5'],
    ['100 KB of parameters', `${'x=1&'.repeat(25_000)}valor=${'9'.repeat(1000)}`],
  ])('%s open the calculator with nothing filled', async (_caso, consulta) => {
    await abrirPorLink(`norvida://litros?${consulta}`);
    expect(screen.getByRole('heading', { name: 'Quantos litros vai dar?' })).toBeOnTheScreen();
    expect([valorDe('Ex: 20.00'), valorDe('Ex: 4.95')]).toEqual(['', '']);
  });
});

describe('the interstitial', () => {
  it('counts neither a share nor a link: the second tile press is still the second', async () => {
    const [primeira, segunda] = calculadoras;
    await linkDoExemplo(primeira);
    await receberLink(`norvida://${segunda.caminho}?km=1`);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await assentar();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await assentar();
    act(() => anuncioFalso.carregou());
    expect(historico.exibicoes).toBe(0);
    await entrarPor(segunda.bloco.legenda);
    expect(historico.exibicoes).toBe(1);
  });
});
