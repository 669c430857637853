// The layer rules of src/ (ARCHITECTURE.md, "Layers"), checked by `npm test`.
//
//   composition  app/{main.*,App,store,startup}, navigation's router, screen table and drawer
//   features     phrasebook/, lessons/, settings/
//   shared       app/ (the rest), ui/, tone/, navigation's handle (navigator, scenes, sceneProps)
//   base         storage/, content/, platform/, images/
//
// Each layer may use the ones below it, never one above. The colour theme (settings/theme.ts,
// settings/colorSetting.ts) and the text size (settings/textSize.ts) are read by every bar and
// screen, so they count as shared although they live with the settings.
const FEATURES = '^src/(phrasebook|lessons|settings)/';
const THEME = '^src/settings/(colorSetting|theme|textSize)\\.ts$';
const COMPOSITION = '^src/(app/(main\\.(native|web)|App|store|startup)\\.tsx?|navigation/(RootRouter|screens|DrawerContainer|Sidebar|lateScreens(\\.web)?)\\.tsx?)$';
const NAVIGATION_HANDLE = '^src/navigation/(navigator|scenes|sceneProps)\\.ts$';
const TESTS = '(^src/testing/|/__tests__/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'base-imports-no-screens-or-features',
      comment: 'storage/ and content/ are data and record access: no screen, bar or feature code.',
      severity: 'error',
      from: { path: '^src/(storage|content)/', pathNot: TESTS },
      to: { path: `^src/(navigation|ui|phrasebook|lessons|settings)/` },
    },
    {
      name: 'platform-imports-no-features',
      comment: 'platform/ adapts the device (audio, ads, web view) for every feature; it knows none of them.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: `^src/(navigation|phrasebook|lessons|settings)/`, pathNot: THEME },
    },
    {
      name: 'shared-imports-no-features',
      comment: 'Features build on app/, ui/, the navigation handle, storage/, content/ and platform/, never the reverse.',
      severity: 'error',
      from: { pathNot: `${FEATURES}|${COMPOSITION}|${TESTS}` },
      to: { path: FEATURES, pathNot: THEME },
    },
    {
      name: 'features-use-only-the-navigation-handle',
      comment: 'A feature moves between scenes through navigator/scenes/sceneProps; the router and drawer sit above it.',
      severity: 'error',
      from: { path: FEATURES, pathNot: TESTS },
      to: { path: '^src/navigation/', pathNot: NAVIGATION_HANDLE },
    },
    {
      name: 'features-import-no-other-feature',
      comment: 'What two features share (the theme, rows, indicators) lives in a shared layer.',
      severity: 'error',
      from: { path: FEATURES, pathNot: TESTS },
      to: { path: FEATURES, pathNot: `^src/$1/|${THEME}` },
    },
    {
      name: 'store-types-only',
      comment:
        'The store combines the feature slices, so everything else may name its types (RootState, AppDispatch) but not import it: the one allowed loop through it is type-only.',
      severity: 'error',
      from: { pathNot: `${COMPOSITION}|${TESTS}` },
      to: { path: '^src/app/store\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-circular',
      comment: 'No import loops, except the type-only imports of the store that store-types-only allows.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { pathNot: '^src/app/store\\.ts$' } },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'Test doubles and fixtures stay out of the bundles.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    // Type-only imports count: a layer must not even name the types of a layer above it.
    tsPreCompilationDeps: true,
    // "./Banner" resolves to Banner.d.ts as in TypeScript; both platform files are cruised as
    // sources of their own, so each one's imports are checked.
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
