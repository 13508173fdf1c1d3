// Each calculator's record says true of its screen: the fields it draws, its worked example and
// its fill-in case. The tests that loop over the records rely on them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { espiarDialogos, renderizar } from '../../test/ajudantes';
import { calculadoras, carregarTela } from '../../test/casos';
import { iconesBlocos } from '@/telas';
import type { Preenchimento } from '../../test/tiposCasos';

jest.mock('@/servicos/armazenamento', () => require('../../test/armazenamentoFalso'));

const placeholders = () =>
  screen.getAllByPlaceholderText(/./).map((campo) => campo.props.placeholder as string);

function preencher({ textos, avancado }: Preenchimento) {
  if (avancado)
    fireEvent(screen.getByRole('switch', { name: 'Modo Avançado' }), 'valueChange', true);
  for (const [placeholder, texto] of Object.entries(textos))
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
  fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
  act(() => jest.advanceTimersByTime(1000));
}

describe.each(calculadoras.map((calculadora) => [calculadora.rota, calculadora] as const))(
  'the record of %s',
  (_rota, calculadora) => {
    const { campos, botoes, casos, bloco } = calculadora;
    let dialogos: ReturnType<typeof espiarDialogos>;
    beforeEach(async () => {
      jest.useFakeTimers();
      dialogos = espiarDialogos();
      const Tela = await carregarTela(calculadora);
      renderizar(<Tela />);
      await act(async () => undefined);
    });
    afterEach(() => {
      dialogos.restaurar();
      jest.useRealTimers();
    });

    it('names a tile icon that the screen table has', () => {
      expect(iconesBlocos[bloco.icone]).toEqual(expect.anything());
    });

    it('holds its field table, in the order the screen draws it, and its buttons', () => {
      expect(placeholders()).toEqual(campos.filter((c) => !c.avancado).map((c) => c.placeholder));
      const modo = screen.queryByRole('switch', { name: 'Modo Avançado' });
      if (modo) fireEvent(modo, 'valueChange', true);
      expect(placeholders().slice(0, campos.length)).toEqual(campos.map((c) => c.placeholder));
      for (const rotulo of botoes)
        expect(screen.getByRole('button', { name: rotulo })).toBeOnTheScreen();
    });

    it('shows the result of its worked example', () => {
      preencher(casos.exemplo);
      expect(screen.getByText(casos.exemplo.resultado)).toBeOnTheScreen();
      expect(dialogos.pedidos).toEqual([]);
    });

    it('asks for the field left empty in its fill-in case', () => {
      preencher(casos.preencher);
      expect(dialogos.pedidos).toEqual([
        expect.objectContaining({ titulo: casos.preencher.titulo, corpo: casos.preencher.corpo }),
      ]);
    });
  },
);
