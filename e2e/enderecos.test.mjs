import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { esperarApp, prepararNavegador, rotas, voltar } from './comum.mjs';
import { novaPagina } from './navegador.mjs';

const { abrirApp, endereco, navegador } = prepararNavegador();

const titulo = (pagina, nome) => pagina.getByRole('heading', { name: nome, exact: true });
const caminho = (pagina) => new URL(pagina.url()).pathname;
const MENU = 'Seja bem vindo!';

// Every address, with the header title and one more text of its screen.
const paginas = [
  ['/', MENU, 'Encontrar postos'],
  ['/km-inicial-final', 'Consumo Km Inicial/Final', 'Gravar'],
  ['/consumo-km', 'Consumo por Km Rodado', 'Calcular'],
  ['/litros', 'Quantos litros vai dar?', 'Valor a abastecer:'],
  ['/alcool-ou-gasolina', 'Álcool ou Gasolina?', 'Calcular'],
  ['/custo-viagem', 'Vai custar quanto?', 'Calcular'],
  ['/sobre', 'Sobre', 'Versão 2.6.1'],
  ['/privacidade', 'Política de Privacidade', 'Esta política pode ser atualizada'],
];

async function abrirEm(endereco_, opcoes) {
  const aberta = await novaPagina(navegador(), opcoes);
  await aberta.pagina.goto(endereco() + endereco_);
  await esperarApp(aberta.pagina);
  return aberta;
}

// Console lines of the page that are errors or warnings (hydration mismatches included).
const queixas = (consola) => consola.filter(({ tipo }) => tipo === 'error' || tipo === 'warning');

describe('addresses and history', () => {
  it('paints the menu and a calculator with their styles before any script runs', async () => {
    const contexto = await navegador().newContext({
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
    });
    const pagina = await contexto.newPage();
    for (const [endereco_, nome, texto] of [paginas[0], paginas[3]]) {
      await pagina.goto(endereco() + endereco_);
      await titulo(pagina, nome).waitFor();
      await pagina.getByText(texto, { exact: true }).waitFor();
      // The header is the app's dark band across the window, its title in white: the styles are in
      // the page, and laid out.
      const faixas = await pagina.evaluate(() =>
        [...document.querySelectorAll('#root *')]
          .filter((elemento) => getComputedStyle(elemento).backgroundColor === 'rgb(28, 28, 30)')
          .map((elemento) => elemento.getBoundingClientRect())
          .filter((caixa) => caixa.width > 0)
          .map(({ width, height }) => [width, height]),
      );
      assert.deepEqual(faixas[0], [390, 90], endereco_);
      const letra = await titulo(pagina, nome).evaluate(
        (elemento) => getComputedStyle(elemento).color,
      );
      assert.equal(letra, 'rgb(255, 255, 255)');
    }
    assert.equal(await pagina.title(), 'Quantos litros vai dar? | Norvida');
    await pagina.getByPlaceholder('Ex: 20.00').waitFor();
    assert.equal(await titulo(pagina, MENU).count(), 0);
    await contexto.close();
  });

  it('opens every address on its screen, titled, with no complaint in the console', async () => {
    for (const [endereco_, nome, texto] of paginas) {
      const { pagina, contexto, consola, erros } = await abrirEm(endereco_);
      // The privacy policy repeats its title as its first line.
      await titulo(pagina, nome).first().waitFor();
      await pagina.getByText(texto).first().waitFor();
      assert.equal(await pagina.title(), nome === MENU ? 'Norvida' : `${nome} | Norvida`);
      assert.equal(caminho(pagina), endereco_);
      // Give a late hydration complaint the time to show.
      await pagina.waitForTimeout(300);
      assert.deepEqual(queixas(consola), [], endereco_);
      assert.deepEqual(erros, [], endereco_);
      await contexto.close();
    }
  });

  it('lays the page made at build time out for the window it opens in', async () => {
    const alturaIcone = async (altura) => {
      const { pagina, contexto } = await abrirEm('/', { largura: 320, altura });
      const icone = pagina.getByRole('button', { name: 'Consumo por Km Rodado' }).locator('img');
      await pagina.waitForFunction(
        (elemento) => elemento.getBoundingClientRect().height > 0,
        await icone.elementHandle(),
      );
      const { height } = await icone.boundingBox();
      await contexto.close();
      return height;
    };
    // A short window turns the menu compact, with smaller icons, right after the hydration.
    assert.equal(await alturaIcone(568), 48);
    assert.ok((await alturaIcone(844)) > 48);
  });

  it('moves back and forward through every calculator as the header does', async () => {
    const { pagina, consola, erros } = await abrirApp();
    for (const [bloco, nome, endereco_] of rotas) {
      await pagina.getByRole('button', { name: bloco, exact: true }).click();
      await titulo(pagina, nome).waitFor();
      assert.equal(caminho(pagina), endereco_);
      assert.equal(await pagina.title(), `${nome} | Norvida`);

      await pagina.goBack();
      await titulo(pagina, MENU).waitFor();
      await titulo(pagina, nome).waitFor({ state: 'detached' });
      assert.equal(caminho(pagina), '/');
      assert.equal(await pagina.title(), 'Norvida');

      await pagina.goForward();
      await titulo(pagina, nome).waitFor();
      assert.equal(caminho(pagina), endereco_);

      await voltar(pagina);
      await titulo(pagina, MENU).waitFor();
      assert.equal(caminho(pagina), '/');
    }
    assert.deepEqual(queixas(consola), []);
    assert.deepEqual(erros, []);
  });

  it('reloads a calculator on itself, the menu beneath it', async () => {
    const { pagina } = await abrirApp();
    await pagina.getByRole('button', { name: 'Vai custar quanto?', exact: true }).click();
    await pagina.getByPlaceholder('Ex: 170').waitFor();
    await pagina.reload();
    await esperarApp(pagina);
    await titulo(pagina, 'Vai custar quanto?').waitFor();
    assert.equal(caminho(pagina), '/custo-viagem');
    await voltar(pagina);
    await titulo(pagina, MENU).waitFor();
    assert.equal(caminho(pagina), '/');
  });

  it('opens a typed address with the menu beneath, and its first tap works', async () => {
    for (const [, nome, endereco_] of rotas) {
      const { pagina, contexto } = await abrirEm(endereco_);
      await titulo(pagina, nome).waitFor();
      await voltar(pagina);
      await titulo(pagina, MENU).waitFor();
      assert.equal(caminho(pagina), '/');
      await contexto.close();
    }
    const { pagina, contexto, erros } = await abrirEm('/litros');
    await pagina.getByPlaceholder('Ex: 20.00').fill('20');
    await pagina.getByPlaceholder('Ex: 4.95').fill('4.95');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina
      .getByText('🫵🏼 Você conseguirá abastecer 💧4.040 litros de combustível com 💲20.00')
      .waitFor();
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('puts About beneath a typed privacy policy', async () => {
    const { pagina, contexto } = await abrirEm('/privacidade');
    await voltar(pagina);
    await titulo(pagina, 'Sobre').waitFor();
    assert.equal(caminho(pagina), '/sobre');
    await voltar(pagina);
    await titulo(pagina, MENU).waitFor();
    assert.equal(caminho(pagina), '/');
    await contexto.close();
  });

  it('shows the menu at an unknown address', async () => {
    const { pagina, contexto, consola, erros } = await abrirEm('/nada-por-aqui');
    await titulo(pagina, MENU).waitFor();
    assert.equal(await pagina.getByRole('link', { name: 'Voltar', exact: true }).count(), 0);
    assert.equal(caminho(pagina), '/');
    assert.deepEqual(queixas(consola), []);
    assert.deepEqual(erros, []);
    await contexto.close();
  });
});
