// The return key of every calculator's keyboard walks its fields in the form's order, those the
// mode and the stops show, and in the last one does what "Calcular" does.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { espiarDialogos, renderizar } from '../../test/ajudantes';
import { calculadoras, carregarTela } from '../../test/casos';
import { tecladoFalso } from '../../test/tecladoFalso';
import type { CalculadoraEmTeste } from '../../test/tiposCasos';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

// Screen, what is typed first to bring up the fields that follow others (the mode switch aside),
// and the placeholders of its fields in the order the key walks them.
type Caso = [
  calculadora: CalculadoraEmTeste,
  avancado: boolean,
  antes: Record<string, string>,
  campos: string[],
];

// Each calculator in its simple mode; in its advanced mode, if it has one; and with what its
// fields need typed first, if any does.
const casos: [string, Caso][] = calculadoras.flatMap((calculadora): [string, Caso][] => {
  const { rota, campos, casos: seus } = calculadora;
  const simples = campos.filter((campo) => !campo.avancado).map((campo) => campo.placeholder);
  const todos = campos.map((campo) => campo.placeholder);
  const dependentes = seus.limites.filter(({ antes }) => antes);
  const antes = Object.assign({}, ...dependentes.map(({ antes }) => antes));
  return [
    [`${rota}, simple`, [calculadora, false, {}, simples]],
    ...(todos.length > simples.length
      ? [[`${rota}, advanced`, [calculadora, true, {}, todos]] as [string, Caso]]
      : []),
    ...(dependentes.length > 0
      ? [
          [
            `${rota}, advanced, with what its fields need typed first`,
            [calculadora, true, antes, [...todos, ...dependentes.map((c) => c.placeholder)]],
          ] as [string, Caso],
        ]
      : []),
  ];
});

const Telas: Record<string, ComponentType> = {};
beforeAll(async () => {
  for (const calculadora of calculadoras) Telas[calculadora.rota] = await carregarTela(calculadora);
});

const focar = TextInput.prototype.focus as jest.Mock;
const focados = () =>
  focar.mock.contexts.map(
    (campo) => (campo as { props: { placeholder: string } }).props.placeholder,
  );

function abrir([{ rota }, avancado, antes]: Caso) {
  const Tela = Telas[rota];
  renderizar(<Tela />);
  if (avancado)
    fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
  for (const [placeholder, texto] of Object.entries(antes))
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
}

describe('the return key', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    focar.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  describe.each(casos)('%s', (_nome, caso) => {
    const [, , , campos] = caso;

    it('is "next" in every field but the last, which is "done", and keeps the focus', () => {
      abrir(caso);
      for (const [indice, placeholder] of campos.entries()) {
        const campo = screen.getByPlaceholderText(placeholder);
        expect(campo.props.returnKeyType).toBe(indice < campos.length - 1 ? 'next' : 'done');
        expect(campo.props.submitBehavior).toBe('submit');
      }
    });

    it('moves the focus to the next field', () => {
      abrir(caso);
      for (const placeholder of campos.slice(0, -1)) {
        fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
      }
      expect(focados()).toEqual(campos.slice(1));
    });

    it('in the last field calculates as "Calcular" does, and puts the keyboard away', () => {
      abrir(caso);
      const dialogos = espiarDialogos();
      fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
      act(() => jest.advanceTimersByTime(1000));
      const doBotao = [...dialogos.pedidos];
      const escondidas = tecladoFalso.escondidas();
      fireEvent(screen.getByPlaceholderText(campos[campos.length - 1]), 'submitEditing');
      act(() => jest.advanceTimersByTime(1000));
      expect(doBotao.length).toBeGreaterThan(0);
      expect(dialogos.pedidos).toEqual([...doBotao, ...doBotao]);
      expect(tecladoFalso.escondidas()).toBe(escondidas + 1);
      expect(focar).not.toHaveBeenCalled();
      dialogos.restaurar();
    });
  });

  // A calculation that takes a while keeps "Calcular" disabled until its outcome shows.
  const demoradas = casos.filter(([, [{ esperaCalculo }, avancado]]) => esperaCalculo && !avancado);
  it.each(demoradas)(
    '%s: does nothing in the last field while a calculation keeps "Calcular" disabled',
    (_nome, caso) => {
      abrir(caso);
      const [, , , campos] = caso;
      const dialogos = espiarDialogos();
      const ultimo = screen.getByPlaceholderText(campos[campos.length - 1]);
      fireEvent(ultimo, 'submitEditing');
      fireEvent(ultimo, 'submitEditing');
      act(() => jest.advanceTimersByTime(1000));
      expect(dialogos.pedidos).toHaveLength(1);
      dialogos.restaurar();
    },
  );
});
