const { getDefaultConfig } = require('expo/metro-config');

const resolverDialogos = require('./metro/resolverDialogos');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolverDialogos;

module.exports = config;
