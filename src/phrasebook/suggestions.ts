// "Did you mean …" for a keyword that finds nothing at all: each typed word the phrasebook does
// not have is swapped for the closest words it does have (two letters apart at most, one for
// short words). Only run when the empty state is shown, so its cost is not a keystroke's.
import { SEARCH_STOP_WORDS } from '../content/searchStopWords';
import {
  bareWord,
  foldedTokens,
  foldForSearch,
  getSearchIndex,
  markForSearch,
} from './searchIndex';
import type { SearchIndex } from './searchIndex';

const STOP = new Set(SEARCH_STOP_WORDS);
const MAX_SUGGESTIONS = 3;

/** Letters added, dropped, changed or two neighbours swapped between a and b, up to `limit` + 1. */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let before: number[] = [];
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, before[j - 2] + 1);
      row.push(d);
      best = Math.min(best, d);
    }
    if (best > limit) return limit + 1;
    before = prev;
    prev = row;
  }
  return prev[b.length];
}

/** The phrasebook's words closest to one it lacks, closest first, as they are written. */
function closestTo(word: string, index: SearchIndex): string[] {
  const limit = word.length <= 4 ? 1 : 2;
  const near: { v: string; d: number }[] = [];
  for (const v of index.shownWord.keys()) {
    if (v.length < 2 || /\d/.test(v)) continue;
    const d = editDistance(word, v, limit);
    if (d <= limit) near.push({ v, d });
  }
  near.sort(
    (a, b) => a.d - b.d || Math.abs(a.v.length - word.length) - Math.abs(b.v.length - word.length),
  );
  return near.map(({ v }) => index.shownWord.get(v) ?? v);
}

/**
 * Keywords like this one that the phrasebook has words for: the typed words it lacks swapped for
 * the closest ones it has ("tolet" → "toilet"). Empty when there is nothing close.
 */
export function didYouMean(keyword: string, index: SearchIndex = getSearchIndex()): string[] {
  const marked = foldedTokens(markForSearch(keyword)).map(bareWord);
  const folded = marked.map((w) => bareWord(foldForSearch(w)));
  const known = (w: string): boolean => STOP.has(w) || /^\d+$/.test(w) || index.vocabulary.has(w);
  const unknown = folded.flatMap((w, i) => (known(w) ? [] : [i]));
  if (unknown.length === 0 || unknown.length > 4) return [];
  const options = new Map(unknown.map((i) => [i, closestTo(folded[i], index)]));
  const spell = (swap: (i: number) => string | undefined): string =>
    marked.map((w, i) => swap(i) ?? w).join(' ');
  const out: string[] = [];
  if (unknown.length === 1) {
    for (const option of options.get(unknown[0]) ?? [])
      out.push(spell((i) => (i === unknown[0] ? option : undefined)));
  } else if (unknown.some((i) => (options.get(i) ?? []).length > 0)) {
    out.push(spell((i) => options.get(i)?.[0]));
  }
  return [...new Set(out)].filter((s) => s !== marked.join(' ')).slice(0, MAX_SUGGESTIONS);
}
