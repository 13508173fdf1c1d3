import registro from '../../app.json';

/** The app's configuration record, as packed into the build. */
export const ConfiguracaoApp = {
  name: registro.name,
  displayName: registro.displayName,
  assetBundlePatterns: registro.assetBundlePatterns,
};
