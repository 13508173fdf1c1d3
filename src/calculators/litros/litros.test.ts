import { calcularLitros } from './litros';

describe('calcularLitros', () => {
  it.each([
    ['20', '4.95', '4.040', '20.00'],
    ['50', '6.19', '8.078', '50.00'],
    ['100', '5.89', '16.978', '100.00'],
    ['1', '16', '0.063', '1.00'],
    ['.125', '1', '0.125', '0.13'],
    ['5.', '.5', '10.000', '5.00'],
  ])('amount %s at %s per liter buys %s liters for %s', (valor, preco, quantidade, dinheiro) => {
    expect(calcularLitros(valor, preco)).toEqual({
      resultado: `🫵🏼 Você conseguirá abastecer 💧${quantidade} litros de combustível com 💲${dinheiro}`,
    });
  });

  const valorZero = 'Valor a abastecer deve ser maior que 0.';
  const precoZero = 'Preço do combustível deve ser maior que 0.';
  const preencha = 'Por favor, preencha todos os campos.';

  it.each([
    ['', '', [preencha]],
    ['20', '', [preencha]],
    ['', '0', [precoZero, preencha]],
    ['0', '', [valorZero, preencha]],
    ['0', '0', [valorZero, precoZero]],
    ['0.00', '4.95', [valorZero]],
    ['20', '.0', [precoZero]],
  ])('amount %j and price %j list %j, in order', (valor, preco, mensagens) => {
    expect(calcularLitros(valor, preco)).toEqual({
      dialogo: {
        tipo: 'warning',
        titulo: 'Valores Inválidos',
        corpo: mensagens.join(' \n'),
        rotuloBotao: 'Fechar',
        autoFechar: 15000,
      },
    });
  });
});
