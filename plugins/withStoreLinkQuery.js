// From Android 11 an app only sees the apps it declares it will talk to: without this entry
// Linking.canOpenURL answers false for the store's market:// link and "Rate this app" cannot
// open the store.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = 'market';

function hasSchemeQuery(queries) {
  return (queries.intent || []).some(
    (intent) =>
      (intent.action || []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      (intent.data || []).some((d) => d.$['android:scheme'] === SCHEME),
  );
}

function addStoreLinkQuery(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries || [];
  if (root.queries.length === 0) root.queries.push({});
  if (root.queries.some(hasSchemeQuery)) return manifest;
  const queries = root.queries[0];
  queries.intent = queries.intent || [];
  queries.intent.push({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': SCHEME } }],
  });
  return manifest;
}

module.exports = function withStoreLinkQuery(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addStoreLinkQuery(mod.modResults);
    return mod;
  });
};
module.exports.addStoreLinkQuery = addStoreLinkQuery;
