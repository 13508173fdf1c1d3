import type { ComponentRef } from 'react';
import type { TextInput } from 'react-native';

import type { Selecao } from './edicao';

/**
 * Places the caret of a field whose text the app has just set back. React Native sends the
 * field's text to the phone in the same commit, with no selection of its own; this goes after it.
 */
export function porCursor(
  campo: ComponentRef<typeof TextInput> | null,
  _texto: string,
  { start, end }: Selecao,
): void {
  campo?.setSelection(start, end);
}
