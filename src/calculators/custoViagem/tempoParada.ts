import { LIMITES, textoNumero, valorNumerico } from '@/toolkit/campos/numeros';

/** The time per stop is typed in minutes or in hours; the unit switch is on for hours. */
export type UnidadeTempo = 'min' | 'h';

// Hours: "0" alone, or 1 to 23 without a leading zero, with at most two decimals of an hour.
const FORMA_HORAS = /^(?:0|(?:[1-9]|1[0-9]|2[0-3])(?:\.[0-9]{0,2})?)$/;
const FORMA_MINUTOS = new RegExp(`^[0-9]{1,${LIMITES.minutos}}$`);

/**
 * The text to store for the field's new text, or null to keep the field as it was. Brazilian
 * keyboards type "," for the decimal point.
 */
export function filtrarTempoPorParada(texto: string, unidade: UnidadeTempo): string | null {
  const comPonto = texto.replace(',', '.');
  if (comPonto === '') return '';
  const forma = unidade === 'h' ? FORMA_HORAS : FORMA_MINUTOS;
  return forma.test(comPonto) ? comPonto : null;
}

const horaOuHoras = (plural: boolean) => (plural ? 'horas' : 'hora');

/**
 * The hint below the field: the accepted time as hours and minutes, for the user's eyes only; the
 * calculation reads the unrounded time itself.
 */
export function calcularHorasMinutos(texto: string, unidade: UnidadeTempo): string {
  if (texto === '') return '';
  if (unidade === 'h') {
    const [inteiras, decimais = ''] = texto.split('.');
    const minutos = decimais === '' ? 0 : Math.round(Number(`0.${decimais}`) * 60);
    return `${inteiras} ${horaOuHoras(inteiras !== '1')} e ${textoNumero(minutos)} minutos`;
  }
  const total = valorNumerico(texto);
  const horas = Math.floor(total / 60);
  const resto = total - 60 * horas;
  return `${textoNumero(horas)} ${horaOuHoras(horas !== 1)} e ${textoNumero(resto)} minutos`;
}
