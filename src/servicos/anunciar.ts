// Android and the browser read a changed result from its live region (TalkBack, `aria-live`);
// they need no announcement of their own, which would read the result twice.

/** Whether the app makes announcements of its own: on iOS only. */
export const anunciosProprios = false;

/** Has the screen reader read `texto` after what it is saying: on iOS only (anunciar.ios.ts). */
export function anunciarResultado(_texto: string): void {}
