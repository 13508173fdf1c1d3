// No calculation writes "NaN", "Infinity" or "undefined" into a result: a value read that is no
// number or too large, and a result that comes out too large, are reported in the screen's
// validation list instead. Each calculator's record lists the values its rules cannot use.
import { calculadoras } from '../../test/casos';
import type { ForaDoCalculo } from '../../test/tiposCasos';

const mensagens: Record<ForaDoCalculo, string> = {
  'nao e numero': 'Os valores precisam ser números.',
  'grande demais': 'Os valores são grandes demais para o cálculo.',
};

const regras = calculadoras.flatMap((calculadora) => calculadora.regras);

// Calculation, the fields changed, and the message the validation list ends with.
const casos = regras.flatMap(({ nome, calcular, validos, foraDoCalculo }) =>
  foraDoCalculo.map(
    ([mudancas, mensagem]) => [nome, mudancas, mensagens[mensagem], calcular, validos] as const,
  ),
);

describe('values a calculation cannot use', () => {
  it('are listed for every way of every calculator', () => {
    for (const { nome, foraDoCalculo } of regras)
      expect([nome, foraDoCalculo.length > 0]).toEqual([nome, true]);
  });

  it.each(casos)(
    '%s with %j: the validation list ends with %j',
    (_nome, mudancas, mensagem, calcular, validos) => {
      const desfecho = calcular({ ...validos, ...mudancas });
      expect(desfecho).toEqual({
        dialogo: expect.objectContaining({
          tipo: 'warning',
          titulo: 'Valores Inválidos',
          corpo: expect.stringMatching(new RegExp(`(^|\\n)${mensagem}$`)),
          rotuloBotao: 'Fechar',
          autoFechar: 15000,
        }),
      });
    },
  );

  it.each(regras.map((regra) => [regra.nome, regra] as const))(
    '%s: the valid fields still give a result',
    (_nome, { calcular, validos }) => {
      const desfecho = calcular(validos);
      expect(desfecho).toHaveProperty('resultado');
      expect(JSON.stringify(desfecho)).not.toMatch(/NaN|Infinity|undefined/);
    },
  );
});
