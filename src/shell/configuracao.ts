import registro from '../../app.json';

// The app's configuration record, as packed into the build.
export const ConfiguracaoApp = {
  name: registro.name,
  displayName: registro.displayName,
  assetBundlePatterns: registro.assetBundlePatterns,
};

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

export type NomeRota = (typeof rotas)[keyof typeof rotas];

export type RotasPilha = { [R in NomeRota]: undefined };
