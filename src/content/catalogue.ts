import { categoryList, travelCategoryList, vocabularyCategoryList } from './categories';
import { sentenceList, travelSentenceList, vocabularySentenceList } from './sentences';
import { addresseeFormList } from './addresseeForms';
import type { CatalogueRelease } from './types';

/**
 * The catalogue's versions after the first (the phrase and vocabulary lists), oldest first; the
 * last one's number is the shipped catalogue's version. A change to a shipped text needs a new
 * version that lists the entry as revised, or installs keep the old text: the content tests
 * compare the catalogue with the fingerprint recorded for its version.
 */
export const catalogueReleases: readonly CatalogueRelease[] = [
  {
    version: 2,
    added: {
      categories: travelCategoryList.map((c) => c.id),
      sentences: travelSentenceList.map((s) => s.id),
    },
    revised: { categories: [], sentences: [] },
  },
  {
    // Each phrase a traveller says to people, in the form for every listener.
    version: 3,
    added: { categories: [], sentences: [] },
    revised: { categories: [], sentences: [] },
    forms: [...new Set(addresseeFormList.map((f) => f.sentenceId))],
  },
];

/** The built-in lists: the first four are copied into an empty database, the travel kit by the catalogue step. */
export const catalogue = {
  categoryList,
  sentenceList,
  vocabularyCategoryList,
  vocabularySentenceList,
  travelCategoryList,
  travelSentenceList,
  addresseeFormList,
  releases: catalogueReleases,
};
