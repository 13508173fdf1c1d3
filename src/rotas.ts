// The route names of the screens that are no calculator (a calculator's is in its record), apart
// from the screen table, so a screen that opens another imports them without the table, which
// loads the screens, importing it back.

/** The route names of the screens that are no calculator. */
export const rotas = {
  home: 'HomeScreen',
  sobre: 'AboutScreen',
  privacidade: 'PrivacyPolicyScreen',
} as const;
