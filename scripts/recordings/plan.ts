// Decides what a run of `npm run recordings` has to do, from the content and what is on disk.
import { mp3Name } from '../content/mp3Name';
import { recipeHash } from './pipeline';

type Named = { id: number; vietnamese: string; mp3: string };

export type Collected = {
  /** File name to the Vietnamese text it speaks. */
  texts: Map<string, string>;
  /** File names the entries and their addressee forms use (the bundled-asset table lists these). */
  entryFiles: string[];
  warnings: string[];
};

type Form = { sentenceId: number; listener: string; vietnamese: string; mp3: string };

/** `forms`: the entries' addressee forms, recorded and bundled as the entries are. */
export function collect(
  entries: Named[],
  readings: Array<{ file: string; text: string }>,
  forms: readonly Form[] = [],
): Collected {
  const texts = new Map<string, string>();
  const entryFiles = new Set<string>();
  const warnings: string[] = [];
  for (const e of entries) {
    if (e.mp3 !== mp3Name(e.vietnamese)) {
      warnings.push(
        `entry ${e.id}: mp3 "${e.mp3}" is not the name of its text; run npm run content:mp3`,
      );
      continue;
    }
    texts.set(e.mp3, e.vietnamese);
    entryFiles.add(e.mp3);
  }
  for (const f of forms) {
    if (f.mp3 !== mp3Name(f.vietnamese)) {
      warnings.push(
        `form ${f.sentenceId}/${f.listener}: mp3 "${f.mp3}" is not the name of its text; run npm run content:mp3`,
      );
      continue;
    }
    texts.set(f.mp3, f.vietnamese);
    entryFiles.add(f.mp3);
  }
  for (const r of readings) {
    if (r.text.trim() === '') warnings.push(`${r.file}: no text yet, not recorded`);
    else texts.set(r.file, r.text);
  }
  return { texts, entryFiles: [...entryFiles].sort(), warnings };
}

export type Plan = {
  make: Array<{ file: string; text: string; hash: string }>;
  skip: string[];
  remove: string[];
};

/**
 * `keep` lists files that stay although nothing is made for them now (a lesson reading whose text
 * is still being written keeps its old file).
 */
export function plan(
  texts: Map<string, string>,
  manifest: Record<string, string>,
  onDisk: string[],
  keep: readonly string[] = [],
): Plan {
  const present = new Set(onDisk);
  const result: Plan = { make: [], skip: [], remove: [] };
  for (const [file, text] of [...texts].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    const hash = recipeHash(text);
    if (manifest[file] === hash && present.has(file)) result.skip.push(file);
    else result.make.push({ file, text, hash });
  }
  result.remove = onDisk
    .filter((f) => f.endsWith('.mp3') && !texts.has(f) && !keep.includes(f))
    .sort();
  return result;
}
