import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { armazenamentoFalso as loja, esperarCadeias } from '../../../test/armazenamentoFalso';
import {
  espiarDialogos,
  exato,
  esperarTextos,
  renderizar,
  pressionar,
} from '../../../test/ajudantes';
import { StartAndEndKmScreen } from './StartAndEndKmScreen';
import { ficha } from './ficha';

jest.mock('@/servicos/armazenamento', () => require('../../../test/armazenamentoFalso'));

const kmInicial = () => screen.getByPlaceholderText('Digite o km inicial');
const kmFinal = () => screen.getByPlaceholderText('Digite o km final');
const litros = () => screen.getByPlaceholderText('Digite os litros abastecidos');
const todos = () => [kmInicial(), kmFinal(), litros()];
const concluir = () => act(esperarCadeias);
// Completes the pending store requests one by one, and what they set going, to the end.
async function liberarTudo() {
  while (loja.pendentes() > 0) {
    loja.liberar();
    await concluir();
  }
}
const salvo = () => Object.fromEntries(loja.dados);

function digitar(inicial: string, final: string, litrosAbastecidos: string) {
  fireEvent.changeText(kmInicial(), inicial);
  fireEvent.changeText(kmFinal(), final);
  fireEvent.changeText(litros(), litrosAbastecidos);
}

async function abrir() {
  const tela = renderizar(<StartAndEndKmScreen {...ficha} />);
  await concluir();
  return tela;
}

const consumo = (valor: string) =>
  `🚘 O seu veículo está fazendo 📏 ${valor} km por litro de combustível.`;

let dialogos: ReturnType<typeof espiarDialogos>;
beforeEach(() => {
  loja.reiniciar();
  dialogos = espiarDialogos();
});
afterEach(() => dialogos.restaurar());

describe('StartAndEndKmScreen fields and "Calcular"', () => {
  it('computes km per liter between the two readings', async () => {
    const user = userEvent.setup();
    await abrir();
    await user.type(kmInicial(), '100');
    await user.type(kmFinal(), '557');
    await user.type(litros(), '37,5');
    expect(litros()).toHaveDisplayValue('37.5', exato);
    pressionar('Calcular');
    expect(screen.getByText(consumo('12.19'))).toBeOnTheScreen();
  });

  it.each([
    ['12.5', '125'],
    ['-50', '50'],
    ['1.2,5', '125'],
    ['km', ''],
  ])('a km field keeps only the digits of %j', async (digitado, guardado) => {
    await abrir();
    fireEvent.changeText(kmInicial(), digitado);
    fireEvent.changeText(kmFinal(), digitado);
    esperarTextos(todos(), [guardado, guardado, '']);
  });

  // What a paste over "23" leaves, and where the caret or the selection then stands.
  it.each([
    ['abc', '12345', { start: 1, end: 3 }],
    ['٣٤', '12345', { start: 1, end: 3 }],
    ['R$', '12345', { start: 1, end: 3 }],
    ['R$ 9', '1945', { start: 2, end: 2 }],
    ['9.8', '19845', { start: 3, end: 3 }],
  ])('a paste of %j over "23" in a km field leaves %j', async (colado, guardado, selecao) => {
    await abrir();
    fireEvent.changeText(kmInicial(), '12345');
    const selecionar = TextInput.prototype.setSelection as jest.Mock;
    selecionar.mockClear();
    fireEvent(kmInicial(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 3 } } });
    fireEvent.changeText(kmInicial(), `1${colado}45`);
    expect(kmInicial()).toHaveDisplayValue(guardado, exato);
    expect(selecionar.mock.calls).toEqual([[selecao.start, selecao.end]]);
  });

  it.each(['1.2.3', '-3', '4 ', '1,2.5'])('the liters field refuses %j', async (digitado) => {
    await abrir();
    fireEvent.changeText(litros(), '40');
    fireEvent.changeText(litros(), digitado);
    expect(litros()).toHaveDisplayValue('40', exato);
  });

  it('keeps an earlier result while a failed check shows its list', async () => {
    await abrir();
    digitar('500', '950', '30');
    pressionar('Calcular');
    fireEvent.changeText(kmFinal(), '400');
    pressionar('Calcular');
    expect(dialogos.ultimo().corpo).toBe('O km final não pode ser menor que o inicial.');
    expect(screen.getByText(consumo('15.00'))).toBeOnTheScreen();
  });
});

describe('StartAndEndKmScreen fields at their longest', () => {
  it('takes the comma of a Brazilian keyboard at the limit too, and a pasted reading whose digits fit', () => {
    renderizar(<StartAndEndKmScreen {...ficha} />);
    const litros = screen.getByPlaceholderText('Digite os litros abastecidos');
    fireEvent.changeText(litros, '9999,999');
    expect(litros).toHaveDisplayValue('9999.999', exato);
    const km = screen.getByPlaceholderText('Digite o km inicial');
    fireEvent.changeText(km, '123.456.789');
    expect(km).toHaveDisplayValue('123456789', exato);
    fireEvent.changeText(km, '1.234.567.890');
    expect(km).toHaveDisplayValue('123456789', exato);
  });
});

describe('StartAndEndKmScreen info dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells the workflow of the two fill-ups and does not close by itself', async () => {
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Como funciona este cálculo' }));
    act(() => jest.advanceTimersByTime(80));
    expect(dialogos.ultimo()).toMatchObject({ tipo: 'info', autoFechar: undefined });
    expect(dialogos.ultimo().corpo).toMatch(/^Ao entrar na reserva, registre o Km Inicial/);
  });
});

describe('StartAndEndKmScreen load on open', () => {
  it('opens with empty fields, no result and no dialog on an empty store', async () => {
    await abrir();
    esperarTextos(todos(), ['', '', '']);
    expect(screen.queryByText(/fazendo/)).not.toBeOnTheScreen();
    expect(dialogos.pedidos).toEqual([]);
  });

  it('fills the fields that have a saved reading and leaves the others', async () => {
    loja.dados.set('kmInicial', '500');
    loja.dados.set('litros', '40');
    loja.dados.set('kmFinal', '');
    await abrir();
    esperarTextos(todos(), ['500', '', '40']);
    expect(screen.queryByText(/fazendo/)).not.toBeOnTheScreen();
  });

  it('reads the keys in turn and places all values once the last read is done', async () => {
    loja.dados.set('kmInicial', '500');
    loja.dados.set('litros', '40');
    loja.segurar();
    await abrir();
    fireEvent.changeText(kmInicial(), '123');
    fireEvent.changeText(kmFinal(), '999');
    loja.liberar();
    await concluir();
    loja.liberar();
    await concluir();
    expect(loja.pedidos()).toEqual(['ler kmInicial', 'ler litros', 'ler kmFinal']);
    esperarTextos(todos(), ['123', '999', '']);
    loja.liberar();
    await concluir();
    esperarTextos(todos(), ['500', '999', '40']);
  });

  it.each(['kmInicial', 'litros', 'kmFinal'])(
    'places nothing and says nothing when reading %s fails',
    async (chave) => {
      loja.dados.set('kmInicial', '500');
      loja.dados.set('litros', '40');
      loja.dados.set('kmFinal', '950');
      loja.falhar('ler', chave);
      await abrir();
      esperarTextos(todos(), ['', '', '']);
      expect(dialogos.pedidos).toEqual([]);
    },
  );

  // Key, text stored, and what its field shows on opening: a text that the field's own filter
  // would change or refuse is not placed.
  it.each<[string, string, string]>([
    ['kmInicial', '500', '500'],
    ['kmInicial', '000500', '000500'],
    ['kmInicial', '123456789', '123456789'],
    ['kmFinal', '950', '950'],
    ['litros', '40', '40'],
    ['litros', '40.', '40.'],
    ['litros', '.5', '.5'],
    ['litros', '.', '.'],
    ['litros', '9999.999', '9999.999'],
    ['kmInicial', 'abc', ''],
    ['kmInicial', 'Infinity', ''],
    ['kmInicial', '   ', ''],
    ['kmInicial', '-5', ''],
    ['kmInicial', '1e309', ''],
    ['kmInicial', '5.0', ''],
    ['kmInicial', '1234567890', ''],
    ['kmInicial', '9'.repeat(400), ''],
    ['kmFinal', ' 950', ''],
    ['kmFinal', '９５０', ''],
    ['litros', '1,5', ''],
    ['litros', '1.2.3', ''],
    ['litros', 'NaN', ''],
    ['litros', '99999.999', ''],
  ])('stored %s %j shows %j', async (chave, guardado, mostrado) => {
    loja.dados.set(chave, guardado);
    await abrir();
    const campo = { kmInicial, kmFinal, litros }[chave as 'kmInicial' | 'kmFinal' | 'litros'];
    expect(campo()).toHaveDisplayValue(mostrado, exato);
    expect(dialogos.pedidos).toEqual([]);
  });

  it.each(['abc', 'Infinity', '   ', '-5', '1e309', '9'.repeat(400)])(
    'a stored start %j: the other readings are placed, and "Calcular" asks for the start',
    async (guardado) => {
      loja.dados.set('kmInicial', guardado);
      loja.dados.set('litros', '40');
      loja.dados.set('kmFinal', '950');
      await abrir();
      esperarTextos(todos(), ['', '950', '40']);
      pressionar('Calcular');
      expect(dialogos.ultimo().corpo).toBe('Por favor, preencha todos os campos.');
      expect(screen.queryByText(/NaN|Infinity/)).not.toBeOnTheScreen();
      fireEvent.changeText(kmInicial(), '500');
      pressionar('Calcular');
      expect(screen.getByText(consumo('11.25'))).toBeOnTheScreen();
    },
  );

  it('places nothing and warns of nothing when the screen closes before the load ends', async () => {
    const erro = jest.spyOn(console, 'error');
    loja.dados.set('kmInicial', '500');
    loja.segurar();
    const { unmount } = await abrir();
    unmount();
    await liberarTudo();
    expect(loja.pedidos()).toHaveLength(3);
    expect(erro).not.toHaveBeenCalled();
    erro.mockRestore();
  });
});

describe('StartAndEndKmScreen "Gravar"', () => {
  it('saves start and liters, then reports success; the next opening shows them', async () => {
    const { unmount } = await abrir();
    digitar('500', '', '40');
    pressionar('Gravar');
    await concluir();
    expect(loja.pedidos().filter((pedido) => pedido.startsWith('gravar'))).toEqual([
      'gravar kmInicial=500',
      'gravar litros=40',
    ]);
    expect(dialogos.ultimo()).toEqual({
      tipo: 'success',
      titulo: 'Sucesso',
      corpo: 'Dados salvos com sucesso!',
      rotuloBotao: 'Fechar',
      autoFechar: 4000,
    });
    unmount();
    await abrir();
    esperarTextos(todos(), ['500', '', '40']);
  });

  it('keeps an earlier end reading when saved with the end field empty', async () => {
    loja.dados.set('kmFinal', '950');
    const { unmount } = await abrir();
    digitar('600', '', '35');
    pressionar('Gravar');
    await concluir();
    expect(dialogos.ultimo().titulo).toBe('Sucesso');
    unmount();
    await abrir();
    esperarTextos(todos(), ['600', '950', '35']);
  });

  it('saves an end reading below the start without testing it', async () => {
    await abrir();
    digitar('500', '400', '40');
    pressionar('Gravar');
    await concluir();
    expect(salvo()).toEqual({ kmInicial: '500', kmFinal: '400', litros: '40' });
    expect(dialogos.ultimo().titulo).toBe('Sucesso');
  });

  it.each([
    ['', '950', '40', 'Campos obrigatórios'],
    ['500', '950', '', 'Campos obrigatórios'],
    ['0', '950', '40', 'Valores Inválidos'],
  ])(
    'start %j, end %j, liters %j: only the %s dialog, nothing written',
    async (a, f, l, titulo) => {
      await abrir();
      digitar(a, f, l);
      pressionar('Gravar');
      await concluir();
      expect(dialogos.pedidos.map((pedido) => pedido.titulo)).toEqual([titulo]);
      expect(loja.pedidos().filter((pedido) => pedido.startsWith('gravar'))).toEqual([]);
    },
  );

  it('writes the texts of the moment of the press, whatever is typed meanwhile', async () => {
    await abrir();
    digitar('500', '950', '40');
    loja.segurar();
    pressionar('Gravar');
    digitar('1', '2', '3');
    await liberarTudo();
    expect(salvo()).toEqual({ kmInicial: '500', kmFinal: '950', litros: '40' });
    esperarTextos(todos(), ['1', '2', '3']);
  });

  it.each([
    ['kmInicial', {}],
    ['litros', { kmInicial: '500' }],
    ['kmFinal', { kmInicial: '500', litros: '40' }],
  ])('a failed write of %s keeps %j, shows "Erro" and changes no field', async (chave, resto) => {
    await abrir();
    digitar('500', '950', '40');
    pressionar('Calcular');
    loja.falhar('gravar', chave);
    pressionar('Gravar');
    await concluir();
    expect(salvo()).toEqual(resto);
    expect(dialogos.ultimo()).toEqual({
      tipo: 'danger',
      titulo: 'Erro',
      corpo: 'Erro ao salvar os dados!',
      rotuloBotao: 'Fechar',
      autoFechar: 15000,
    });
    esperarTextos(todos(), ['500', '950', '40']);
    expect(screen.getByText(consumo('11.25'))).toBeOnTheScreen();
  });

  it('still reports a save that completes after the screen has closed', async () => {
    const { unmount } = await abrir();
    digitar('500', '', '40');
    loja.segurar();
    pressionar('Gravar');
    unmount();
    await liberarTudo();
    expect(dialogos.ultimo().titulo).toBe('Sucesso');
    expect(salvo()).toEqual({ kmInicial: '500', litros: '40' });
  });

  it('runs two presses as two saves, each with its own texts', async () => {
    await abrir();
    digitar('500', '', '40');
    loja.segurar();
    pressionar('Gravar');
    digitar('600', '', '50');
    pressionar('Gravar');
    await liberarTudo();
    expect(loja.pedidos().filter((pedido) => pedido.startsWith('gravar'))).toEqual([
      'gravar kmInicial=500',
      'gravar kmInicial=600',
      'gravar litros=40',
      'gravar litros=50',
    ]);
    expect(dialogos.pedidos.map((pedido) => pedido.titulo)).toEqual(['Sucesso', 'Sucesso']);
    expect(salvo()).toEqual({ kmInicial: '600', litros: '50' });
  });
});

describe('StartAndEndKmScreen "Limpar"', () => {
  beforeEach(() => {
    loja.dados.set('kmInicial', '500');
    loja.dados.set('litros', '40');
    loja.dados.set('kmFinal', '950');
  });

  it('asks for the removals at once and empties fields and result without waiting', async () => {
    const { unmount } = await abrir();
    pressionar('Calcular');
    loja.segurar();
    pressionar('Limpar');
    expect(loja.pendentes()).toBe(3);
    esperarTextos(todos(), ['', '', '']);
    expect(screen.queryByText(/fazendo/)).not.toBeOnTheScreen();
    await liberarTudo();
    unmount();
    await abrir();
    esperarTextos(todos(), ['', '', '']);
  });

  it('empties the fields even when a removal fails, which the next opening shows', async () => {
    loja.falhar('remover', 'litros');
    const { unmount } = await abrir();
    pressionar('Limpar');
    await concluir();
    esperarTextos(todos(), ['', '', '']);
    expect(dialogos.pedidos).toEqual([]);
    unmount();
    await abrir();
    esperarTextos(todos(), ['', '', '40']);
  });
});
