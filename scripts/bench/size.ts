// What an export ships, by kind: the JavaScript the page loads at start (raw and gzip -9), the
// database engine's wasm, fonts, recordings and pictures.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type Bytes = { files: number; raw: number; gzip: number };
export type ExportSize = {
  initialJs: Bytes;
  laterJs: Bytes;
  wasm: Bytes;
  fonts: Bytes;
  recordings: Bytes;
  pictures: Bytes;
  total: Bytes;
};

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
 * Initial JavaScript: the files the page fetched during a first start (from its resource timing)
 * and the database worker, which start-up launches; the rest (chunks loaded on demand) is later.
 */
export function exportSize(dir: string, loadedAtStart: string[]): ExportSize {
  const files = allFiles(dir);
  const ext = (f: string) => path.extname(f).toLowerCase();
  const urlOf = (f: string) => '/' + path.relative(dir, f).split(path.sep).join('/');
  const loaded = new Set(loadedAtStart);
  // The service worker is not the app's code: the offline rows report what it precaches.
  const js = files.filter((f) => ext(f) === '.js' && path.relative(dir, f) !== 'sw.js');
  const initial = js.filter((f) => loaded.has(urlOf(f)) || /^worker-/.test(path.basename(f)));
  return {
    initialJs: measure(initial),
    laterJs: measure(js.filter((f) => !initial.includes(f))),
    wasm: measure(files.filter((f) => ext(f) === '.wasm')),
    fonts: measure(files.filter((f) => ['.ttf', '.otf', '.woff', '.woff2'].includes(ext(f)))),
    recordings: measure(files.filter((f) => ext(f) === '.mp3')),
    pictures: measure(
      files.filter((f) => ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.ico'].includes(ext(f))),
    ),
    total: measure(files),
  };
}
