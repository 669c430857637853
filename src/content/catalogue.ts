import { categoryList, travelCategoryList, vocabularyCategoryList } from './categories';
import { sentenceList, travelSentenceList, vocabularySentenceList } from './sentences';
import { addresseeFormList } from './addresseeForms';
import type { CatalogueRelease } from './types';

/** The whole numbers from `first` to `last`, both included. */
const idRange = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * The catalogue's versions after the first (the phrase and vocabulary lists), oldest first; the
 * last one's number is the shipped catalogue's version. A change to a shipped text needs a new
 * version that lists the entry as revised, or installs keep the old text: the content tests
 * compare the catalogue with the fingerprint recorded for its version.
 */
export const catalogueReleases: readonly CatalogueRelease[] = [
  {
    version: 2,
    // The travel kit as it first shipped: categories 29-35, entries 647-754.
    added: { categories: idRange(29, 35), sentences: idRange(647, 754) },
    revised: { categories: [], sentences: [] },
  },
  {
    // Each phrase a traveller says to people, in the form for every listener.
    version: 3,
    added: { categories: [], sentences: [] },
    revised: { categories: [], sentences: [] },
    forms: [...new Set(addresseeFormList.map((f) => f.sentenceId))],
  },
  {
    version: 4,
    // Situations the kit lacked (calling someone over, photos, shopping, laundry, the app
    // driver, ...), with "Out and about" (36); and a reviewer's corrections: English that a
    // traveller's words find (668, 741-743), Hanoi usage and clearer wording in the rest, with
    // the listener forms of 664 reworded to match.
    added: { categories: [36], sentences: idRange(755, 789) },
    revised: {
      categories: [],
      sentences: [651, 664, 668, 680, 699, 701, 712, 727, 741, 742, 743, 746, 749, 752],
    },
    forms: [664],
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
