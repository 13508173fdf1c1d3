import type { ComponentRef } from 'react';
import type { TextInput } from 'react-native';

import type { Selecao } from './edicao';

/**
 * Places the caret of a field whose text the app has just set back. React puts a controlled
 * input's text back only after the commit, and that moves the caret to the end; with the text
 * already in place it leaves the caret alone.
 */
export function porCursor(
  campo: ComponentRef<typeof TextInput> | null,
  texto: string,
  { start, end }: Selecao,
): void {
  const no = campo as unknown as HTMLInputElement | null;
  if (!no || no.ownerDocument.activeElement !== no) return;
  if (no.value !== texto) no.value = texto;
  no.setSelectionRange(start, end);
}
