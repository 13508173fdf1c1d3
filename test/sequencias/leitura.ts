// Reading the screen as it stands: field texts, switch positions, the result region, and whether
// a button is disabled, all from the host tree in one pass.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Leitura, ModeloTela } from './modelo';

// Host elements are named by strings; the renderer's type does not say so.
const tipoHost = (no: ReactTestInstance) => no.type as unknown as string;
const textoDe = (no: ReactTestInstance) => [no.props.children].flat().join('');

// What the result region (the live region a screen reader announces) shows, text by text.
export function textosResultado(): string[] {
  return screen.root
    .findAll((no) => tipoHost(no) === 'View' && no.props.testID === 'resultado')
    .flatMap((regiao) => regiao.findAll((no) => tipoHost(no) === 'Text').map(textoDe));
}

export const campoNaTela = (nome: string) => screen.queryByLabelText(nome);
export const valorDe = (no: ReactTestInstance): string => no.props.value ?? '';

// One pass over the host tree: every text field and switch on screen, by its accessible name.
export function ler(tela: ModeloTela): Leitura {
  const leitura: Leitura = { campos: {}, chaves: {} };
  const nomes = new Set(tela.campos.map(({ nome }) => nome));
  for (const no of screen.root.findAll(
    (no) => tipoHost(no) === 'TextInput' || no.props.accessibilityRole === 'switch',
  )) {
    const nome: string = no.props.accessibilityLabel;
    if (tipoHost(no) === 'TextInput') {
      expect(nomes).toContain(nome);
      leitura.campos[nome] = valorDe(no);
    } else leitura.chaves[nome] = no.props.accessibilityState?.checked === true;
  }
  return leitura;
}

export const botaoDesabilitado = (no: ReactTestInstance) =>
  no.props.accessibilityState?.disabled === true;
