// What would make a catalogue wrong in the app, found before it ships: a category without
// entries, an entry whose category is not listed, an id used twice, a Vietnamese text twice in one
// category (the list would show one line twice), a recording that is not on disk or not named
// after its text. The content tests run it on the shipped lists.
import { mp3Name } from './mp3Name';

type Category = { id: number; name: string };
type Entry = { id: number; categoryId: number; vietnamese: string; mp3: string };

export function catalogueProblems(
  categories: readonly Category[],
  entries: readonly Entry[],
  hasRecording: (file: string) => boolean,
): string[] {
  const problems: string[] = [];
  const twice = (ids: number[]) => ids.filter((id, i) => ids.indexOf(id) !== i);
  for (const id of new Set(twice(categories.map((c) => c.id))))
    problems.push(`category id ${id} is used more than once`);
  for (const id of new Set(twice(entries.map((e) => e.id))))
    problems.push(`entry id ${id} is used more than once`);
  const listed = new Set(categories.map((c) => c.id));
  for (const c of categories) {
    if (!entries.some((e) => e.categoryId === c.id))
      problems.push(`category ${c.id} (${c.name}) has no entries`);
  }
  const seen = new Map<string, number>();
  for (const e of entries) {
    const key = `${e.categoryId} ${e.vietnamese.normalize('NFC')}`;
    const earlier = seen.get(key);
    if (earlier === undefined) seen.set(key, e.id);
    else problems.push(`entries ${earlier} and ${e.id} say "${e.vietnamese}" in one category`);
    if (!listed.has(e.categoryId))
      problems.push(`entry ${e.id} names category ${e.categoryId}, which is not listed`);
    if (e.mp3 !== mp3Name(e.vietnamese))
      problems.push(`entry ${e.id}: ${e.mp3} is not the name of its text (npm run content:mp3)`);
    else if (!hasRecording(e.mp3))
      problems.push(`entry ${e.id}: ${e.mp3} is missing (npm run recordings)`);
  }
  return problems;
}
