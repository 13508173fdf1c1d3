import { calcularKmInicialFinal, conferirGravacao } from './kmInicialFinal';

const leituras = (kmInicial: string, kmFinal: string, litros: string) => ({
  kmInicial,
  kmFinal,
  litros,
});

const listaInvalidos = (corpo: string) => ({
  tipo: 'warning',
  titulo: 'Valores Inválidos',
  corpo,
  rotuloBotao: 'Fechar',
  autoFechar: 15000,
});

describe('calcularKmInicialFinal', () => {
  it.each([
    ['500', '950', '30', '15.00'],
    ['100', '557', '37.5', '12.19'],
    ['500', '500', '40', '0.00'],
    ['3', '100', '8', '12.13'],
    ['007', '10', '.5', '6.00'],
    // A comma, which the fields never store, reads as the point: 100.5, not 100.
    ['100,5', '557', '37.5', '12.17'],
    ['100', '557,5', '37,5', '12.20'],
  ])('start %s, end %s and liters %s give %s km/l', (a, f, l, consumo) => {
    expect(calcularKmInicialFinal(leituras(a, f, l))).toEqual({
      resultado: `🚘 O seu veículo está fazendo 📏 ${consumo} km por litro de combustível.`,
    });
  });

  const preencha = 'Por favor, preencha todos os campos.';
  const inicial = 'Km Inicial deve ser maior que 0.';
  const final = 'Km Final deve ser maior que 0.';
  const litros = 'Litros Abastecidos deve ser maior que 0.';
  const menor = 'O km final não pode ser menor que o inicial.';

  it.each([
    ['', '', '', [preencha]],
    ['', '500', '40', [preencha]],
    ['0', '0', '0', [inicial, final, litros]],
    ['950', '500', '40', [menor]],
    ['0', '', '40', [preencha, inicial]],
    ['500', '0', '40', [final, menor]],
    ['600', '0', '', [preencha, final, menor]],
    ['0', '100', '0.0', [inicial, litros]],
  ])('start %j, end %j and liters %j list %j, in order', (a, f, l, mensagens) => {
    expect(calcularKmInicialFinal(leituras(a, f, l))).toEqual({
      dialogo: listaInvalidos(mensagens.join(' \n')),
    });
  });
});

describe('conferirGravacao', () => {
  it.each([
    ['', '950', '40'],
    ['500', '950', ''],
    ['', '', ''],
  ])('start %j, end %j and liters %j ask for the two fields only', (a, f, l) => {
    expect(conferirGravacao(leituras(a, f, l))).toEqual({
      tipo: 'warning',
      titulo: 'Campos obrigatórios',
      corpo: 'Por favor, preencha os campos do km inicial e litros abastecidos.',
      rotuloBotao: 'Fechar',
      autoFechar: 15000,
    });
  });

  it.each([
    ['0', '950', '40', 'Km Inicial deve ser maior que 0.'],
    ['500', '', '0.', 'Litros Abastecidos deve ser maior que 0.'],
    ['00', '', '.0', 'Km Inicial deve ser maior que 0. \nLitros Abastecidos deve ser maior que 0.'],
  ])('start %j, end %j and liters %j are refused with %j', (a, f, l, corpo) => {
    expect(conferirGravacao(leituras(a, f, l))).toEqual(listaInvalidos(corpo));
  });

  it.each([
    ['500', '400', '40'],
    ['500', '', '40'],
    ['500', '0', '40'],
    ['500', '', '.'],
  ])('start %j, end %j and liters %j may be saved', (a, f, l) => {
    expect(conferirGravacao(leituras(a, f, l))).toBeNull();
  });
});
