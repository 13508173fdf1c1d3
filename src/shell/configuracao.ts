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

// Light first, dark second: the dialog root takes them in that order.
export const temaDialogos = 'light' as const;
export const paletasDialogos = [
  {
    label: '#000000',
    card: '#ffffff',
    overlay: '#00000080',
    success: '#28a745',
    danger: '#dc3545',
    warning: '#ffc107',
    info: '#000',
  },
  {
    label: '#fff',
    card: '#1c1c1e',
    overlay: '#00000090',
    success: '#28a745',
    danger: '#dc3545',
    warning: '#ffc107',
    info: '#17a2b8',
  },
] as const;
