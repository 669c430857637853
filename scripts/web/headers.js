// Headers under which the web build runs: cross-origin isolation lets expo-sqlite's worker share
// memory with the page.
exports.crossOriginHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
