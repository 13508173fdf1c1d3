import * as fc from 'fast-check';

import { fixarCasas, textoNumero } from './numeros';

// Exact decimal digits of a finite non-negative double, by BigInt: x = m · 2^e exactly.
function expansaoExata(x: number): { inteiro: string; fracao: string } {
  const vista = new DataView(new ArrayBuffer(8));
  vista.setFloat64(0, x);
  const bits = vista.getBigUint64(0);
  const campo = Number((bits >> 52n) & 0x7ffn);
  const fracaoBits = bits & ((1n << 52n) - 1n);
  const m = campo === 0 ? fracaoBits : fracaoBits | (1n << 52n);
  const e = campo === 0 ? -1074 : campo - 1075;
  if (e >= 0) return { inteiro: (m << BigInt(e)).toString(), fracao: '' };
  // m / 2^k = m · 5^k / 10^k
  const k = -e;
  const digitos = (m * 5n ** BigInt(k)).toString().padStart(k + 1, '0');
  return { inteiro: digitos.slice(0, -k), fracao: digitos.slice(-k).replace(/0+$/, '') };
}

// Rounds the exact expansion to n decimals, halves up, on the digits themselves.
function arredondarDigitos(x: number, n: number): string {
  const { inteiro, fracao } = expansaoExata(x);
  const completa = fracao.padEnd(n + 1, '0');
  let mantidos = BigInt(inteiro + completa.slice(0, n));
  if (completa[n] >= '5') mantidos += 1n;
  const texto = mantidos.toString().padStart(n + 1, '0');
  return n === 0 ? texto : `${texto.slice(0, -n)}.${texto.slice(-n)}`;
}

const abaixoDe1e21 = fc.double({ min: 0, max: 1e21, maxExcluded: true, noNaN: true });
// Values with few binary digits after the point, where exact ties are common.
const empates = fc
  .tuple(fc.integer({ min: 0, max: 2 ** 40 }), fc.integer({ min: 1, max: 12 }))
  .map(([k, j]) => k / 2 ** j);

describe('fixarCasas against the exact decimal value of the double', () => {
  it.each([2, 3])('agrees for random values of every magnitude with %i decimals', (n) => {
    fc.assert(
      fc.property(fc.oneof(abaixoDe1e21, empates), (x) => {
        expect(fixarCasas(x, n)).toBe(arredondarDigitos(x, n));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('textoNumero', () => {
  it('writes the shortest digits that read back as the same double', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: 0 }), (x) => {
        const texto = textoNumero(x);
        expect(Number(texto)).toBe(x);
        const significativos = texto
          .replace(/e.*$/, '')
          .replace('.', '')
          .replace(/^0+/, '')
          .replace(/0+$/, '');
        if (x !== 0 && significativos.length > 1) {
          expect(Number(x.toPrecision(significativos.length - 1))).not.toBe(x);
        }
        // Plain form between 1e-6 and 1e21, exponent form outside it.
        const plano = x === 0 || (x >= 1e-6 && x < 1e21);
        expect(/e/.test(texto)).toBe(!plano);
      }),
      { numRuns: 3000 },
    );
  });
});
