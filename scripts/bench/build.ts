// Web exports for the bench: the app (rebuilt only when its inputs changed) and two small
// reference pages built from scripts/bench/ in a throw-away project that borrows the app's
// node_modules.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { schemaStatements, seedRecords } from './records';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
const { finishWebExport } = require('../setup') as { finishWebExport: (dir: string) => void };

export const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Name of the file inside each output folder that holds the digest the folder was built from.
 */
const STAMP = '.bench-inputs';

/**
 * The fixed keys come after the spread, so they win over values already set in the caller's
 * environment.
 */
const expoEnv = () => ({ ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' });

/**
 * Appends files depth first to the caller's array. A path that doesn't exist adds nothing, so an
 * absent input is no error.
 */
function listFiles(target: string, out: string[]): void {
  const stat = fs.statSync(target, { throwIfNoEntry: false });
  if (!stat) return;
  if (stat.isFile()) {
    out.push(target);
    return;
  }
  // Sorted because the digest depends on file order, which must not vary with the file system.
  for (const name of fs.readdirSync(target).sort()) {
    // Applies to names found while walking, not to a path passed in directly. Editing a test or a
    // dotfile therefore causes no rebuild.
    if (name === '__tests__' || name === 'node_modules' || name.startsWith('.')) continue;
    listFiles(path.join(target, name), out);
  }
}

/** A digest of the names and bytes of everything under the given paths, plus extra strings. */
export function digest(paths: string[], extra: string[] = []): string {
  const hash = crypto.createHash('sha256');
  const files: string[] = [];
  for (const p of paths) listFiles(p, files);
  for (const file of files) {
    // Relative to the root, so the same tree hashes alike wherever it is checked out. The NUL
    // bytes keep name and content apart: file "a" holding "bc" and file "ab" holding "c" give
    // different digests.
    hash.update(path.relative(ROOT, file));
    hash.update('\0');
    hash.update(fs.readFileSync(file));
    hash.update('\0');
  }
  for (const e of extra) hash.update(e);
  return hash.digest('hex');
}

/**
 * The entry file must exist beside a matching stamp, so a folder that has lost its page is built
 * again.
 */
function isCurrent(outDir: string, want: string, entry = 'index.html'): boolean {
  const stamp = path.join(outDir, STAMP);
  return (
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === want &&
    fs.existsSync(path.join(outDir, entry))
  );
}

/**
 * Returns the elapsed seconds. A failing export makes execFileSync throw, so callers never reach
 * the line that writes the stamp.
 */
function exportWeb(projectDir: string, outDir: string): number {
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: expoEnv(),
  });
  return (Date.now() - started) / 1000;
}

/**
 * When nothing was rebuilt, seconds is 0. For web exports it covers the expo command alone, not
 * the finishing step or project setup.
 */
export type Built = { dir: string; rebuilt: boolean; seconds: number };

const APP_INPUTS = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
  'patches',
  'src',
  'assets',
  'scripts/web/headWorker.js',
  'scripts/web/bootScript.js',
  'scripts/web/prerender.js',
  'scripts/web/preload.js',
  'scripts/web/paperSubset.js',
  'scripts/web/offline.js',
  'scripts/web/serviceWorker.js',
];

/** The app's web export in dist-bench/, rebuilt when any of its inputs changed. */
export function ensureAppExport(): Built {
  const dir = path.join(ROOT, 'dist-bench');
  const want = digest(APP_INPUTS.map((p) => path.join(ROOT, p)));
  if (isCurrent(dir, want)) return { dir, rebuilt: false, seconds: 0 };
  console.log('Building the app (web export into dist-bench/)...');
  const seconds = exportWeb(ROOT, dir);
  finishWebExport(dir);
  // Written last: if the export or the finishing step throws, the new digest isn't recorded and
  // the next call builds again.
  fs.writeFileSync(path.join(dir, STAMP), want);
  return { dir, rebuilt: true, seconds };
}

/**
 * JSON.stringify turns the path into a quoted, escaped literal, so backslashes or quotes in it
 * still give valid JavaScript.
 */
const METRO_CONFIG = (
  modules: string,
) => `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the app's: Metro must watch and resolve from its real place.
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
config.resolver.assetExts.push('wasm');
module.exports = config;
`;

/** Builds one reference page from scripts/bench/<name>/ in a temporary project. */
function buildReference(name: string, title: string, extraFiles: Record<string, string>): Built {
  const source = path.join(__dirname, name);
  const dir = path.join(ROOT, `dist-bench-${name}`);
  const extra = Object.entries(extraFiles).map(([file, text]) => `${file}\0${text}`);
  // This script is itself an input because it generates the project's package.json, app.json and
  // Metro config.
  const want = digest(
    [source, path.join(ROOT, 'package-lock.json'), path.join(ROOT, 'patches'), __filename],
    extra,
  );
  if (isCurrent(dir, want)) return { dir, rebuilt: false, seconds: 0 };
  console.log(`Building the ${title} (web export into dist-bench-${name}/)...`);
  const project = fs.mkdtempSync(path.join(os.tmpdir(), `orvanta-bench-${name}-`));
  try {
    const modules = fs.realpathSync(path.join(ROOT, 'node_modules'));
    // Copies a flat folder only; copyFileSync throws on a subdirectory.
    for (const file of fs.readdirSync(source))
      fs.copyFileSync(path.join(source, file), path.join(project, file));
    // Written after the copy, so an extra file replaces a source file of the same name.
    for (const [file, text] of Object.entries(extraFiles))
      fs.writeFileSync(path.join(project, file), text);
    fs.symlinkSync(modules, path.join(project, 'node_modules'), 'dir');
    const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    fs.writeFileSync(
      path.join(project, 'package.json'),
      JSON.stringify(
        {
          name: `orvanta-bench-${name}`,
          private: true,
          main: 'index.js',
          dependencies: app.dependencies,
        },
        null,
        2,
      ),
    );
    fs.writeFileSync(
      path.join(project, 'app.json'),
      JSON.stringify(
        {
          expo: {
            name: title,
            slug: `orvanta-bench-${name}`,
            web: { bundler: 'metro', output: 'single' },
          },
        },
        null,
        2,
      ),
    );
    fs.writeFileSync(path.join(project, 'metro.config.js'), METRO_CONFIG(modules));
    const seconds = exportWeb(project, dir);
    fs.writeFileSync(path.join(dir, STAMP), want);
    return { dir, rebuilt: true, seconds };
  } finally {
    // Runs on failure too. Removing the project deletes the node_modules link, not the folder it
    // points to.
    fs.rmSync(project, { recursive: true, force: true });
  }
}

export type CategoryFile = { name: string; rows: string[] };

export const ensureBlankExport = (category: CategoryFile): Built =>
  buildReference('blank', 'blank reference app', { 'category.json': JSON.stringify(category) });

/**
 * Reuses the blank page's App.tsx. Its text goes in as an extra file and so into the digest, which
 * means editing it rebuilds this page too.
 */
export const ensureBlankDatabaseExport = (category: CategoryFile): Built =>
  buildReference('blank-db', 'blank reference app with a database', {
    'App.tsx': fs.readFileSync(path.join(__dirname, 'blank', 'App.tsx'), 'utf8'),
    'category.json': JSON.stringify(category),
  });

/**
 * The schema and records are generated on each call, even when the export is current, because the
 * digest needs them.
 */
export const ensurePerRecordExport = (): Built =>
  buildReference('per-record', 'per-record seeding page', {
    'data.json': JSON.stringify({ schema: schemaStatements(), records: seedRecords() }),
  });

export type AndroidBuilt = Built & { bundle: string; bytes: number };

/**
 * The app's Android export, as Hermes bytecode (what ships) or as plain JavaScript (what the module
 * count evaluates), each rebuilt only when the app's inputs changed.
 */
export function ensureAndroidExport(bytecode: boolean): AndroidBuilt {
  // Separate folders let both variants stay cached side by side.
  const dir = path.join(ROOT, bytecode ? 'dist-bench-android' : 'dist-bench-android-js');
  const want = digest(
    APP_INPUTS.map((p) => path.join(ROOT, p)),
    [String(bytecode)],
  );
  let rebuilt = false;
  let seconds = 0;
  // The Android export is checked by metadata.json instead of the default index.html.
  if (!isCurrent(dir, want, 'metadata.json')) {
    console.log(
      `Building the Android bundle (${bytecode ? 'Hermes bytecode' : 'plain JavaScript'}) into ${path.basename(dir)}/...`,
    );
    const started = Date.now();
    // Cleared first because the bundle is later found by suffix alone, and a leftover one could be
    // picked instead.
    fs.rmSync(dir, { recursive: true, force: true });
    execFileSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        dir,
        ...(bytecode ? [] : ['--no-bytecode']),
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: expoEnv(),
      },
    );
    fs.writeFileSync(path.join(dir, STAMP), want);
    rebuilt = true;
    seconds = (Date.now() - started) / 1000;
  }
  // Also runs when nothing was rebuilt, so the bundle path and size are always read from disk.
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  const name = fs.readdirSync(jsDir).find((n) => n.endsWith(bytecode ? '.hbc' : '.js'));
  if (!name) throw new Error(`no Android bundle in ${jsDir}`);
  const bundle = path.join(jsDir, name);
  return { dir, rebuilt, seconds, bundle, bytes: fs.statSync(bundle).size };
}
