import { AccessibilityInfo } from 'react-native';

// iOS has no live regions: VoiceOver hears a new result only when the app announces it. Queued,
// it waits for what VoiceOver is saying (the button just pressed) instead of cutting it off.

/** Whether the app makes announcements of its own (see anunciar.ts). */
export const anunciosProprios = true;

/** Has VoiceOver read `texto` once it has finished what it is saying. */
export function anunciarResultado(texto: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(texto, { queue: true });
}
