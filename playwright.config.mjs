// @ts-check
import { defineConfig } from '@playwright/test';

import { argumentosChromium, caminhoChromium } from './e2e/navegador.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.mjs',
  fullyParallel: true,
  workers: 3,
  forbidOnly: true,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  globalSetup: './e2e/preparacao.mjs',
  use: {
    browserName: 'chromium',
    // Debian's chromium: the runner never fetches a browser of its own.
    launchOptions: { executablePath: caminhoChromium(), args: argumentosChromium },
    locale: 'pt-BR',
    trace: 'retain-on-failure',
  },
});
