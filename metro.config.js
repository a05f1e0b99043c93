// The bundler's settings are Expo's, with two changes: release bundles leave out the development
// tools' client, and the web build evaluates a module when its import is first used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Libraries reach the development tools' client only under __DEV__, but the bundler follows the
// require all the same: a release bundle takes an empty module in its place.
const DEVELOPMENT_ONLY = new Set(['expo/devtools', '@expo/devtools']);
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// A web start evaluates a module when it is first used, not when the module importing it is: the
// modules of screens, workers and components the first screen never reaches are not run before it
// is drawn. Imports made for their side effects still run in order. The phones' bytecode would grow
// by the inlined requires, so they keep evaluating imports up front.
const transformOptionsDefault = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await transformOptionsDefault(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
