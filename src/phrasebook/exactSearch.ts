// The search results' query. On Android the synchronous database answers it in well under a
// millisecond; the browser's copy in memory is in exactSearch.web.ts.
import { findSentences, type SentenceItem } from '../storage/records';

export const findSearchResults = (keyword: string): SentenceItem[] => findSentences(keyword);

/** Nothing to prepare on Android. */
export const prepareSearchResults = (): void => undefined;
