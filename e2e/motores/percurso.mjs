// @ts-check
// The walk through the built site that every engine takes, written once for both drivers: a
// driver opens an address, reloads the page, waits for a condition in the page, reads from it,
// presses a button by its accessible name, types into a field by its placeholder (in place of its
// text, or after it) and sizes the window.
import { comModo, comPainel, umaCalculadora } from '../gabaritos.mjs';
import { ESPERA_PASSO_VIAGEM, segurarPassos } from '../passosSegurados.mjs';

/**
 * @typedef {{
 *   abrir(endereco: string): Promise<unknown>,
 *   recarregar(): Promise<unknown>,
 *   esperar(condicao: string): Promise<unknown>,
 *   ler(expressao: string): Promise<any>,
 *   pressionar(nome: string, papel?: string): Promise<unknown>,
 *   digitar(placeholder: string, texto: string): Promise<unknown>,
 *   acrescentar(placeholder: string, texto: string): Promise<unknown>,
 *   dimensionar(largura: number, altura: number): Promise<unknown>,
 * }} Motor
 */

/**
 * A control by its role and accessible name, as react-native-web draws the app's pressables
 * (the menu's tiles are links).
 */
export const botao = (nome, papel = 'button') =>
  `[role="${papel}"][aria-label=${JSON.stringify(nome)}]`;

const { caminho, legenda } = umaCalculadora;
const ATIVA = `document.getElementById('root').hasAttribute('data-ativa')`;
const CAMPO_VALOR = 'Ex: 20.00';
const CAMPO_PRECO = 'Ex: 4.95';
const visivel = (placeholder) =>
  `!!document.querySelector('input[placeholder="${placeholder}"]')?.checkVisibility()`;
const temTexto = (texto) => `document.body.innerText.includes(${JSON.stringify(texto)})`;
const RESULTADO_50 = 'Você conseguirá abastecer 💧10.101 litros de combustível com 💲50.00';
const CALCULAR_LIVRE = `document.querySelector(${JSON.stringify(botao('Calcular'))})?.getAttribute('aria-disabled') !== 'true'`;
const NA_ENTRADA_DO_DIALOGO = 'history.state?.norvidaModal === true';
const linhaViagem = (rotulo, valor) =>
  `document.querySelector('[data-testid="resultado"]')?.innerText.replace(/\\s+/g, ' ').includes(${JSON.stringify(`${rotulo} ${valor}`)})`;

/**
 * The steps, each with its name; a step throws when the page does not do what it says.
 * @param {Motor} m
 * @param {string} origem
 * @returns {[string, () => Promise<void>][]}
 */
export const passos = (m, origem) => [
  [
    'the menu paints and the app takes it over',
    async () => {
      await m.abrir(`${origem}/`);
      await m.esperar(`${temTexto('Seja bem vindo!')} && ${ATIVA}`);
    },
  ],
  [
    'a tile opens its screen at its address',
    async () => {
      await m.pressionar(legenda, 'link');
      await m.esperar(`location.pathname === '${caminho}' && ${visivel(CAMPO_VALOR)}`);
    },
  ],
  [
    'typing and "Calcular" give the result, the comma read as a decimal point',
    async () => {
      await m.digitar(CAMPO_VALOR, '50');
      await m.digitar(CAMPO_PRECO, '4,95');
      await m.pressionar('Calcular');
      await m.esperar(temTexto(RESULTADO_50));
    },
  ],
  [
    'the back control returns to the menu, and the browser goes forward again',
    async () => {
      await m.ler(`document.querySelector('[aria-label="Voltar"]').click()`);
      await m.esperar(`location.pathname === '/' && !${visivel(CAMPO_VALOR)}`);
      await m.ler('history.forward()');
      await m.esperar(`location.pathname === '${caminho}' && ${visivel(CAMPO_VALOR)}`);
    },
  ],
  [
    'after a reload over a dialog, one Back leaves the screen and Forward brings it back',
    async () => {
      // "Calcular" on the emptied form: its dialog, with an entry of its own in the history.
      await m.pressionar('Limpar');
      await m.pressionar('Calcular');
      await m.esperar(`!!document.querySelector(${JSON.stringify(botao('Fechar'))})`);
      await m.esperar(NA_ENTRADA_DO_DIALOGO);
      await m.ler('window.__antesDaRecarga = true');
      await m.recarregar();
      await m.esperar(`!window.__antesDaRecarga && ${ATIVA} && ${visivel(CAMPO_VALOR)}`);
      // Off the dialog's entry, which the reload left ahead of the screen's.
      await m.esperar(`!(${NA_ENTRADA_DO_DIALOGO})`);
      await m.ler('history.back()');
      await m.esperar(`location.pathname === '/' && !${visivel(CAMPO_VALOR)}`);
      await m.ler('history.forward()');
      await m.esperar(`location.pathname === '${caminho}' && ${visivel(CAMPO_VALOR)}`);
    },
  ],
  [
    'a screen opened by its address is hydrated and calculates',
    async () => {
      await m.abrir(`${origem}${caminho}`);
      await m.esperar(ATIVA);
      await m.digitar(CAMPO_VALOR, '100');
      await m.digitar(CAMPO_PRECO, '5');
      await m.pressionar('Calcular');
      await m.esperar(temTexto('💧20.000 litros'));
    },
  ],
  [
    '"Compartilhar" hands the page\'s share sheet the message, with its link',
    async () => {
      // The sheet of a phone's browser, which a desktop engine may lack.
      await m.ler(`Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (dados) => { window.__partilhas = [...(window.__partilhas ?? []), dados.text]; },
      }) && true`);
      await m.pressionar('Compartilhar resultado');
      const partilha = 'window.__partilhas?.[0]';
      const inicio =
        'Quantos litros vai dar? R$ 100 a R$ 5 o litro: 20.000 litros.\nRefaça a conta: https://';
      await m.esperar(
        `!!${partilha}?.startsWith(${JSON.stringify(inicio)}) && ${partilha}.endsWith(${JSON.stringify(`${caminho}?valor=100&preco=5`)})`,
      );
    },
  ],
  [
    'a shared result\'s link opens its calculator filled in, and "Calcular" calculates it',
    async () => {
      await m.abrir(`${origem}${caminho}?valor=50&preco=4%2C95`);
      await m.esperar(
        `${ATIVA} && document.querySelector('input[placeholder="${CAMPO_PRECO}"]')?.value === '4.95'`,
      );
      if (await m.ler(temTexto(RESULTADO_50))) throw new Error('the link calculated by itself');
      await m.pressionar('Calcular');
      await m.esperar(temTexto(RESULTADO_50));
    },
  ],
  [
    "the info dialog's code loads, and the dialog opens and closes",
    async () => {
      await m.abrir(`${origem}${comModo.caminho}`);
      await m.esperar(ATIVA);
      await m.ler(`document.querySelector('[aria-label="Como funciona este cálculo"]').click()`);
      // Pressed once the card has come in: it fades and springs in from nothing, and a button
      // that moves under the finger drops the press. So its button is pressed once it has stood
      // still through several looks and is what lies under its centre.
      await m.esperar(`(() => {
        const ok = document.querySelector(${JSON.stringify(botao('Ok'))});
        if (!ok) return false;
        const caixa = ok.getBoundingClientRect();
        const agora = JSON.stringify(caixa);
        const parada = window.__caixaOk?.texto === agora ? window.__caixaOk.vezes + 1 : 0;
        window.__caixaOk = { texto: agora, vezes: parada };
        const centro = document.elementFromPoint(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
        return parada >= 5 && !!centro && ok.contains(centro);
      })()`);
      await m.pressionar('Ok');
      await m.esperar(`!document.querySelector(${JSON.stringify(botao('Ok'))})`);
    },
  ],
  [
    'the trip screen at phone width gives a basic result',
    async () => {
      await m.dimensionar(390, 844);
      await m.abrir(`${origem}${comPainel.caminho}`);
      await m.esperar(ATIVA);
      await m.digitar('Ex: 170', '170');
      await m.digitar('Ex: 9.5', '9,5');
      await m.digitar('Ex: 4.95', '4,95');
      await m.pressionar('Calcular');
      await m.esperar(linhaViagem('💰 Valor Gasto:', 'R$ 88.58'));
    },
  ],
  [
    'its mode switch turns the advanced mode on',
    async () => {
      await m.pressionar('Modo Avançado', 'switch');
      await m.esperar(visivel('Ex: 80'));
    },
  ],
  [
    'the advanced fields typed and "Calcular" give the advanced result',
    async () => {
      await m.digitar('Ex: 80', '80');
      await m.digitar('Ex: 1', '2');
      await m.digitar('Ex: 25', '90');
      await m.pressionar('Calcular');
      await m.esperar(
        `${linhaViagem('⏱\uFE0F Tempo Total de Viagem:', '5h8m')} && ${CALCULAR_LIVRE}`,
      );
    },
  ],
  [
    '"Limpar" right after "Calcular" ends the calculation: nothing shows, "Calcular" answers',
    async () => {
      // Both in one task, well inside the first wait however slow the machine; the check is a
      // timer due before the calculation's first step.
      const livre = await m.ler(`new Promise((pronto) => {
        document.querySelector(${JSON.stringify(botao('Calcular'))}).click();
        document.querySelector(${JSON.stringify(botao('Limpar'))}).click();
        setTimeout(() => pronto(${CALCULAR_LIVRE}), 0);
      })`);
      if (!livre) throw new Error('"Calcular" stays disabled after "Limpar"');
      // The next press takes the empty form: its dialog, and no result of the one before.
      await m.pressionar('Calcular');
      await m.esperar(temTexto('Valores Inválidos'));
      if (
        await m.ler(`document.querySelector('[data-testid="resultado"]').innerText.trim() !== ''`)
      )
        throw new Error('the calculation before "Limpar" showed its result');
    },
  ],
  [
    'the privacy policy opened by its address has About beneath',
    async () => {
      await m.abrir(`${origem}/privacidade`);
      await m.esperar(`${ATIVA} && !!document.querySelector('[aria-label="Voltar"]')`);
      await m.ler(`document.querySelector('[aria-label="Voltar"]').click()`);
      await m.esperar(`location.pathname === '/sobre'`);
    },
  ],
];

/**
 * A press on "Calcular" made before the app has taken the page over, with `soltar` letting the
 * app's scripts through once the press is made: its result shows once, for the fields as typed.
 * @param {Motor} m
 * @param {string} origem
 * @param {() => void} soltar
 */
export async function pressaoAntecipada(m, origem, soltar) {
  await m.abrir(`${origem}${caminho}`);
  await m.digitar(CAMPO_VALOR, '50');
  await m.digitar(CAMPO_PRECO, '4,95');
  await m.pressionar('Calcular');
  if (await m.ler(ATIVA))
    throw new Error('the app took the page over before its scripts were let through');
  soltar();
  await m.esperar(temTexto(RESULTADO_50));
  const vezes = await m.ler(
    `document.body.innerText.split(${JSON.stringify(RESULTADO_50)}).length - 1`,
  );
  if (vezes !== 1) throw new Error(`the result shows ${vezes} times`);
}

/**
 * On the trip screen, "Calcular" pressed twice before the app has taken the page over, with a
 * change between, and a key typed at the end of the price once the app runs, while the first
 * press's steps are held: the second press gives its result, and the key stays in its field.
 * @param {Motor} m
 * @param {string} origem
 * @param {() => void} soltar
 */
export async function teclaEntrePressoes(m, origem, soltar) {
  await m.abrir(`${origem}${comPainel.caminho}`);
  await m.digitar('Ex: 170', '170');
  await m.digitar('Ex: 9.5', '9,5');
  await m.digitar(CAMPO_PRECO, '4,95');
  await m.pressionar('Calcular');
  await m.digitar('Ex: 170', '190');
  await m.pressionar('Calcular');
  if (await m.ler(ATIVA))
    throw new Error('the app took the page over before its scripts were let through');
  await m.ler(`(${segurarPassos})(${ESPERA_PASSO_VIAGEM})`);
  soltar();
  // The first press is handed over; the second waits behind its held steps.
  await m.esperar(`window.__norvidaToques?.toques.length === 1`);
  await m.acrescentar(CAMPO_PRECO, '1');
  const preco = `document.querySelector('input[placeholder="${CAMPO_PRECO}"]').value`;
  await m.esperar(`${preco} === '4.951'`);
  await m.ler('window.__soltarPassos()');
  await m.esperar(
    `window.__norvidaToques?.entregues === true && ${linhaViagem('💰 Valor Gasto:', 'R$ 99.00')}`,
  );
  const ficou = await m.ler(preco);
  if (ficou !== '4.951') throw new Error(`the price field ends as ${JSON.stringify(ficou)}`);
}
