// The home menu's tile icons, by file name: a calculator's `atalho.json` names its icon, which
// the app icon's shortcuts copy from this folder too.
import type { ImageRequireSource } from 'react-native';

const icones: Readonly<Record<string, ImageRequireSource>> = {
  barras: require('./barras.png'),
  hodometro: require('./hodometro.png'),
  gasolina: require('./gasolina.png'),
  png: require('./png.png'),
  distancia: require('./distancia.png'),
};

/** The tile icon of that name; a name with no picture here stops the app at start-up. */
export function iconeBloco(nome: string): ImageRequireSource {
  const icone = icones[nome];
  if (icone === undefined) throw new Error(`No tile icon "${nome}" in src/assets/images/blocos.ts`);
  return icone;
}
