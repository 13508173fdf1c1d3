import appJson from '../../app.json';

/** The app's configuration record, as packed into the build. */
export const ConfiguracaoApp = {
  name: appJson.name,
  displayName: appJson.displayName,
  assetBundlePatterns: appJson.assetBundlePatterns,
};
