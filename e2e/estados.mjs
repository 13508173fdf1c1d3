// @ts-check
// Every screen of the app in the states worth looking at: each entry brings a freshly opened app
// from the home menu to that state and waits until it has settled; `tela` is the window size a
// state needs, where it needs one of its own. Every calculator of the browser tests' list has its
// worked example here, so none misses the checks that go through these states.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  calculadoras,
  comLeituras,
  comModo,
  comPainel,
  entrarNaCalculadora,
  expect,
  outraCalculadora,
} from './comum.mjs';

const botao = (pagina, nome) => pagina.getByRole('button', { name: nome, exact: true });
const campo = (pagina, nome) => pagina.getByRole('textbox', { name: nome, exact: true });
const ligar = (pagina, nome) => pagina.getByRole('switch', { name: nome, exact: true }).click();

async function preencher(pagina, campos) {
  for (const [nome, texto] of campos) await campo(pagina, nome).fill(texto);
}

// The dialog slides in with a spring; what is checked is the dialog at rest.
async function dialogo(pagina, titulo) {
  const caixa = pagina.getByRole('dialog', { name: titulo });
  await expect(caixa).toBeVisible();
  const botaoDialogo = caixa.getByRole('button');
  const altura = pagina.viewportSize()?.height ?? 0;
  // Looked at every tenth of a second: the runner's own polling backs off to a second.
  await expect
    .poll(
      async () => {
        const caixaBotao = await botaoDialogo.boundingBox();
        return (
          caixaBotao !== null && caixaBotao.y >= 0 && caixaBotao.y + caixaBotao.height <= altura
        );
      },
      { intervals: [100] },
    )
    .toBe(true);
  await estabilizar(botaoDialogo);
  return caixa;
}

// Resolves once the element has kept its place, to the pixel, for one tenth of a second: a spring's
// last moves are fractions of a pixel that go on for a second more and change nothing checked.
/** @param {import('@playwright/test').Locator} alvo */
export async function estabilizar(alvo) {
  /** @type {string | null} */
  let anterior = null;
  await expect
    .poll(
      async () => {
        const caixa = await alvo.boundingBox();
        const atual = JSON.stringify(caixa && Object.values(caixa).map(Math.round));
        const parado = atual === anterior;
        anterior = atual;
        return parado;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

const abrirComLeituras = (pagina) => entrarNaCalculadora(pagina, comLeituras.legenda);
const abrirOutra = (pagina) => entrarNaCalculadora(pagina, outraCalculadora.legenda);
const abrirComModo = (pagina) => entrarNaCalculadora(pagina, comModo.legenda);
const abrirComPainel = (pagina) => entrarNaCalculadora(pagina, comPainel.legenda);

// The length of the longest text a field keeps, as the field itself tells: typed key by key, it
// refuses every key past its limit.
async function limiteDe(pagina, nome) {
  const alvo = campo(pagina, nome);
  await alvo.pressSequentially('9'.repeat(20));
  const limite = (await alvo.inputValue()).length;
  await alvo.fill('');
  return limite;
}

const viagemAvancada = [
  ['Quantos Km você irá percorrer?', '170'],
  ['Quantos Km o veículo faz por litro?', '9.5'],
  ['Qual o preço do litro do combustível?', '4.95'],
  ['Velocidade Média de Viagem (km/h)', '80'],
  ['Número de Paradas', '2'],
];

async function paradasEmHoras(pagina) {
  await abrirComPainel(pagina);
  await ligar(pagina, 'Modo Avançado');
  await preencher(pagina, viagemAvancada);
  await ligar(pagina, 'Unidade de Tempo');
  await campo(pagina, 'Tempo por Parada').fill('1.16');
  await expect(pagina.getByText('1 hora e 10 minutos', { exact: true })).toBeVisible();
}

// Stops but no time per stop: the advanced checks list their messages.
async function listaValidacaoViagem(pagina) {
  await abrirComPainel(pagina);
  await ligar(pagina, 'Modo Avançado');
  await campo(pagina, 'Número de Paradas').fill('2');
  await botao(pagina, 'Calcular').click();
  await dialogo(pagina, 'Valores Inválidos');
}

// The panel shows 200 ms after the press and the form then scrolls down to it.
async function painelViagem(pagina) {
  await botao(pagina, 'Calcular').click();
  await expect(pagina.getByText('💰 Valor Gasto:')).toBeVisible();
  await expect(botao(pagina, 'Calcular')).toBeEnabled();
  await estabilizar(pagina.getByText('💰 Valor Gasto:'));
}

// A calculator with its worked example calculated, its result settled in sight.
const comResultado = ({ estado, legenda, exemplo }) => ({
  nome: `${estado}, com resultado`,
  abrir: async (pagina) => {
    await entrarNaCalculadora(pagina, legenda);
    for (const [placeholder, texto] of exemplo.campos)
      await pagina.getByPlaceholder(placeholder, { exact: true }).fill(texto);
    await botao(pagina, 'Calcular').click();
    const resultado = pagina.getByText(exemplo.resultado);
    await expect(resultado).toBeVisible();
    await expect(botao(pagina, 'Calcular')).toBeEnabled();
    await estabilizar(resultado);
  },
});

export const estados = [
  { nome: 'menu inicial', abrir: async () => {} },
  { nome: 'km inicial e final, vazio', abrir: abrirComLeituras },
  ...calculadoras.map(comResultado),
  {
    nome: 'km inicial e final, diálogo de sucesso',
    abrir: async (pagina) => {
      await abrirComLeituras(pagina);
      await pagina.getByPlaceholder('Digite o km inicial').fill('500');
      await pagina.getByPlaceholder('Digite os litros abastecidos').fill('40');
      await botao(pagina, 'Gravar').click();
      await dialogo(pagina, 'Sucesso');
    },
  },
  {
    nome: 'consumo por km rodado, lista de validação',
    abrir: async (pagina) => {
      await abrirOutra(pagina);
      await preencher(pagina, [
        ['Km Rodado', '0'],
        ['Litros Abastecidos', '0'],
      ]);
      await botao(pagina, 'Calcular').click();
      await dialogo(pagina, 'Valores Inválidos');
    },
  },
  {
    nome: 'consumo por km rodado, diálogo de informação',
    abrir: async (pagina) => {
      await abrirOutra(pagina);
      await botao(pagina, 'Como funciona este cálculo').click();
      await dialogo(pagina, 'Informação');
    },
  },
  {
    nome: 'álcool ou gasolina simples, com resultado',
    abrir: async (pagina) => {
      await abrirComModo(pagina);
      await preencher(pagina, [
        ['Preço do Álcool', '3.46'],
        ['Preço da Gasolina', '4.95'],
      ]);
      await botao(pagina, 'Calcular').click();
      await expect(pagina.getByText(/O álcool é mais vantajoso/)).toBeVisible();
    },
  },
  {
    nome: 'álcool ou gasolina avançado, com resultado',
    abrir: async (pagina) => {
      await abrirComModo(pagina);
      await ligar(pagina, 'Modo Avançado');
      await preencher(pagina, [
        ['Valor a Abastecer (R$)', '100'],
        ['Preço do Álcool', '3.20'],
        ['Km/l com Álcool', '7.5'],
        ['Preço da Gasolina', '4.95'],
        ['Km/l com Gasolina', '10.0'],
      ]);
      await botao(pagina, 'Calcular').click();
      await pagina.getByText(/32\.35 km a mais/).scrollIntoViewIfNeeded();
    },
  },
  {
    nome: 'álcool ou gasolina avançado, diálogo de informação',
    abrir: async (pagina) => {
      await abrirComModo(pagina);
      await ligar(pagina, 'Modo Avançado');
      await botao(pagina, 'Como funciona este cálculo').click();
      await dialogo(pagina, 'Informação');
    },
  },
  { nome: 'vai custar quanto avançado, tempo das paradas', abrir: paradasEmHoras },
  {
    nome: 'vai custar quanto avançado, painel de resultados',
    abrir: async (pagina) => {
      await paradasEmHoras(pagina);
      await painelViagem(pagina);
    },
  },
  {
    // The longest values the panel can show, from the longest texts the fields take: the longest
    // distance, the smallest km per liter and the dearest price (19 digits before the point, at
    // 9, 6 and 8 characters).
    nome: 'vai custar quanto avançado, painel com números enormes',
    abrir: async (pagina) => {
      await abrirComPainel(pagina);
      await ligar(pagina, 'Modo Avançado');
      const DISTANCIA = 'Quantos Km você irá percorrer?';
      const KM_LITRO = 'Quantos Km o veículo faz por litro?';
      const PRECO = 'Qual o preço do litro do combustível?';
      const distancia = await limiteDe(pagina, DISTANCIA);
      const kmLitro = await limiteDe(pagina, KM_LITRO);
      const preco = await limiteDe(pagina, PRECO);
      await preencher(pagina, [
        [DISTANCIA, '9'.repeat(distancia)],
        [KM_LITRO, `.${'0'.repeat(kmLitro - 2)}1`],
        [PRECO, `${'9'.repeat(preco - 3)}.99`],
        ['Velocidade Média de Viagem (km/h)', '1'],
        ['Número de Paradas', '0'],
      ]);
      await painelViagem(pagina);
    },
  },
  {
    nome: 'vai custar quanto avançado, lista de validação',
    abrir: listaValidacaoViagem,
  },
  {
    // A long list on a phone held sideways, or with a large font: the dialog keeps its button in
    // sight and scrolls its text.
    nome: 'vai custar quanto avançado, lista de validação numa tela baixa',
    tela: { largura: 320, altura: 380 },
    abrir: listaValidacaoViagem,
  },
  {
    nome: 'sobre',
    abrir: async (pagina) => {
      await pagina.getByRole('link', { name: 'Sobre', exact: true }).click();
      await expect(pagina.getByText('Versão 2.6.1')).toBeVisible();
    },
  },
  {
    nome: 'política de privacidade, no fim',
    abrir: async (pagina) => {
      await pagina.getByRole('link', { name: 'Sobre', exact: true }).click();
      await pagina.getByRole('link', { name: 'Política de Privacidade' }).click();
      const ultimo = pagina.getByText(/^Esta política pode ser atualizada/);
      await ultimo.scrollIntoViewIfNeeded();
      await estabilizar(ultimo);
    },
  },
];

// With E2E_CAPTURAS set to a folder, each screen checked is also saved there as a picture (in
// `subpasta` of it, where one is given).
export async function capturar(pagina, indice, nome, subpasta = '') {
  if (!process.env.E2E_CAPTURAS) return;
  const pasta = join(process.env.E2E_CAPTURAS, subpasta);
  mkdirSync(pasta, { recursive: true });
  const arquivo = `${String(indice + 1).padStart(2, '0')}-${nome.replace(/[^\p{L}\d]+/gu, '-')}.png`;
  await pagina.screenshot({ path: join(pasta, arquivo) });
}
