const { getDefaultConfig } = require('expo/metro-config');
const { crossOriginHeaders } = require('./scripts/web/headers');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads wa-sqlite.wasm as an asset.
config.resolver.assetExts.push('wasm');
// The browser's font subsets (assets/fonts/web).
config.resolver.assetExts.push('woff2');

// The web database needs cross-origin isolation (SharedArrayBuffer) in development too.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  for (const [name, value] of Object.entries(crossOriginHeaders)) res.setHeader(name, value);
  return middleware(req, res, next);
};

module.exports = config;
