// `npx tsx scripts/bench/bundle.ts [export dir]`: what the browser's first bundle is made of, by
// package and by app folder, from its source map (source-map-explorer). Without a folder it
// makes a web export with source maps in dist-maps/ first.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { explore } from 'source-map-explorer';

const ROOT = path.join(__dirname, '..', '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
const { bootScripts } = require('../web/bootScript') as { bootScripts: (html: string) => string[] };

/** The scripts the page loads at once (its boot script adds them): the first bundle and the runtime chunks beside it. */
export function initialScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return bootScripts(html).map((src) => path.join(dir, src));
}

/** A source file's group: its npm package, or its folder under src/. */
export function groupOf(file: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (inPackage) return inPackage[1];
  const inSrc = /(?:^|\/)src\/([^/]+)\//.exec(file);
  if (inSrc) return `src/${inSrc[1]}`;
  return file.startsWith('[') ? file : 'other';
}

async function main(): Promise<void> {
  let dir = process.argv[2];
  if (!dir) {
    dir = path.join(ROOT, 'dist-maps');
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'],
      {
        cwd: ROOT,
        stdio: 'ignore',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
  }
  const groups = new Map<string, number>();
  let total = 0;
  let gzip = 0;
  for (const script of initialScripts(dir)) {
    const code = fs.readFileSync(script);
    gzip += gzipSync(code, { level: 9 }).length;
    const result = await explore(
      { code, map: fs.readFileSync(`${script}.map`) },
      { output: { format: 'json' }, noBorderChecks: true },
    );
    for (const bundle of result.bundles) {
      total += bundle.totalBytes;
      for (const [file, { size }] of Object.entries(bundle.files))
        groups.set(groupOf(file), (groups.get(groupOf(file)) ?? 0) + size);
    }
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
  console.log(
    `First bundle: ${kb(total)} raw, ${kb(gzip)} gzip -9, in ${initialScripts(dir).length} scripts`,
  );
  for (const [group, size] of [...groups]
    .sort((a, b) => b[1] - a[1])
    .filter(([, size]) => size >= 2048)) {
    console.log(
      `${kb(size).padStart(10)}  ${((100 * size) / total).toFixed(1).padStart(5)} %  ${group}`,
    );
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
