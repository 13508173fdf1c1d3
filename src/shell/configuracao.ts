import registro from '../../app.json';

/** The app's configuration record, as packed into the build. */
export const ConfiguracaoApp = {
  name: registro.name,
  displayName: registro.displayName,
  assetBundlePatterns: registro.assetBundlePatterns,
};

/** The route names of the screen stack. */
export const rotas = {
  home: 'HomeScreen',
  inicialFinal: 'StartAndEndScreen',
  consumoKm: 'ConsumptionKmScreen',
  litros: 'LitersScreen',
  alcoolGasolina: 'AlcoholOrGasolineScreen',
  quantoCusta: 'HowMuchScreen',
  sobre: 'AboutScreen',
  privacidade: 'PrivacyPolicyScreen',
} as const;

/** Any route name of the stack. */
export type NomeRota = (typeof rotas)[keyof typeof rotas];

/** The screen stack's routes; none takes parameters. */
export type RotasPilha = { [R in NomeRota]: undefined };

// Declared once for the whole app, so `useNavigation()` and `navigate` know the routes without a
// type argument at each screen.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RotasPilha {}
  }
}
