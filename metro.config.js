// Metro, as Expo sets it up, with the changes below.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules stay ES modules until the whole graph is known, so the tree shaker (switched on by
// the variables in .env) can drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Exports that Expo's tree shaker keeps though nothing imports them go before it runs.
const { withUnusedExportsDropped } = require('./scripts/metro-tree-shaking');
config.serializer.customSerializer = withUnusedExportsDropped(config.serializer.customSerializer);

// Arabic and French texts as UTF-8, not as \u escapes that triple the Arabic tables' size.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

// Code that only some screens share loads with those screens, not before the first one.
require('./scripts/metro-shared-chunks').install();

// The web build's fonts are WOFF2 (assets/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Imports that libraries make where the bundles need less (see scripts/metro-aliases.js).
const { aliasFor, redirectFor, swapFor } = require('./scripts/metro-aliases');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = aliasFor(moduleName, context.originModulePath, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  const target = redirectFor(moduleName, context.originModulePath) ?? moduleName;
  const resolved = (resolveRequest ?? context.resolveRequest)(context, target, platform);
  const swap =
    resolved.type === 'sourceFile' &&
    swapFor(resolved.filePath, context.originModulePath, platform);
  return swap ? { type: 'sourceFile', filePath: swap } : resolved;
};

module.exports = config;
