// The search screen's reads in the browser: every database call is several round trips to the
// worker, so each keystroke reads the sentences held in memory instead (memorySentences.ts).
import type { SentenceItem } from '../storage/records';
import { findSentencesInMemory, memorySentences, sentencesInMemoryByIds } from './memorySentences';

export const findSearchResults = (keyword: string): SentenceItem[] =>
  findSentencesInMemory(keyword);

/** The More matches rows, with their hearts as the copy holds them. */
export const findSentencesByIds = (ids: readonly number[]): SentenceItem[] =>
  sentencesInMemoryByIds(ids);

/** Reads the copy ahead of the first keystroke (the search screen calls it once it is shown). */
export function prepareSearchResults(): void {
  try {
    memorySentences();
  } catch {
    // The first keystroke reads it then, and any failure shows where it happens.
  }
}
