// From Android 11 an app only sees the apps it declares it will talk to, and Linking.canOpenURL
// asks with a plain VIEW intent for the address. Without these entries it answers false for the
// store's market:// link ("Rate this app"), for mail addresses (the contact address, mail links in
// the web page) and for https addresses handled by apps that are not browsers.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['market', 'https', 'mailto'];
const VIEW = 'android.intent.action.VIEW';

/** A VIEW intent for the scheme with no category: the intent canOpenURL asks with. */
function hasSchemeQuery(queries, scheme) {
  return (queries.intent || []).some(
    (intent) =>
      (intent.action || []).some((a) => a.$['android:name'] === VIEW) &&
      (intent.data || []).some((d) => d.$['android:scheme'] === scheme) &&
      !(intent.category || []).length,
  );
}

function addStoreLinkQuery(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries || [];
  if (root.queries.length === 0) root.queries.push({});
  for (const scheme of SCHEMES) {
    if (root.queries.some((q) => hasSchemeQuery(q, scheme))) continue;
    const queries = root.queries[0];
    queries.intent = queries.intent || [];
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

module.exports = function withStoreLinkQuery(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addStoreLinkQuery(mod.modResults);
    return mod;
  });
};
module.exports.addStoreLinkQuery = addStoreLinkQuery;
