// Every numeric field takes as many characters as a vehicle's or a pump's display shows, and
// refuses an edit that would make its text longer: the field stays as it was, as it does for any
// other edit its filter refuses.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { espiarDialogos, exato, renderizar } from '../../test/ajudantes';
import { calculadoras, carregarTela } from '../../test/casos';
import type { CampoNoLimite } from '../../test/tiposCasos';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

// Each calculator's screen, loaded once, by its route.
const telas: Record<string, ComponentType> = {};
beforeAll(async () => {
  for (const calculadora of calculadoras) telas[calculadora.rota] = await carregarTela(calculadora);
});

// Switches the advanced mode on when a field needs it, and types what a field needs first.
function prepararPara({ avancado, antes = {} }: CampoNoLimite) {
  if (avancado)
    fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
  for (const [placeholder, texto] of Object.entries(antes))
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
}

// Screen, and the field at its longest text.
const casos = calculadoras.flatMap(({ rota, casos }) =>
  casos.limites.map((campo) => [rota, campo.placeholder, campo] as const),
);

// The cases follow the field tables: raising a field's limit in its row, and not its longest text
// here (or the other way round), fails.
describe.each(calculadoras.map((calculadora) => [calculadora.rota, calculadora] as const))(
  'the longest texts of %s',
  (_rota, { campos, casos }) => {
    it.each(campos.map((campo) => [campo.placeholder, campo] as const))(
      'has one for its field %j, as long as its row lets it be',
      (placeholder, { limite }) => {
        const noLimite = casos.limites.find((caso) => caso.placeholder === placeholder);
        expect(noLimite?.maisLongo).toHaveLength(limite);
      },
    );
  },
);

describe('the length of every numeric field', () => {
  describe.each(casos)('%s, field %j', (tela, placeholder, noLimite) => {
    const { maisLongo } = noLimite;
    const campo = () => screen.getByPlaceholderText(placeholder);
    beforeEach(() => {
      const Tela = telas[tela];
      renderizar(<Tela />);
      prepararPara(noLimite);
    });

    it(`keeps ${maisLongo}, its longest text`, () => {
      fireEvent.changeText(campo(), maisLongo);
      expect(campo()).toHaveDisplayValue(maisLongo, exato);
    });

    it.each([`${maisLongo}1`, `1${maisLongo}`, `${maisLongo}0`, '9'.repeat(400)])(
      'refuses %j and stays as it was',
      (longo) => {
        fireEvent.changeText(campo(), maisLongo);
        fireEvent.changeText(campo(), longo);
        expect(campo()).toHaveDisplayValue(maisLongo, exato);
      },
    );
  });
});

// The fields at their extremes: every one at its longest, or the dividends at their longest and
// the divisors at their smallest. Nothing the screen shows, result or dialog, is not a number.
describe('the fields at their extremes', () => {
  const menor = (maisLongo: string) => `.${'0'.repeat(maisLongo.length - 2)}1`;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each(calculadoras.map((calculadora) => [calculadora.rota, calculadora] as const))(
    '%s',
    (tela, { casos: { limites } }) => {
      it.each(['longest everywhere', 'smallest divisors'])('%s', (extremo) => {
        const dialogos = espiarDialogos();
        const Tela = telas[tela];
        renderizar(<Tela />);
        if (limites.some(({ avancado }) => avancado))
          fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
        for (const { placeholder, maisLongo, divisor } of limites) {
          const inteiro = !maisLongo.includes('.');
          const texto =
            extremo === 'smallest divisors' && divisor && !inteiro
              ? menor(maisLongo)
              : maisLongo.replace(/[0-9]/g, '9');
          fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
        }
        fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
        act(() => jest.advanceTimersByTime(1000));
        const escrito = [
          ...screen.root
            .findAll((no) => typeof no.props.children === 'string')
            .map((no) => no.props.children),
          ...dialogos.pedidos.map(({ corpo }) => corpo),
        ].join('\n');
        expect(escrito).not.toMatch(/NaN|Infinity|undefined/);
        expect(dialogos.pedidos.filter(({ tipo }) => tipo !== 'info')).toEqual([]);
        dialogos.restaurar();
      });
    },
  );
});
