// Builds other than development carry no development client's entries. Expo's prebuild applies
// the config plugins of expo-dev-client, expo-dev-launcher and expo-dev-menu by itself, to every
// build, because the packages are installed. Their plugins write the local-network entries
// (NSLocalNetworkUsageDescription, in English, and the _expo._tcp Bonjour service) and the
// `exp+<slug>` scheme on both platforms; only a build phase strips the local-network entries from
// an iOS Release build, and it declares no input, so Xcode may run it before Info.plist is
// written, and it never touches the scheme. Each of the three plugins runs once per
// configuration (createRunOncePlugin), so marking them as run keeps them out.
const { History } = require('expo/config-plugins');

const PACOTES = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

function withoutDevClient(config) {
  for (const nome of PACOTES) {
    const { version } = require(`${nome}/package.json`);
    History.addHistoryItem(config, { name: nome, version });
  }
  return config;
}

module.exports = withoutDevClient;
