// The phones' screen changes by the system's Reduce Motion: each screen slides in as the platform
// slides it with the setting off, and fades in place with it on, also when it changes while the
// app runs.
import { act, screen } from '@testing-library/react-native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { AccessibilityInfo, Platform } from 'react-native';

import { abrirApp, entrarPor, usarRelogioFalso } from '../../test/app';
import { seguirAjusteMovimento } from '../../test/movimentoFalso';
import { telasDoMenu } from '@/telas';

// What the stack hands each card it draws: how the card moves as it comes and goes.
const interpoladores = () =>
  screen.UNSAFE_root.findAll((no) => no.props.cardStyleInterpolator !== undefined, {
    deep: true,
  }).map((no) => no.props.cardStyleInterpolator);

const deslizar =
  Platform.OS === 'ios'
    ? CardStyleInterpolators.forHorizontalIOS
    : CardStyleInterpolators.forFadeFromBottomAndroid;
const desvanecer = CardStyleInterpolators.forFadeFromCenter;

let ajuste: ReturnType<typeof seguirAjusteMovimento>;
const mudarAjuste = (valor: boolean) => ajuste.mudar(valor);

describe('the screen stack and Reduce Motion', () => {
  usarRelogioFalso();
  beforeEach(() => {
    ajuste = seguirAjusteMovimento();
  });

  it.each([
    [false, deslizar],
    [true, desvanecer],
  ])('with the setting on: %s, moves each screen in as set', async (reduzido, esperado) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduzido);
    await abrirApp();
    await entrarPor(telasDoMenu[0].bloco.legenda);
    const usados = new Set(interpoladores());
    expect([...usados]).toEqual([esperado]);
  });

  it('follows a change of the setting while the app runs', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    await abrirApp();
    mudarAjuste(true);
    await entrarPor(telasDoMenu[0].bloco.legenda);
    expect([...new Set(interpoladores())]).toEqual([desvanecer]);
    mudarAjuste(false);
    await act(async () => undefined);
    expect([...new Set(interpoladores())]).toEqual([deslizar]);
  });
});
