// The system's Reduce Motion setting, as the app hears it change: each listener it adds is called
// on a change until its subscription is removed, as on the phones. React Native's jest stand-in
// keeps calling nobody, and hands back a removal that removes nothing.
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Ouvinte = (ligado: boolean) => void;

/** Stands in for the setting's listeners; `mudar` changes the setting for those still attached. */
export function seguirAjusteMovimento() {
  const ouvintes = new Set<Ouvinte>();
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation((evento, ouvinte) => {
    if (evento !== 'reduceMotionChanged') return { remove: () => undefined };
    const proprio: Ouvinte = (ligado) => (ouvinte as Ouvinte)(ligado);
    ouvintes.add(proprio);
    return { remove: () => ouvintes.delete(proprio) };
  });
  return {
    mudar: (ligado: boolean) => act(() => ouvintes.forEach((ouvinte) => ouvinte(ligado))),
  };
}
