// Shared set-up of the browser tests: one server per export, one browser per test file.
import { after, before } from 'node:test';

import { abrirNavegador, novaPagina } from './navegador.mjs';
import { servir } from './servidor.mjs';

export function prepararNavegador({ simulado = false } = {}) {
  const estado = {};
  before(async () => {
    const { servidor, endereco } = await servir(simulado ? 'dist-simulado' : 'dist');
    estado.servidor = servidor;
    estado.endereco = endereco;
    estado.navegador = await abrirNavegador();
  });
  after(async () => {
    await estado.navegador?.close();
    estado.servidor?.close();
  });
  return {
    // Opens the app on a fresh page and waits for the home menu; `endereco` picks another
    // server than the file's own.
    async abrirApp(opcoes, endereco = estado.endereco) {
      const aberta = await novaPagina(estado.navegador, opcoes);
      await aberta.pagina.goto(endereco);
      await esperarApp(aberta.pagina);
      await aberta.pagina.getByText('Seja bem vindo!').first().waitFor();
      return aberta;
    },
    endereco: () => estado.endereco,
    navegador: () => estado.navegador,
  };
}

// Resolves once the app's scripts have taken the page over: the page made at build time paints
// its screen before that, but its controls answer only from then on.
export async function esperarApp(pagina) {
  await pagina.locator('#root[data-ativa]').waitFor({ state: 'attached' });
}

// Each calculator tile of the home menu, the header title of the route it opens and that
// route's address.
export const rotas = [
  ['Consumo por Km Inicial/Final', 'Consumo Km Inicial/Final', '/km-inicial-final'],
  ['Consumo por Km Rodado', 'Consumo por Km Rodado', '/consumo-km'],
  ['Quantos litros vai dar?', 'Quantos litros vai dar?', '/litros'],
  ['Álcool ou Gasolina?', 'Álcool ou Gasolina?', '/alcool-ou-gasolina'],
  ['Vai custar quanto?', 'Vai custar quanto?', '/custo-viagem'],
];

// The header's back control of the screen in front.
export async function voltar(pagina) {
  await pagina.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
}

// Resolves once the service worker has cached the build and controls the page.
export async function esperarTrabalhador(pagina) {
  await pagina.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((pronto) =>
      navigator.serviceWorker.addEventListener('controllerchange', pronto, { once: true }),
    );
  });
}
