const { getDefaultConfig } = require('expo/metro-config');

const resolverWeb = require('./metro/resolverWeb');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolverWeb;

// In the browser each module runs when its exports are first used rather than all of them
// before the first screen: the page starts sooner, and much of that work falls into the first
// render, which React does in slices (see index.ts). The phones keep Expo's defaults.
const opcoesExpo = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entradas, opcoes, ...resto) => {
  const base = await opcoesExpo(entradas, opcoes, ...resto);
  if (opcoes.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
