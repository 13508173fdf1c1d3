// Deep links on the phones, under both presets: norvida://<address>, the development build's
// norvida-dev://<address> and https://<web origin host>/<address> open the screen of that address,
// on a cold start and while the app runs, and count nothing in the interstitial's pacing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ajustes } from '@/servicos/ajustes';
import { rotas, telaDaRota, telas, telasDoMenu, type NomeRota } from '@/telas';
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

// Each calculator, and each with the one after it on the menu.
const calculadoras = telasDoMenu.map((tela) => [tela.rota, tela] as const);
const pares = telasDoMenu.map(
  (tela, i) => [tela.rota, tela, telasDoMenu[(i + 1) % telasDoMenu.length]] as const,
);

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
    ...telasDoMenu.flatMap(({ caminho }) => [
      `https://${host}/${caminho}/mais`,
      `https://${host}/${caminho.toUpperCase()}-X?x=1`,
      `https://outro.exemplo.com.br/${caminho}`,
    ]),
    'exp+norvida://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081',
    null,
  ])('opens the menu for %s', async (link) => {
    await abrirPorLink(link);
    expect(await pilhaDeCima()).toEqual([menu]);
  });

  it.each(
    telasDoMenu.flatMap(({ caminho, titulo }) =>
      [
        `https://${host}/${caminho}/?origem=compartilhado`,
        `norvida://${caminho}#x`,
        `norvida://${caminho}?origem=x#topo`,
        `https://${host}/${caminho}#x`,
        `https://${host}/${caminho}.html`,
      ].map((link) => [link, titulo] as const),
    ),
  )(
    'reads %s as the browser reads its address: a trailing slash, a query, a fragment and the page file name change nothing',
    async (link, titulo) => {
      await abrirPorLink(link);
      expect(await pilhaDeCima()).toEqual([titulo, menu]);
    },
  );
});

describe('a link while the app runs', () => {
  it.each(pares)(
    'pushes the linked screen over %s, which keeps what was typed',
    async (_rota, aberta, ligada) => {
      await abrirPorLink(null);
      await entrarPor(aberta.bloco.legenda);
      const [campo] = screen.getAllByPlaceholderText(/./);
      fireEvent.changeText(campo, '50');
      await receberLink(`https://${host}/${ligada.caminho}`);
      expect(noTopo()).toBe(ligada.titulo);
      await voltar();
      expect(noTopo()).toBe(aberta.titulo);
      expect(screen.getAllByPlaceholderText(/./)[0]).toHaveProp('value', '50');
      expect(await pilhaDeCima()).toEqual([aberta.titulo, menu]);
    },
  );

  it.each(calculadoras)('leaves %s on top as it is when the link names it', async (_rota, tela) => {
    await abrirPorLink(`norvida://${tela.caminho}`);
    const [campo] = screen.getAllByPlaceholderText(/./);
    fireEvent.changeText(campo, '50');
    await receberLink(`norvida://${tela.caminho}`);
    expect(screen.getAllByPlaceholderText(/./)[0]).toHaveProp('value', '50');
    expect(await pilhaDeCima()).toEqual([tela.titulo, menu]);
  });

  // Back from the linked screen returns to where the driver was: the privacy policy comes alone,
  // without the About screen it has beneath it on a cold start, and the calculator stays.
  it.each(calculadoras)(
    'pushes the privacy policy alone over %s, and that screen, open lower in the stack, anew',
    async (_rota, tela) => {
      await abrirPorLink(`norvida://${tela.caminho}`);
      await receberLink('norvida://privacidade');
      await receberLink(`norvida://${tela.caminho}`);
      expect(await pilhaDeCima()).toEqual([
        tela.titulo,
        'Política de Privacidade',
        tela.titulo,
        menu,
      ]);
    },
  );

  it.each(calculadoras)(
    'opens %s for a link with a fragment, as the browser does',
    async (_rota, { caminho, titulo }) => {
      await abrirPorLink(null);
      await receberLink(`norvida://${caminho}#x`);
      expect(await pilhaDeCima()).toEqual([titulo, menu]);
    },
  );

  it.each(pares)('leaves %s alone for a link of another site', async (_rota, aberta, outra) => {
    await abrirPorLink(`norvida://${aberta.caminho}`);
    await receberLink(`https://outro.exemplo.com.br/${outra.caminho}`);
    expect(await pilhaDeCima()).toEqual([aberta.titulo, menu]);
  });

  // The menu is the bottom of the stack: a link to it goes back down there, however many
  // screens are open, and never pushes a second menu with a back control. Each link goes through
  // another calculator.
  it.each(
    [
      'norvida://',
      'norvida-dev://',
      `https://${host}`,
      `https://${host}/`,
      `https://${host}/?origem=x`,
      `https://${host}/index.html`,
      'norvida://nada-aqui',
    ].map((link, i) => {
      const [, aberta, outra] = pares[i % pares.length];
      return [link, aberta, outra] as const;
    }),
  )('goes back to the menu at the bottom of the stack for %s', async (link, aberta, outra) => {
    await abrirPorLink('norvida://privacidade');
    await receberLink(`norvida://${aberta.caminho}`);
    await receberLink(link);
    expect(noTopo()).toBe(menu);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // Again from the menu itself, and again after a screen: the stack stays the menu alone.
    await receberLink(link);
    await entrarPor(outra.bloco.legenda);
    await receberLink(link);
    expect(await pilhaDeCima()).toEqual([menu]);
  });

  it.each(calculadoras)(
    'keeps nothing of %s once a link to the menu closed it: it opens afresh',
    async (_rota, { caminho, titulo }) => {
      await abrirPorLink(`norvida://${caminho}`);
      fireEvent.changeText(screen.getAllByPlaceholderText(/./)[0], '50');
      await receberLink('norvida://');
      await receberLink(`norvida://${caminho}`);
      expect(screen.getAllByPlaceholderText(/./)[0]).toHaveProp('value', '');
      expect(await pilhaDeCima()).toEqual([titulo, menu]);
    },
  );
});

describe('the interstitial pacing', () => {
  it('counts no link, on a cold start or while the app runs, and the next tile presses count as before', async () => {
    const [primeira, segunda, terceira] = telasDoMenu;
    await abrirPorLink(`norvida://${primeira.caminho}`);
    act(() => anuncioFalso.carregou());
    const cargas = historico.pedidosCarregar;
    await receberLink(`norvida://${segunda.caminho}`);
    expect(historico.pedidosCarregar).toBe(cargas);
    expect(historico.exibicoes).toBe(0);
    await pilhaDeCima();

    // The first press is the first of the root: no ad. Were the links counted, the second would
    // be an odd one and show none either.
    await entrarPor(segunda.bloco.legenda);
    expect(historico.exibicoes).toBe(0);
    await voltar();
    await entrarPor(terceira.bloco.legenda);
    expect(historico.exibicoes).toBe(1);
  });
});

describe('the app icon shortcuts', () => {
  // The shortcuts open a calculator by its deep link, which its address names.
  it.each(calculadoras)('open %s by its address', (rota, tela) => {
    expect(rotaDoCaminho(`/${tela.caminho}`)).toBe(rota);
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

  it.each(calculadoras)(
    'one that starts the app opens %s over the menu',
    async (_rota, { caminho, titulo }) => {
      acoes.initial = { id: caminho, title: 'x', params: { href: `norvida://${caminho}` } };
      await abrirPorLink(null);
      expect(await pilhaDeCima()).toEqual([titulo, menu]);
    },
  );

  // Under the scene life cycle the module has no launching action: the app's scene delegate
  // hands the root its deep link as an initial prop, by the name the prebuild writes.
  it.each<[string, string[]]>([
    ...telasDoMenu.flatMap(({ caminho, titulo }) =>
      prefixos.map((prefixo): [string, string[]] => [`${prefixo}${caminho}`, [titulo, menu]]),
    ),
    ['norvida://nada-aqui', [menu]],
    ...telasDoMenu.map(({ caminho }): [string, string[]] => [
      `https://outro.exemplo.com.br/${caminho}`,
      [menu],
    ]),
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
    const { caminho, titulo } = telasDoMenu[telasDoMenu.length - 1];
    act(() => escolher?.({ id: caminho, title: 'x', params: { href: `norvida://${caminho}` } }));
    await assentar();
    expect(await pilhaDeCima()).toEqual([titulo, menu]);
  });
});
