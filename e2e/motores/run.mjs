// @ts-check
// `npm run test:motores`: the built site (`dist`, from `npm run build:web` or `npm run test:e2e`)
// in Firefox and in Safari's engine, which CI drives after the browser tests. Each takes the same walk
// (percurso.mjs) and then presses "Calcular" before the app has taken the page over, once alone
// and twice with a key typed as the presses are handed over. Needs
// Debian's firefox-esr, webkit2gtk-driver and, without a display, xvfb; see e2e/README.md.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { servir } from '../servidor.mjs';
import { comFirefox, versaoFirefox } from './firefox.mjs';
import { passos, pressaoAntecipada, teclaEntrePressoes } from './percurso.mjs';
import { comWebKit } from './webkit.mjs';

// WebKitGTK's MiniBrowser opens a window: without a display, the run starts again under Xvfb.
if (!process.env.DISPLAY && !process.env.MOTORES_SOB_XVFB) {
  const { status, error } = spawnSync(
    'xvfb-run',
    ['-a', process.execPath, ...process.argv.slice(1)],
    {
      stdio: 'inherit',
      env: { ...process.env, MOTORES_SOB_XVFB: '1' },
    },
  );
  if (error) {
    console.error('No display, and no xvfb-run to make one: apt-get install -y xvfb');
    process.exit(1);
  }
  process.exit(status ?? 1);
}

const pasta = process.argv[2] ?? 'dist';
if (!existsSync(join(pasta, 'index.html'))) {
  console.error(`No web export in ${pasta}/: run npm run build:web first.`);
  process.exit(1);
}

const noPath = (nome) =>
  spawnSync('sh', ['-c', `command -v ${nome}`], { encoding: 'utf8' }).stdout.trim() || undefined;
const firefox = process.env.FIREFOX_PATH ?? noPath('firefox-esr') ?? noPath('firefox');
const driverWebKit = noPath('WebKitWebDriver');
// Debian installs it beside the library, under the machine's multiarch folder.
const miniBrowser =
  process.env.WEBKIT_MINIBROWSER ??
  readdirSync('/usr/lib')
    .flatMap((arq) =>
      ['webkit2gtk-4.1', 'webkit2gtk-4.0'].map((v) => `/usr/lib/${arq}/${v}/MiniBrowser`),
    )
    .find((caminho) => existsSync(caminho));

const TECLA_NA_ENTREGA = 'a key typed once the app runs, between two kept presses, stays';

let falhas = 0;
/** @param {string} nome @param {() => Promise<unknown>} passo */
async function conferir(nome, passo) {
  try {
    await passo();
    console.log(`  ok    ${nome}`);
  } catch (erro) {
    falhas++;
    console.log(`  FAIL  ${nome}\n        ${erro instanceof Error ? erro.message : erro}`);
  }
}

const { servidor, endereco } = await servir(pasta);
try {
  if (!firefox) {
    falhas++;
    console.log('Firefox: not found (apt-get install -y firefox-esr, or set FIREFOX_PATH)');
  } else {
    console.log(`Firefox ${await versaoFirefox(firefox)}`);
    const erros = await comFirefox(firefox, async (motor) => {
      for (const [nome, passo] of passos(motor, endereco)) await conferir(nome, passo);
    });
    await comFirefox(
      firefox,
      (motor, soltar) =>
        conferir('"Calcular" pressed before the takeover gives its result once', () =>
          pressaoAntecipada(motor, endereco, soltar),
        ),
      { segurar: true },
    );
    await comFirefox(
      firefox,
      (motor, soltar) =>
        conferir(TECLA_NA_ENTREGA, () => teclaEntrePressoes(motor, endereco, soltar)),
      { segurar: true },
    );
    await conferir('no error reported by the pages', async () => {
      if (erros.length) throw new Error(erros.join('\n        '));
    });
  }

  if (!driverWebKit || !miniBrowser) {
    falhas++;
    console.log('WebKit: not found (apt-get install -y webkit2gtk-driver)');
  } else {
    console.log('WebKit (WebKitGTK MiniBrowser)');
    const ambiente = { driver: driverWebKit, miniBrowser, origem: endereco };
    const versao = await comWebKit(ambiente, async (motor, origem) => {
      for (const [nome, passo] of passos(motor, origem)) await conferir(nome, passo);
    });
    console.log(`  (version ${versao})`);
    await comWebKit(
      ambiente,
      (motor, origem, soltar) =>
        conferir('"Calcular" pressed before the takeover gives its result once', () =>
          pressaoAntecipada(motor, origem, soltar),
        ),
      { segurar: true },
    );
    await comWebKit(
      ambiente,
      (motor, origem, soltar) =>
        conferir(TECLA_NA_ENTREGA, () => teclaEntrePressoes(motor, origem, soltar)),
      { segurar: true },
    );
  }
} finally {
  servidor.close();
}
process.exitCode = falhas ? 1 : 0;
