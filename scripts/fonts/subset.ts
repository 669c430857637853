// `npx tsx scripts/fonts/subset.ts`: cuts the browser's Noto Sans (with fontTools' pyftsubset) down to the characters the app
// can show (scripts/fonts/coverage.ts) as WOFF2 files in assets/fonts/web, with coverage.json
// listing what each file maps. The full TTFs stay: the chart and icon scripts draw with them.
// Same input, same bytes: the subsetter keeps the source's timestamps and brotli is deterministic.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fontCodePoints } from './cmap';
import { DRAWN_BY_FALLBACK, missingFrom, wantedCodePoints } from './coverage';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the shared setup is CommonJS, run by plain node before packages exist
const setup = require('../setup') as { installDebian: (packages: string[]) => void };

const root = join(__dirname, '..', '..');
const sourceDir = join(root, 'assets', 'fonts');
const outDir = join(sourceDir, 'web');
const FACES = ['NotoSans-Regular', 'NotoSans-Bold'];
const PACKAGES = ['python3-fonttools', 'python3-brotli'];
// Marks placed on their letters (mark, mkmk), composed and decomposed letters (ccmp), kerning and
// ligatures; hinting is dropped, browsers on phones do not use it.
const FEATURES = ['ccmp', 'mark', 'mkmk', 'kern', 'liga'];

// Debian's interpreter, where its packages land: a python3 earlier on PATH (pyenv, a venv) may not see them.
const PYTHON = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

const hasTools = () =>
  spawnSync(PYTHON, ['-c', 'import brotli, fontTools.subset'], { stdio: 'ignore' }).status === 0;

function ensureTools(): void {
  if (hasTools()) return;
  if (process.getuid?.() === 0) {
    console.log(`Installing ${PACKAGES.join(', ')} for the web fonts...`);
    setup.installDebian(PACKAGES);
    if (hasTools()) return;
  }
  throw new Error(
    `The web fonts need pyftsubset with brotli. Install the Debian packages: sudo apt-get install ${PACKAGES.join(' ')}`,
  );
}

/** fontTools' own reading of a font's cmap, to cross-check the one read here. */
function fontToolsCodePoints(file: string): number[] {
  const script =
    'import sys,json\nfrom fontTools.ttLib import TTFont\nprint(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))';
  return JSON.parse(execFileSync(PYTHON, ['-c', script, file], { encoding: 'utf8' })) as number[];
}

const hex = (cp: number) => cp.toString(16).toUpperCase().padStart(4, '0');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function main(): void {
  ensureTools();
  mkdirSync(outDir, { recursive: true });
  const wanted = wantedCodePoints();
  const coverage: Record<string, { sha256: string; codePoints: number[] }> = {};
  const problems: string[] = [];
  for (const face of FACES) {
    const source = join(sourceDir, `${face}.ttf`);
    const target = join(outDir, `${face}.woff2`);
    const part = `${target}.part`;
    execFileSync(PYTHON, [
      '-m',
      'fontTools.subset',
      source,
      `--unicodes=${[...wanted.keys()].map(hex).join(',')}`,
      '--flavor=woff2',
      '--no-hinting',
      `--layout-features=${FEATURES.join(',')}`,
      `--output-file=${part}`,
    ]);
    // Written beside the target and renamed, so a stopped run never leaves half a font.
    renameSync(part, target);
    const bytes = readFileSync(target);
    const mapped = fontCodePoints(bytes);
    const byFontTools = fontToolsCodePoints(target);
    if (byFontTools.join(',') !== [...mapped].sort((a, b) => a - b).join(',')) {
      problems.push(`${face}: the cmap read here differs from fontTools' reading`);
    }
    problems.push(
      ...missingFrom(new Set(byFontTools), wanted).map((line) => `${face} lacks ${line}`),
    );
    coverage[`${face}.woff2`] = {
      sha256: createHash('sha256').update(bytes).digest('hex'),
      codePoints: byFontTools,
    };
    console.log(
      `${face}: ${kb(statSync(source).size)} TTF -> ${kb(bytes.length)} WOFF2, ${byFontTools.length} characters`,
    );
  }
  writeFileSync(join(outDir, 'coverage.json'), JSON.stringify(coverage, null, 1) + '\n');
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  const fallback = [...wanted.keys()]
    .filter((cp) => DRAWN_BY_FALLBACK.has(cp))
    .map((cp) => String.fromCodePoint(cp));
  console.log(
    `Both faces hold all ${wanted.size - fallback.length} characters the app can show (${fallback.join(' ')} come from a system font).`,
  );
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
