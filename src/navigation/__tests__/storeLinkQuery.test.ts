// The manifest entries that let canOpenURL see the store, mail apps and https handlers on Android 11 and later.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config plugin is CommonJS for Expo's config loader
const { addStoreLinkQuery } = require('../../../plugins/withStoreLinkQuery') as {
  addStoreLinkQuery: (manifest: Manifest) => Manifest;
};

type Intent = {
  action?: Array<{ $: Record<string, string> }>;
  data?: Array<{ $: Record<string, string> }>;
  category?: unknown[];
};
type Manifest = {
  manifest: { $?: Record<string, string>; queries?: Array<{ intent?: Intent[] }> };
};

const marketIntents = (m: Manifest) =>
  (m.manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .filter((i) => i.data?.some((d) => d.$['android:scheme'] === 'market'));

describe('the store link query', () => {
  it('adds a VIEW intent for market: beside the queries already there', () => {
    const browsable: Intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const out = addStoreLinkQuery({ manifest: { queries: [{ intent: [browsable] }] } });
    expect(out.manifest.queries).toHaveLength(1);
    // The browsable https entry does not stand for the plain VIEW intent canOpenURL asks with.
    const view = (scheme: string) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
    expect(out.manifest.queries?.[0].intent).toEqual([
      browsable,
      view('market'),
      view('https'),
      view('mailto'),
    ]);
  });

  it('creates the queries element when there is none, and adds nothing twice', () => {
    const once = addStoreLinkQuery({ manifest: {} });
    const twice = addStoreLinkQuery(once);
    expect(marketIntents(twice)).toHaveLength(1);
    expect(twice.manifest.queries).toHaveLength(1);
    expect(twice.manifest.queries?.[0].intent).toHaveLength(3);
  });
});
