const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { crossOriginHeaders } = require('./scripts/web/headers');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads wa-sqlite.wasm as an asset.
config.resolver.assetExts.push('wasm');
// The browser's font subsets (assets/fonts/web).
config.resolver.assetExts.push('woff2');

// What the browser build leaves out or swaps for a smaller file, by the module name asked for:
// Paper tries three icon sets that the app never draws (every glyph is an Ionicon), so on the web
// they resolve to nothing and Paper keeps its own fallback; and the Ionicons font is cut to the
// glyphs the app uses (scripts/fonts/icons.ts).
const WEB_EMPTY = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const IONICONS_FONT = /(^|\/)Fonts\/Ionicons\.ttf$/;
// The app's own imports of Paper get only the components it uses (scripts/web/paperSubset.js);
// Paper's modules keep reaching each other by their own paths.
const paperSubset = path.join(__dirname, 'scripts', 'web', 'paperSubset.js');
const appSource = path.join(__dirname, 'src') + path.sep;
const ioniconsSubset = path.join(__dirname, 'assets', 'fonts', 'web', 'Ionicons.woff2');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (WEB_EMPTY.has(moduleName)) return { type: 'empty' };
    if (IONICONS_FONT.test(moduleName)) return { type: 'sourceFile', filePath: ioniconsSubset };
    if (moduleName === 'react-native-paper' && context.originModulePath.startsWith(appSource)) {
      return { type: 'sourceFile', filePath: paperSubset };
    }
    // expo-sqlite requires Expo's dev tools client only in development builds.
    if (moduleName === 'expo/devtools' && !context.dev) return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// The web database needs cross-origin isolation (SharedArrayBuffer) in development too.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  for (const [name, value] of Object.entries(crossOriginHeaders)) res.setHeader(name, value);
  return middleware(req, res, next);
};

module.exports = config;
