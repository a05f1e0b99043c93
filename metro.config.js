// The bundler's settings are Expo's, with two changes: release bundles leave out the development
// tools' client, and the web build evaluates a module of its first download when its import is
// first used.
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { firstDownloadFiles, sourceFilesUnder } = require('./scripts/support/firstDownloadFiles');

const config = getDefaultConfig(__dirname);

// Libraries reach the development tools' client only under __DEV__, but the bundler follows the
// require all the same: a release bundle takes an empty module in its place.
const DEVELOPMENT_ONLY = new Set(['expo/devtools', '@expo/devtools']);
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// A web start evaluates a module of the first download when its import is first used, not when
// the module importing it is: the screens, workers and components the first screen never reaches
// are not run before it is drawn. Imports made for their side effects still run in order. Code
// fetched on demand evaluates its imports as it arrives, ahead of time when the page is idle, so
// the tap that opens it does not pay for them. The phones' bytecode would only grow by the inlined
// requires, so they keep evaluating imports up front.
const transformOptionsDefault = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await transformOptionsDefault(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  const firstDownload = firstDownloadFiles(__dirname);
  const onDemand = sourceFilesUnder(join(__dirname, 'src')).filter((file) => !firstDownload.has(file));
  const blockList = Object.fromEntries(onDemand.map((file) => [file, true]));
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: { blockList } } };
};

module.exports = config;
