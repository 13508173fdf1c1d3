// @ts-check
// Serves both web exports on loopback for the whole run; the workers find them by the addresses
// left in the environment.
import { PASTA_EXPORTACAO, PASTA_SIMULADA } from './exportacoes.mjs';
import { servir } from './servidor.mjs';

export default async function preparar() {
  const exportacoes = await Promise.all([servir(PASTA_EXPORTACAO), servir(PASTA_SIMULADA)]);
  process.env.E2E_ENDERECO = exportacoes[0].endereco;
  process.env.E2E_ENDERECO_SIMULADO = exportacoes[1].endereco;
  return async () => {
    for (const { servidor } of exportacoes) servidor.close();
  };
}
