// @ts-check
// Runs axe-core in the page and returns its serious and critical violations.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const caminhoAxe = require.resolve('axe-core/axe.min.js');

export async function violacoesGraves(pagina) {
  if (!(await pagina.evaluate(() => 'axe' in window))) {
    await pagina.addScriptTag({ path: caminhoAxe });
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
