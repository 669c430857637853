// `npm run recordings`: makes assets/audio/*.mp3 for every recording the app names, keeps
// assets/audio/manifest.json and the bundled-asset table src/content/recordings.ts in step.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { copyFile, mkdir, mkdtemp, rename, rm, unlink, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  sentenceList,
  travelSentenceList,
  vocabularySentenceList,
} from '../../src/content/sentences';
import { lessonReadings, toneExamples } from '../../src/content/lessons';
import { addresseeFormList } from '../../src/content/addresseeForms';
import { ANSWER_CLIPS } from '../../src/content/answers';
import { collect, plan } from './plan';
import { DEBIAN_PACKAGES, render, TOOLS } from './pipeline';
import { recordingsModule } from './recordingsModule';
import { writeContours } from './contours';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the shared setup is CommonJS, run by plain node before packages exist
const setup = require('../setup') as {
  ensureTools: (tools: string[], packages: string[], purpose: string) => void;
};

const root = join(__dirname, '..', '..');
const audioDir = join(root, 'assets', 'audio');
const manifestPath = join(audioDir, 'manifest.json');
const modulePath = join(root, 'src', 'content', 'recordings.ts');

/**
 * Stops the run before anything is written if a tool cannot be provided, printing the message
 * without a stack trace.
 */
function ensureTools(): void {
  try {
    setup.ensureTools(TOOLS, DEBIAN_PACKAGES, 'recordings');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

/**
 * Maps each file name to the hash stored when it was made. A missing or unparsable manifest counts
 * as empty, so `plan` gets no earlier hashes to compare with.
 */
function readManifest(): Record<string, string> {
  if (!existsSync(manifestPath)) return {};
  try {
    return JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, string>;
  } catch {
    console.warn('manifest.json is unreadable; every recording will be made again');
    return {};
  }
}

/**
 * Runs `work` over the items with at most `size` at a time. The workers share one index, so a slow
 * item holds up just its own worker. An empty list starts no worker and resolves at once. If
 * `work` rejects, the pool rejects while the other workers carry on, which is why the caller
 * catches rendering errors itself.
 */
async function pool<T>(
  items: T[],
  size: number,
  work: (item: T, index: number) => Promise<void>,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // Taking the index has no await between the test and the increment, so two workers cannot
      // get the same item.
      const i = next++;
      await work(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const started = Date.now();
  ensureTools();
  await mkdir(audioDir, { recursive: true });

  const { texts, entryFiles, warnings } = collect(
    [...sentenceList, ...vocabularySentenceList, ...travelSentenceList],
    [
      ...lessonReadings,
      ...[...toneExamples, ...ANSWER_CLIPS].map((e) => ({ file: e.mp3, text: e.vietnamese })),
    ],
    addresseeFormList,
  );
  warnings.forEach((w) => console.warn(`warning: ${w}`));
  const manifest = readManifest();
  const onDisk = readdirSync(audioDir).filter((f) => f.endsWith('.mp3'));
  const pending = lessonReadings.map((r) => r.file).filter((f) => !texts.has(f));
  const work = plan(texts, manifest, onDisk, pending);

  const scratch = await mkdtemp(join(tmpdir(), 'orvanta-recordings-'));
  const cleanUp = () => rm(scratch, { recursive: true, force: true });
  process.once('SIGINT', () => void cleanUp().then(() => process.exit(130)));
  const made = new Map<string, string>();
  const failed: string[] = [];
  try {
    await pool(work.make, cpus().length, async ({ file, text, hash }, i) => {
      const dir = join(scratch, String(i));
      await mkdir(dir);
      const out = join(dir, 'out.mp3');
      try {
        await render(text, out, dir);
        // Copy next to the target, then rename, so an interrupted run never leaves half a file.
        const part = join(audioDir, `${file}.part`);
        await copyFile(out, part);
        await rename(part, join(audioDir, file));
        made.set(file, hash);
      } catch (err) {
        failed.push(file);
        console.error(`failed: ${file} (${text}): ${(err as Error).message}`);
      } finally {
        await rm(dir, { recursive: true, force: true });
      }
    });
  } finally {
    await cleanUp();
  }
  for (const file of work.remove) await unlink(join(audioDir, file));

  const next: Record<string, string> = {};
  for (const file of work.skip) next[file] = manifest[file];
  for (const [file, hash] of made) next[file] = hash;
  for (const file of pending)
    if (manifest[file] && existsSync(join(audioDir, file))) next[file] = manifest[file];
  const sorted = Object.fromEntries(
    Object.entries(next).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  await writeFile(manifestPath, JSON.stringify(sorted, null, 2) + '\n');
  // The lesson readings are opened by name through the same table as the entries' recordings.
  const bundled = [
    ...new Set([
      ...entryFiles,
      ...lessonReadings.map((r) => r.file),
      ...toneExamples.map((e) => e.mp3),
      // The answer panel's recordings and the number syllables, played by name like the rest.
      ...ANSWER_CLIPS.map((c) => c.mp3),
    ]),
  ].filter((f) => existsSync(join(audioDir, f)));
  await writeFile(modulePath, recordingsModule(bundled));

  const total = readdirSync(audioDir)
    .filter((f) => f.endsWith('.mp3'))
    .reduce((sum, f) => sum + statSync(join(audioDir, f)).size, 0);
  console.log(
    `recordings: ${made.size} made, ${work.skip.length} skipped, ${work.remove.length} removed, ` +
      `${failed.length} failed; ${Object.keys(sorted).length} files, ${kb(total)} in assets/audio; ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  // The references' pitch contours follow the recordings they are read from.
  const contours = await writeContours();
  contours.skipped.forEach((s) => console.warn(`no tone contour: ${s}`));
  console.log(`tone contours: ${contours.count} recordings, ${contours.skipped.length} without`);
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
