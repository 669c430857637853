// The search screen's reads. On Android the synchronous database answers them in well under a
// millisecond; the browser's copy in memory is in exactSearch.web.ts.
import { findSentences, getSentencesByIds, type SentenceItem } from '../storage/records';

export const findSearchResults = (keyword: string): SentenceItem[] => findSentences(keyword);

/** The stored entries with these ids, for the rows of the More matches list. */
export const findSentencesByIds = (ids: readonly number[]): SentenceItem[] => getSentencesByIds(ids);

/** Nothing to prepare on Android. */
export const prepareSearchResults = (): void => undefined;
