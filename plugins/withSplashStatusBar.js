// Light status-bar icons on the Android splash too. The launch activity starts in the splash
// theme, not in AppTheme (which expo-status-bar's `style` sets), and that theme descends from the
// system's day/night theme: in day mode some phones draw its icons dark, on the dark splash.
// It must come before expo-splash-screen in app.json's plugins: that plugin writes the splash
// theme anew, and the mods of the plugins listed first run last.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const TEMA_ABERTURA = { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' };

function iconesClarosNaAbertura(estilos) {
  return AndroidConfig.Styles.assignStylesValue(estilos, {
    add: true,
    parent: TEMA_ABERTURA,
    name: 'android:windowLightStatusBar',
    value: 'false',
  });
}

/** Gives the Android splash theme light status-bar icons. */
function withSplashStatusBar(config) {
  return withAndroidStyles(config, (mod) => {
    mod.modResults = iconesClarosNaAbertura(mod.modResults);
    return mod;
  });
}

module.exports = withSplashStatusBar;
