// Metro: ship expo-sqlite's wasm build on the web, keep development-only code out of production
// bundles, and give the dev server the cross-origin isolation headers that SQLite's web worker needs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm');

// expo-sqlite asks for the development tools' client only in development builds (behind
// `__DEV__`), but a plain `require` puts it in every bundle; production bundles leave it out.
// Development bundles for the web draw text at the phone's text size setting when a page asks for
// it (platform/text-scale.web.ts): react-native-web's Text, TextInput and Dimensions give way to
// wrappers, which alone reach the originals. Production bundles keep the originals.
const scaledOnTheWeb = new Map(
  [
    ['react-native-web/dist/exports/Text/index.js', 'platform/scaled-text.web.tsx'],
    ['react-native-web/dist/exports/TextInput/index.js', 'platform/scaled-text-input.web.tsx'],
    ['react-native-web/dist/exports/Dimensions/index.js', 'platform/scaled-dimensions.web.ts'],
  ].map(([original, wrapper]) => [require.resolve(original), path.join(__dirname, wrapper)]),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === 'expo/devtools') return { type: 'empty' };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const wrapper =
    context.dev && platform === 'web' && resolution.type === 'sourceFile'
      ? scaledOnTheWeb.get(resolution.filePath)
      : undefined;
  if (wrapper && context.originModulePath !== wrapper)
    return { type: 'sourceFile', filePath: wrapper };
  return resolution;
};

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  return middleware(req, res, next);
};

module.exports = config;
