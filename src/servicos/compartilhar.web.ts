// Sharing a text in the browser: the Web Share API where the browser has it (Chromium on
// Android, Safari), else the clipboard, else nothing, and the app shows the text to be copied.
// Both need the user's press, which the caller is handling.
import type { FimCompartilhamento } from './compartilhar';

export type { FimCompartilhamento };

const nomeDoErro = (erro: unknown) =>
  erro && typeof erro === 'object' && 'name' in erro ? erro.name : undefined;

async function pelaPagina(texto: string): Promise<FimCompartilhamento | null> {
  const dados = { text: texto };
  if (typeof navigator.share !== 'function') return null;
  if (typeof navigator.canShare === 'function' && !navigator.canShare(dados)) return null;
  try {
    await navigator.share(dados);
    return 'compartilhado';
  } catch (erro) {
    // The user closed the browser's sheet; any other refusal (no share target, a policy) leaves
    // the clipboard to try.
    return nomeDoErro(erro) === 'AbortError' ? 'cancelado' : null;
  }
}

async function copiar(texto: string): Promise<FimCompartilhamento | null> {
  if (typeof navigator.clipboard?.writeText !== 'function') return null;
  try {
    await navigator.clipboard.writeText(texto);
    return 'copiado';
  } catch {
    return null;
  }
}

/** Shares the text through the browser's sheet, or copies it; says which, or that neither worked. */
export async function compartilhar(texto: string): Promise<FimCompartilhamento> {
  if (typeof navigator === 'undefined') return 'indisponivel';
  return (await pelaPagina(texto)) ?? (await copiar(texto)) ?? 'indisponivel';
}
