// Deep links on the phones, under both presets: norvida://<address>, the development build's
// norvida-dev://<address> and https://<web origin host>/<address> open the screen of that address,
// on a cold start and while the app runs, and count nothing in the interstitial's pacing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ajustes } from '@/servicos/ajustes';
import { rotas, telaDaRota, telas, telasDoMenu, type NomeRota } from '@/telas';
import atalhos from '../../plugins/atalhos.json';
import { anuncioFalso, historico } from '../../test/anunciosFalsos';
import { abrirApp, entrarPor, usarRelogioFalso } from '../../test/app';
import { rotaDoCaminho } from './caminhosWeb';
import { prefixosCelular } from './linksCelular';

const { PROPRIEDADE } = require('../../plugins/withQuickActionLaunch');

// The quick actions' native module, as iOS fills it; the same object the app reads.
jest.mock('expo-quick-actions', () => ({
  __esModule: true,
  initial: undefined,
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));

usarRelogioFalso();

const host = new URL(ajustes.origemWeb).host;
const prefixos = ['norvida://', 'norvida-dev://', `https://${host}/`];

// What the phone hands over: the link that started the app, and each link while it runs.
let aoReceberLink: ((evento: { url: string }) => void) | undefined;
function iniciarCom(link: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_tipo, ouvinte) => {
    aoReceberLink = ouvinte as typeof aoReceberLink;
    return { remove: () => (aoReceberLink = undefined) } as never;
  });
}

// Lets the screen a link opens load its code and finish its transition.
const assentar = () => act(async () => jest.runOnlyPendingTimers());

async function abrirPorLink(link: string | null, propriedades = {}) {
  iniciarCom(link);
  await abrirApp({ propriedades });
  await assentar();
}

async function receberLink(link: string) {
  act(() => aoReceberLink?.({ url: link }));
  await assentar();
}

/**
 * The header title of the screen on top (the screens' own headings are of lower levels); the
 * stack keeps the screens beneath it mounted, out of sight.
 */
function noTopo() {
  const titulos = screen.getAllByRole('heading').filter((h) => h.props['aria-level'] === 1);
  expect(titulos).toHaveLength(1);
  return titulos[0].props.children as string;
}

async function voltar() {
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await assentar();
}

// The screens from the top down, by going back until the menu, which has no back control.
async function pilhaDeCima() {
  const titulos = [noTopo()];
  while (screen.queryByRole('button', { name: 'Voltar' })) {
    await voltar();
    titulos.push(noTopo());
  }
  return titulos;
}

const tituloDe = (rota: NomeRota) => telaDaRota(rota).titulo;
const menu = tituloDe(rotas.home);

describe('a link that starts the app', () => {
  // Every address of the table, under each beginning the phones accept.
  const casos = telas.flatMap((tela) =>
    prefixos.map((prefixo) => [`${prefixo}${tela.caminho}`, tela.rota] as const),
  );

  it.each(casos)('%s opens its screen, what lies beneath it under it', async (link, rota) => {
    await abrirPorLink(link);
    const abaixo =
      rota === rotas.home ? [] : [...(telaDaRota(rota).abaixo ?? [rotas.home])].reverse();
    expect(await pilhaDeCima()).toEqual([rota, ...abaixo].map(tituloDe));
  });

  it('puts About beneath the privacy policy, and the menu beneath About', async () => {
    await abrirPorLink(`https://${host}/privacidade`);
    expect(await pilhaDeCima()).toEqual(['Política de Privacidade', 'Sobre', menu]);
  });

  it.each([
    'norvida://nada-aqui',
    `https://${host}/litros/mais`,
    `https://${host}/LITROS-X?x=1`,
    'https://outro.exemplo.com.br/litros',
    'exp+norvida://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081',
    null,
  ])('opens the menu for %s', async (link) => {
    await abrirPorLink(link);
    expect(await pilhaDeCima()).toEqual([menu]);
  });

  it.each([
    `https://${host}/litros/?origem=compartilhado`,
    'norvida://litros#x',
    'norvida://litros?origem=x#topo',
    `https://${host}/litros#x`,
    `https://${host}/litros.html`,
  ])(
    'reads %s as the browser reads its address: a trailing slash, a query, a fragment and the page file name change nothing',
    async (link) => {
      await abrirPorLink(link);
      expect(await pilhaDeCima()).toEqual(['Quantos litros vai dar?', menu]);
    },
  );
});

describe('a link while the app runs', () => {
  it('pushes the linked screen over the one open, which keeps what was typed', async () => {
    await abrirPorLink(null);
    await entrarPor('Quantos litros vai dar?');
    const [campo] = screen.getAllByPlaceholderText(/./);
    fireEvent.changeText(campo, '50');
    await receberLink(`https://${host}/consumo-km`);
    expect(noTopo()).toBe('Consumo por Km Rodado');
    await voltar();
    expect(noTopo()).toBe('Quantos litros vai dar?');
    expect(screen.getAllByPlaceholderText(/./)[0]).toHaveProp('value', '50');
    expect(await pilhaDeCima()).toEqual(['Quantos litros vai dar?', menu]);
  });

  it('leaves the screen on top as it is when the link names it', async () => {
    await abrirPorLink('norvida://litros');
    const [campo] = screen.getAllByPlaceholderText(/./);
    fireEvent.changeText(campo, '50');
    await receberLink('norvida://litros');
    expect(screen.getAllByPlaceholderText(/./)[0]).toHaveProp('value', '50');
    expect(await pilhaDeCima()).toEqual(['Quantos litros vai dar?', menu]);
  });

  // Back from the linked screen returns to where the driver was: the privacy policy comes alone,
  // without the About screen it has beneath it on a cold start, and the calculator stays.
  it('pushes the privacy policy alone, and a screen open lower in the stack anew', async () => {
    await abrirPorLink('norvida://litros');
    await receberLink('norvida://privacidade');
    await receberLink('norvida://litros');
    expect(await pilhaDeCima()).toEqual([
      'Quantos litros vai dar?',
      'Política de Privacidade',
      'Quantos litros vai dar?',
      menu,
    ]);
  });

  it('opens a screen for a link with a fragment, as the browser does', async () => {
    await abrirPorLink(null);
    await receberLink('norvida://litros#x');
    expect(await pilhaDeCima()).toEqual(['Quantos litros vai dar?', menu]);
  });

  it('leaves the screens alone for a link of another site', async () => {
    await abrirPorLink('norvida://litros');
    await receberLink('https://outro.exemplo.com.br/consumo-km');
    expect(await pilhaDeCima()).toEqual(['Quantos litros vai dar?', menu]);
  });

  // The menu is the bottom of the stack: a link to it goes back down there, however many
  // screens are open, and never pushes a second menu with a back control.
  it.each([
    'norvida://',
    'norvida-dev://',
    `https://${host}`,
    `https://${host}/`,
    `https://${host}/?origem=x`,
    `https://${host}/index.html`,
    'norvida://nada-aqui',
  ])('goes back to the menu at the bottom of the stack for %s', async (link) => {
    await abrirPorLink('norvida://privacidade');
    await receberLink('norvida://litros');
    await receberLink(link);
    expect(noTopo()).toBe(menu);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // Again from the menu itself, and again after a screen: the stack stays the menu alone.
    await receberLink(link);
    await entrarPor('Consumo por Km Rodado');
    await receberLink(link);
    expect(await pilhaDeCima()).toEqual([menu]);
  });

  it('keeps nothing of the screens a link to the menu closed: they open afresh', async () => {
    await abrirPorLink('norvida://litros');
    fireEvent.changeText(screen.getAllByPlaceholderText(/./)[0], '50');
    await receberLink('norvida://');
    await receberLink('norvida://litros');
    expect(screen.getAllByPlaceholderText(/./)[0]).toHaveProp('value', '');
    expect(await pilhaDeCima()).toEqual(['Quantos litros vai dar?', menu]);
  });
});

describe('the interstitial pacing', () => {
  it('counts no link, on a cold start or while the app runs, and the next tile presses count as before', async () => {
    await abrirPorLink('norvida://litros');
    act(() => anuncioFalso.carregou());
    const cargas = historico.pedidosCarregar;
    await receberLink('norvida://alcool-ou-gasolina');
    expect(historico.pedidosCarregar).toBe(cargas);
    expect(historico.exibicoes).toBe(0);
    await pilhaDeCima();

    // The first press is the first of the root: no ad. Were the links counted, the second would
    // be an odd one and show none either.
    await entrarPor('Consumo por Km Rodado');
    expect(historico.exibicoes).toBe(0);
    await voltar();
    await entrarPor('Vai custar quanto?');
    expect(historico.exibicoes).toBe(1);
  });
});

describe('the app icon shortcuts', () => {
  it.each(atalhos)(
    '$caminho opens a calculator, its long label the tile caption and its icon the tile icon',
    (atalho) => {
      const tela = telasDoMenu.find((t) => t.rota === rotaDoCaminho(`/${atalho.caminho}`));
      expect(tela?.caminho).toBe(atalho.caminho);
      expect(tela?.bloco.legenda).toBe(atalho.rotuloLongo);
      expect(tela?.bloco.icone).toEqual(require(`../assets/images/${atalho.icone}.png`));
    },
  );

  it('cover every calculator of the menu, in its order', () => {
    expect(atalhos.map((a) => a.caminho)).toEqual(telasDoMenu.map((t) => t.caminho));
  });

  it('accept the links they open', () => {
    expect(prefixosCelular).toEqual(expect.arrayContaining(['norvida://', 'norvida-dev://']));
  });
});

const descreverIos = Platform.OS === 'ios' ? describe : describe.skip;

descreverIos('Home Screen quick actions', () => {
  const acoes = jest.requireMock('expo-quick-actions') as {
    initial: unknown;
    addListener: jest.Mock;
  };
  afterEach(() => {
    acoes.initial = undefined;
  });

  it('one that starts the app opens its screen over the menu', async () => {
    acoes.initial = { id: 'litros', title: 'x', params: { href: 'norvida://litros' } };
    await abrirPorLink(null);
    expect(await pilhaDeCima()).toEqual(['Quantos litros vai dar?', menu]);
  });

  // Under the scene life cycle the module has no launching action: the app's scene delegate
  // hands the root its deep link as an initial prop, by the name the prebuild writes.
  it.each([
    ['norvida://alcool-ou-gasolina', ['Álcool ou Gasolina?', menu]],
    ['norvida-dev://km-inicial-final', ['Consumo Km Inicial/Final', menu]],
    [`https://${host}/custo-viagem`, ['Vai custar quanto?', menu]],
    ['norvida://nada-aqui', [menu]],
    ['https://outro.exemplo.com.br/litros', [menu]],
  ])('one that starts the app, handed over by the host as %s, opens %j', async (link, pilha) => {
    await abrirPorLink(null, { [PROPRIEDADE]: link });
    expect(await pilhaDeCima()).toEqual(pilha);
  });

  it('one chosen while the app runs opens its screen; one without a link does nothing', async () => {
    let escolher: ((acao: unknown) => void) | undefined;
    acoes.addListener.mockImplementation((ouvinte) => {
      escolher = ouvinte;
      return { remove: jest.fn() };
    });
    await abrirPorLink(null);
    act(() => escolher?.({ id: 'x', title: 'x', params: null }));
    await assentar();
    expect(noTopo()).toBe(menu);
    act(() =>
      escolher?.({ id: 'custo-viagem', title: 'x', params: { href: 'norvida://custo-viagem' } }),
    );
    await assentar();
    expect(await pilhaDeCima()).toEqual(['Vai custar quanto?', menu]);
  });
});
