/** @jest-environment node */
// The layer rules against a small tree written for the test: each row is one import, with the
// rules it must break (none for the imports the layers allow). The tree is cruised once with the
// project's own configuration, as `npm test` cruises src/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const CONFIG = join(ROOT, '.dependency-cruiser.cjs');
/**
 * The tool's own script, run below with the current Node binary, so the test needs no command on
 * PATH.
 */
const DEPCRUISE = join(ROOT, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rules file is CommonJS, read by depcruise too
const RULE_NAMES = (require(CONFIG) as { forbidden: Array<{ name: string }> }).forbidden.map(
  (r) => r.name,
);

/**
 * `from` and `to` are paths relative to the root of the temporary tree. `breaks` is the complete
 * set of rule names expected on that import, so an empty list says the import is allowed.
 */
type Row = { from: string; to: string; breaks: string[] };

/**
 * Rows that share a `from` become one file with several imports: `src/phrasebook/HomeScreen.tsx`
 * has three rows and so gets three import lines. A new row therefore changes the graph that the
 * other rows are judged in, and can close a loop with them.
 */
const ROWS: Row[] = [
  // Each rule, broken by one import.
  {
    from: 'src/core/readsRecords.ts',
    to: 'src/storage/records.ts',
    breaks: ['core-imports-only-core'],
  },
  { from: 'src/ui/namesTheStore.ts', to: 'src/app/store.ts', breaks: ['nothing-imports-app'] },
  {
    from: 'src/navigation/RootRouter.tsx',
    to: 'src/app/shellReducers.ts',
    breaks: ['nothing-imports-app'],
  },
  {
    from: 'src/storage/drawsABar.ts',
    to: 'src/ui/HeaderBar.tsx',
    breaks: ['base-imports-no-screens-or-features'],
  },
  {
    from: 'src/content/moves.ts',
    to: 'src/navigation/navigator.ts',
    breaks: ['base-imports-no-screens-or-features'],
  },
  {
    from: 'src/platform/moves.ts',
    to: 'src/navigation/navigator.ts',
    breaks: ['platform-imports-no-features'],
  },
  {
    from: 'src/platform/drawsARow.ts',
    to: 'src/ui/ArrowRow.tsx',
    breaks: ['platform-imports-no-features'],
  },
  {
    from: 'src/ui/readsAList.ts',
    to: 'src/phrasebook/sentenceReducer.ts',
    breaks: ['shared-imports-no-features'],
  },
  {
    from: 'src/tone/routes.ts',
    to: 'src/navigation/screens.ts',
    breaks: ['shared-imports-no-features'],
  },
  {
    from: 'src/phrasebook/opensTheDrawer.ts',
    to: 'src/navigation/DrawerContainer.tsx',
    breaks: ['features-use-only-the-navigation-handle'],
  },
  {
    from: 'src/lessons/borrowsARow.ts',
    to: 'src/phrasebook/SentenceRows.tsx',
    breaks: ['features-import-no-other-feature'],
  },
  { from: 'src/ui/loopOne.ts', to: 'src/ui/loopTwo.ts', breaks: ['no-circular'] },
  // A loop is reported once, on the edge leaving the file cruised first.
  { from: 'src/ui/loopTwo.ts', to: 'src/ui/loopOne.ts', breaks: [] },
  {
    from: 'src/tone/usesADouble.ts',
    to: 'src/testing/sqlite.ts',
    breaks: ['no-test-code-in-the-app'],
  },
  // One import that breaks two.
  {
    from: 'src/platform/startsTheApp.ts',
    to: 'src/app/startup.ts',
    breaks: ['nothing-imports-app', 'platform-imports-no-features'],
  },
  {
    from: 'src/content/readsAFeature.ts',
    to: 'src/lessons/moreReducer.ts',
    breaks: ['base-imports-no-screens-or-features', 'shared-imports-no-features'],
  },
  // What the layers allow.
  { from: 'src/app/store.ts', to: 'src/phrasebook/sentenceReducer.ts', breaks: [] },
  { from: 'src/app/main.web.tsx', to: 'src/navigation/RootRouter.tsx', breaks: [] },
  { from: 'src/navigation/screens.ts', to: 'src/lessons/moreReducer.ts', breaks: [] },
  { from: 'src/phrasebook/HomeScreen.tsx', to: 'src/core/hooks.ts', breaks: [] },
  { from: 'src/phrasebook/HomeScreen.tsx', to: 'src/phrasebook/sentenceReducer.ts', breaks: [] },
  { from: 'src/phrasebook/HomeScreen.tsx', to: 'src/navigation/navigator.ts', breaks: [] },
  { from: 'src/lessons/themed.ts', to: 'src/settings/theme.ts', breaks: [] },
  { from: 'src/ui/sized.ts', to: 'src/settings/textSize.ts', breaks: [] },
  { from: 'src/platform/themed.ts', to: 'src/settings/colorSetting.ts', breaks: [] },
  { from: 'src/storage/logs.ts', to: 'src/core/debugLog.ts', breaks: [] },
  { from: 'src/core/hooks.ts', to: 'src/core/storeTypes.ts', breaks: [] },
  { from: 'src/ui/__tests__/bars.test.ts', to: 'src/app/store.ts', breaks: [] },
];

/**
 * The fields of a reported violation that the tests read. An import that breaks two rules appears
 * as two entries with the same `from` and `to`.
 */
type Violation = { from: string; to: string; rule: { name: string } };

/** Writes the rows' files (each importing its targets) and cruises them with the project's rules. */
function cruise(rows: Row[]): Violation[] {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-layers-'));
  try {
    // Maps each file of the tree to the files it imports, in row order.
    const imports = new Map<string, string[]>();
    for (const { from, to } of rows) {
      // Both ends of a row need a file. A target is entered with no imports only if it is still
      // unknown, so one that is also a `from` keeps its list: `src/ui/loopTwo.ts` enters as a
      // target of `loopOne.ts`, and the next row adds its import back.
      imports.set(from, [...(imports.get(from) ?? []), to]);
      if (!imports.has(to)) imports.set(to, []);
    }
    for (const [file, targets] of imports) {
      // The index keeps the names apart when a file has several targets (`v0`, `v1`), and
      // exporting each one makes it a used value import.
      const lines = targets.map((to, i) => {
        // From `src/core/readsRecords.ts` to `src/storage/records.ts` this gives
        // `../storage/records`.
        let importPath = relative(dirname(file), to).replace(/\.tsx?$/, '');
        // A neighbour comes out as plain `loopTwo`, which would be looked up as a package, so it
        // becomes `./loopTwo`.
        if (!importPath.startsWith('.')) importPath = `./${importPath}`;
        return `import { value as v${i} } from '${importPath}';\nexport const use${i} = v${i};\n`;
      });
      mkdirSync(join(dir, dirname(file)), { recursive: true });
      // `value` is what the imports above ask for, so a file without targets must export it too.
      writeFileSync(join(dir, file), `${lines.join('')}export const value = 1;\n`);
    }
    writeFileSync(
      join(dir, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: { jsx: 'react-jsx', module: 'esnext', moduleResolution: 'bundler' },
      }),
    );
    // Running inside the temporary tree makes the reported paths start at `src/`, the form the
    // rows use.
    const run = spawnSync(
      process.execPath,
      [DEPCRUISE, 'src', '--config', CONFIG, '--output-type', 'json'],
      { cwd: dir, encoding: 'utf8' },
    );
    // The exit status is not consulted; a run counts as failed when it printed no report, and its
    // stderr then explains why.
    if (!run.stdout) throw new Error(`dependency-cruiser gave no report: ${run.stderr}`);
    const report = JSON.parse(run.stdout) as {
      summary: { violations: Violation[] };
      modules: Array<{ source: string }>;
    };
    // Every file of the tree was read, so a row that breaks nothing was checked, not skipped.
    expect(report.modules.map((m) => m.source).sort()).toEqual([...imports.keys()].sort());
    return report.summary.violations;
  } finally {
    // Runs after a failed expectation or a thrown error as well, so no tree is left in the
    // temporary directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the layer rules', () => {
  let violations: Violation[] = [];
  // One cruise serves all the tests below. An error or failed expectation inside it fails them
  // all, not just one row.
  beforeAll(() => {
    violations = cruise(ROWS);
  }, 60_000);

  // `%s` takes the first element of the pair, so the test is named after the import; the row
  // itself is the second.
  test.each(ROWS.map((row) => [`${row.from} → ${row.to}`, row] as const))('%s', (_name, row) => {
    const broken = violations
      .filter((v) => v.from === row.from && v.to === row.to)
      .map((v) => v.rule.name);
    // Sorting makes the order of the names irrelevant, and the row's list is copied because `sort`
    // works in place.
    expect(broken.sort()).toEqual([...row.breaks].sort());
  });

  // The row tests look only at their own import, so a violation on any other pair of files would
  // go unnoticed without this.
  it('reports nothing beyond the rows', () => {
    const known = new Set(ROWS.map((r) => `${r.from} ${r.to}`));
    expect(violations.filter((v) => !known.has(`${v.from} ${v.to}`))).toEqual([]);
  });

  // A rule added to the configuration fails here until some row breaks it. The reverse, a row
  // naming a rule that does not exist, fails in that row's own test.
  it('has a row breaking each rule of the configuration', () => {
    const broken = new Set(ROWS.flatMap((r) => r.breaks));
    expect(RULE_NAMES.filter((name) => !broken.has(name))).toEqual([]);
  });
});
