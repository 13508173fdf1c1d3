// The home menu's tile icons, by file name: a calculator's `atalho.json` names its icon, which
// the app icon's shortcuts copy from this folder too.
import type { ImageRequireSource } from 'react-native';

export const iconesBlocos: Readonly<Record<string, ImageRequireSource>> = {
  barras: require('./barras.png'),
  hodometro: require('./hodometro.png'),
  gasolina: require('./gasolina.png'),
  png: require('./png.png'),
  distancia: require('./distancia.png'),
};
