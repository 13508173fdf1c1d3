// @ts-check
import assert from 'node:assert/strict';

import { expect, test } from './comum.mjs';

const campo = (pagina, nome) => pagina.getByRole('textbox', { name: nome, exact: true });

async function preencher(pagina, campos) {
  for (const [nome, texto] of campos) await campo(pagina, nome).pressSequentially(texto);
}

const ligar = (pagina, nome) => pagina.getByRole('switch', { name: nome }).click();

const VELOCIDADE = 'Velocidade Média de Viagem (km/h)';
/** @type {[string, string][]} */
const basico = [
  ['Quantos Km você irá percorrer?', '170'],
  ['Quantos Km o veículo faz por litro?', '9,5'],
  ['Qual o preço do litro do combustível?', '4,95'],
];

// The scroll position of the form that holds the results panel, once its scroll has settled.
async function rolagemDoPainel(pagina) {
  const painel = pagina.getByText('💧 Quantidade de Litros:');
  await expect(painel).toBeVisible();
  let anterior = -1;
  let atual = 0;
  await expect
    .poll(
      async () => {
        anterior = atual;
        atual = await painel.evaluate((no) => {
          let pai = no.parentElement;
          while (pai && !window.__rolagem.rolaAgora(pai)) pai = pai.parentElement;
          return pai ? pai.scrollTop : 0;
        });
        return atual > 0 && atual === anterior;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return atual;
}

async function textosDoPainel(pagina) {
  const rotulos = [
    '💧 Quantidade de Litros:',
    '💰 Valor Gasto:',
    '💵 Custo por Quilômetro:',
    '⏱\uFE0F Tempo Total de Viagem:',
    '🌫\uFE0F Emissões de CO2:',
  ];
  const vistos = [];
  for (const rotulo of rotulos) {
    const linha = pagina.getByText(rotulo, { exact: true });
    if ((await linha.count()) === 0) continue;
    vistos.push(await linha.locator('xpath=following-sibling::*[1]').innerText());
  }
  return vistos;
}

test.describe('trip cost', () => {
  test('shows liters and money for a basic trip, the commas read as points', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora('Vai custar quanto?');
    await preencher(pagina, [
      ['Quantos Km você irá percorrer?', '170'],
      ['Quantos Km o veículo faz por litro?', '9,5'],
      ['Qual o preço do litro do combustível?', '4,95'],
    ]);
    assert.equal(await campo(pagina, 'Qual o preço do litro do combustível?').inputValue(), '4.95');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText('💧 Quantidade de Litros:')).toBeVisible();
    assert.deepEqual(await textosDoPainel(pagina), ['17.89', 'R$ 88.58']);
    assert.deepEqual(erros, []);
  });

  test('adds three stops of 20 minutes and scrolls down to the panel', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora('Vai custar quanto?');
    await ligar(pagina, 'Modo Avançado');
    await preencher(pagina, [
      ['Quantos Km você irá percorrer?', '100'],
      ['Quantos Km o veículo faz por litro?', '10'],
      ['Qual o preço do litro do combustível?', '5'],
      ['Velocidade Média de Viagem (km/h)', '100'],
      ['Número de Paradas', '3'],
      ['Tempo por Parada', '20'],
    ]);
    await expect(pagina.getByText('0 horas e 20 minutos', { exact: true })).toBeVisible();
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    assert.ok((await rolagemDoPainel(pagina)) > 0);
    assert.deepEqual(await textosDoPainel(pagina), [
      '10.00',
      'R$ 50.00',
      'R$ 0.50',
      '2h0m',
      '23.10 kg',
    ]);
    const caixa = await pagina.getByText('🌫\uFE0F Emissões de CO2:').boundingBox();
    assert.ok(caixa.y + caixa.height <= pagina.viewportSize().height);
    assert.deepEqual(erros, []);
  });

  test('takes the time per stop in hours once the unit switch is on', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora('Vai custar quanto?');
    await ligar(pagina, 'Modo Avançado');
    await preencher(pagina, [
      ['Quantos Km você irá percorrer?', '170'],
      ['Quantos Km o veículo faz por litro?', '9.5'],
      ['Qual o preço do litro do combustível?', '4.95'],
      ['Velocidade Média de Viagem (km/h)', '80'],
      ['Número de Paradas', '2'],
      ['Tempo por Parada', '90'],
    ]);
    await ligar(pagina, 'Unidade de Tempo');
    await expect(pagina.getByText('Horas', { exact: true })).toBeVisible();
    const tempo = pagina.getByPlaceholder('Ex: 1.16');
    assert.equal(await tempo.inputValue(), '');
    await tempo.pressSequentially('1,16');
    assert.equal(await tempo.inputValue(), '1.16');
    await expect(pagina.getByText('1 hora e 10 minutos', { exact: true })).toBeVisible();
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await rolagemDoPainel(pagina);
    assert.deepEqual(await textosDoPainel(pagina), [
      '17.89',
      'R$ 88.58',
      'R$ 0.52',
      '4h27m',
      '41.34 kg',
    ]);
    assert.deepEqual(erros, []);
  });

  test('lists the failed checks one per line in a dialog that "Fechar" closes', async ({
    abrirCalculadora,
  }) => {
    const { pagina } = await abrirCalculadora('Vai custar quanto?');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText('Valores Inválidos')).toBeVisible();
    await expect(
      pagina.getByText(
        /^O campo "Quantos Km por litro" é obrigatório\.\n.*\nA distância deve ser maior que 0$/s,
      ),
    ).toBeVisible();
    await pagina.getByText('Fechar', { exact: true }).click();
    await expect(pagina.getByText('Valores Inválidos')).toHaveCount(0);
    assert.ok(await pagina.getByRole('button', { name: 'Calcular' }).isEnabled());
  });

  // "Calcular" and then the other control in one task, well inside the first wait however slow
  // the machine; whether "Calcular" answers is read in a timer due before the calculation's
  // first step.
  /** @type {[string, [string, string][], boolean, string, string[] | RegExp][]} */
  const interrupcoes = [
    ['"Calcular" then "Limpar"', basico, false, 'Limpar', /^O campo "Quantos Km por litro"/],
    ['basic, then the advanced mode', basico, false, 'Modo Avançado', /Velocidade média/],
    [
      'advanced, then the basic mode',
      [...basico, [VELOCIDADE, '80']],
      true,
      'Modo Avançado',
      ['17.89', 'R$ 88.58'],
    ],
    [
      'advanced with the speed empty, then the basic mode',
      basico,
      true,
      'Modo Avançado',
      ['17.89', 'R$ 88.58'],
    ],
  ];
  for (const [caso, campos, avancado, outro, depois] of interrupcoes) {
    test(`ends the calculation under way on ${caso}`, async ({ abrirCalculadora }) => {
      const { pagina, erros } = await abrirCalculadora('Vai custar quanto?');
      if (avancado) await ligar(pagina, 'Modo Avançado');
      await preencher(pagina, campos);
      const livre = await pagina.evaluate((nome) => {
        const controle = (papel, rotulo) =>
          /** @type {HTMLElement} */ (
            document.querySelector(`[role="${papel}"][aria-label="${rotulo}"]`)
          );
        const calcular = controle('button', 'Calcular');
        calcular.click();
        controle(nome === 'Limpar' ? 'button' : 'switch', nome).click();
        return new Promise((pronto) =>
          setTimeout(() => pronto(calcular.getAttribute('aria-disabled') !== 'true'), 0),
        );
      }, outro);
      assert.equal(livre, true);
      // The next press takes the form as it now stands, and nothing of the one before shows.
      await pagina.getByRole('button', { name: 'Calcular' }).click();
      if (depois instanceof RegExp) {
        await expect(pagina.getByText('Valores Inválidos')).toBeVisible();
        await expect(pagina.getByText(depois)).toBeVisible();
        assert.deepEqual(await textosDoPainel(pagina), []);
      } else {
        await expect(pagina.getByText('💧 Quantidade de Litros:')).toBeVisible();
        assert.deepEqual(await textosDoPainel(pagina), depois);
        await expect(pagina.getByText('Valores Inválidos')).toHaveCount(0);
      }
      assert.deepEqual(erros, []);
    });
  }
});
