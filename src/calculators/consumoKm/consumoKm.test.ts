import { calcularConsumoKm } from './consumoKm';

const resultado = (consumo: string) =>
  `⏱\uFE0F Seu veículo está fazendo ${consumo} km por litro de combustível.`;

describe('calcularConsumoKm', () => {
  it.each([
    ['350', '40', '8.75'],
    ['97', '8', '12.13'],
    ['450', '38.5', '11.69'],
    ['5.', '.5', '10.00'],
    ['1' + '0'.repeat(21), '1', '1e+21'],
  ])('km %s and liters %s give %s km/l', (km, litros, consumo) => {
    expect(calcularConsumoKm(km, litros)).toEqual({ resultado: resultado(consumo) });
  });

  it.each([
    ['', '40'],
    ['350', ''],
    ['', ''],
  ])('an empty field (%j, %j) shows only the required-fields dialog', (km, litros) => {
    expect(calcularConsumoKm(km, litros)).toEqual({
      dialogo: {
        tipo: 'warning',
        titulo: 'Campos Obrigatórios',
        corpo: 'Por favor, preencha todos os campos.',
        rotuloBotao: 'Fechar',
        autoFechar: 15000,
      },
    });
  });

  it.each([
    ['0', '0', 'Km Rodado deve ser maior que 0 \nLitros Abastecidos deve ser maior que 0'],
    ['0.', '5', 'Km Rodado deve ser maior que 0'],
    ['350', '.0', 'Litros Abastecidos deve ser maior que 0'],
  ])('zero values %j, %j list their messages in order', (km, litros, corpo) => {
    expect(calcularConsumoKm(km, litros)).toEqual({
      dialogo: {
        tipo: 'warning',
        titulo: 'Valores Inválidos',
        corpo,
        rotuloBotao: 'Fechar',
        autoFechar: 15000,
      },
    });
  });
});
