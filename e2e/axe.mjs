// @ts-check
// Runs axe-core in the page and returns its serious and critical violations.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const fonteAxe = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export async function violacoesGraves(pagina) {
  if (!(await pagina.evaluate(() => 'axe' in window))) {
    // Run by the test runner rather than put in the page as a script, which the app's
    // Content-Security-Policy refuses.
    await pagina.evaluate(fonteAxe);
  }
  const { violations } = await pagina.evaluate(() => window.axe.run(document));
  return violations
    .filter((violacao) => violacao.impact === 'serious' || violacao.impact === 'critical')
    .map((violacao) => ({
      regra: violacao.id,
      impacto: violacao.impact,
      alvos: violacao.nodes.map((no) => no.target.join(' ')).slice(0, 5),
    }));
}
