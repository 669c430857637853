// The search screen's reads. On Android the synchronous database answers them in well under a
// millisecond; the browser's copy in memory is in exactSearch.web.ts.
import { findSentences, getSentencesByIds, type SentenceItem } from '../storage/records';
import { getSearchIndex } from './searchIndex';

export const findSearchResults = (keyword: string): SentenceItem[] => findSentences(keyword);

/** The stored entries with these ids, for the rows of the More matches list. */
export const findSentencesByIds = (ids: readonly number[]): SentenceItem[] =>
  getSentencesByIds(ids);

/** On Android the database answers the search results; the loose search's index is built ahead of the first keystroke. */
export const prepareSearchResults = (): void => {
  getSearchIndex();
};
