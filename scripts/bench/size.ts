// What an export ships, by kind: the JavaScript the page loads at start (raw and gzip -9), the
// database engine's wasm, fonts, recordings and pictures.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type Bytes = { files: number; raw: number; gzip: number };
export type ExportSize = { initialJs: Bytes; wasm: Bytes; fonts: Bytes; recordings: Bytes; pictures: Bytes; total: Bytes };

function allFiles(dir: string, out: string[] = []): string[] {
  for (const name of fs.readdirSync(dir)) {
    const p = path.join(dir, name);
    if (fs.statSync(p).isDirectory()) allFiles(p, out);
    else if (!name.startsWith('.')) out.push(p);
  }
  return out;
}

function measure(files: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = fs.readFileSync(f);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * The JavaScript files are those under _expo/static/js: the entry bundle index.html names and,
 * for the app, the database worker that start-up launches (each is loaded at start).
 */
export function exportSize(dir: string): ExportSize {
  const files = allFiles(dir);
  const ext = (f: string) => path.extname(f).toLowerCase();
  const js = files.filter((f) => ext(f) === '.js' && f.includes(`${path.sep}_expo${path.sep}static${path.sep}js${path.sep}`));
  return {
    initialJs: measure(js),
    wasm: measure(files.filter((f) => ext(f) === '.wasm')),
    fonts: measure(files.filter((f) => ['.ttf', '.otf', '.woff', '.woff2'].includes(ext(f)))),
    recordings: measure(files.filter((f) => ext(f) === '.mp3')),
    pictures: measure(files.filter((f) => ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.ico'].includes(ext(f)))),
    total: measure(files),
  };
}
