// The layer rules of src/ (ARCHITECTURE.md, "Layers"), checked by `npm test`; each rule has a
// fixture import that breaks it in scripts/__tests__/layerRules.test.ts.
//
//   app          app/: the entry files, the root component, start-up, the store's assembly and
//                the shell slices (the composition root: it may import anything)
//   composition  navigation's router, screen table, drawer, sidebar and late screens
//   features     phrasebook/, lessons/, settings/
//   shared       ui/, tone/, navigation's handle (navigator, scenes, sceneProps)
//   base         storage/, content/, platform/, images/
//   core         core/: config, analytics, debug log, ids, marks, the practice clock, the action
//                and store types, the typed store hooks, the shell's actions
//
// Imports run down only: each floor uses the ones below it, never one above. The colour theme
// (settings/theme.ts, settings/colorSetting.ts) and the text size (settings/textSize.ts) are read
// by every bar and screen, so they count as shared although they live with the settings; so do
// the first frame's copies beside the database (settings/firstFrameCopy), which the favourites
// keep one of too.
const FEATURES = '^src/(phrasebook|lessons|settings)/';
const THEME = '^src/settings/(colorSetting|theme|textSize|firstFrameCopy(\\.web)?)\\.ts$';
const ROUTER =
  '^src/navigation/(RootRouter|screens|DrawerContainer|Sidebar|lateScreens(\\.web)?)\\.tsx?$';
const NAVIGATION_HANDLE = '^src/navigation/(navigator|scenes|sceneProps)\\.ts$';
const APP = '^src/app/';
const TESTS = '(^src/testing/|/__tests__/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-imports-only-core',
      comment:
        'core/ is the floor everything stands on: it imports libraries and itself, nothing else of src/.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    {
      name: 'nothing-imports-app',
      comment: 'app/ assembles the rest; only the entry (index.ts) and tests import it.',
      severity: 'error',
      from: { path: '^src/', pathNot: `${APP}|${TESTS}` },
      to: { path: APP },
    },
    {
      name: 'base-imports-no-screens-or-features',
      comment: 'storage/ and content/ are data and record access: no screen, bar or feature code.',
      severity: 'error',
      from: { path: '^src/(storage|content)/', pathNot: TESTS },
      to: { path: '^src/(navigation|ui|phrasebook|lessons|settings|app)/' },
    },
    {
      name: 'platform-imports-no-features',
      comment:
        'platform/ adapts the device (audio, ads, web view) for every feature and for ui/; it knows none of them.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(navigation|ui|phrasebook|lessons|settings|app)/', pathNot: THEME },
    },
    {
      name: 'shared-imports-no-features',
      comment:
        'Features build on ui/, tone/, the navigation handle, storage/, content/, platform/ and core/, never the reverse.',
      severity: 'error',
      from: { pathNot: `${FEATURES}|${ROUTER}|${APP}|${TESTS}` },
      to: { path: `${FEATURES}|${ROUTER}`, pathNot: THEME },
    },
    {
      name: 'features-use-only-the-navigation-handle',
      comment:
        'A feature moves between scenes through navigator/scenes/sceneProps; the router and drawer sit above it.',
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
      name: 'no-circular',
      comment:
        'No import loops: the slices take the store types from core/, so not even the store and its slices import each other.',
      severity: 'error',
      from: {},
      to: { circular: true },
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
