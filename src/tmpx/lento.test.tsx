import { abrirApp, avancar, entrarPor, usarRelogioFalso } from '../../test/app';
import { telasDoMenu } from '@/telas';
describe('x', () => {
  usarRelogioFalso();
  it('slow', async () => {
    await abrirApp();
    await entrarPor(telasDoMenu[0].bloco.legenda);
    for (let i = 0; i < 50000; i++) { await avancar(10); }
  }, 200);
  it('next', () => { expect(1).toBe(1); });
});
