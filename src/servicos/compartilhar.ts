// Sharing a text on the phones: the system's share sheet (WhatsApp, Telegram, SMS…). The browser's
// version of this module (compartilhar.web.ts) shares through the page instead.
import { Share } from 'react-native';

/**
 * How a share ended: handed to an app (or to the sheet, which does not say where it went),
 * cancelled by the user, copied to the clipboard (the browser), or not possible at all, when the
 * text has to be shown for the user to copy it.
 */
export type FimCompartilhamento = 'compartilhado' | 'cancelado' | 'copiado' | 'indisponivel';

/** Opens the share sheet with the text; only what the user picks there receives it. */
export async function compartilhar(texto: string): Promise<FimCompartilhamento> {
  try {
    // iOS says when the sheet was closed without sharing; Android's sheet reports a share.
    const { action } = await Share.share({ message: texto });
    return action === Share.dismissedAction ? 'cancelado' : 'compartilhado';
  } catch {
    return 'indisponivel';
  }
}
