// Tests fill their databases from small catalogues: the in-memory search must index the same one.
import { catalogue as builtIn } from '../content/catalogue';
import { indexSentences } from '../phrasebook/searchIndex';
import type { Catalogue } from '../storage/startup';

/** Points the in-memory search at the catalogue the database was filled from. */
export function indexCatalogue(catalogue: Catalogue): void {
  if (catalogue === builtIn) indexSentences(null);
  else
    indexSentences(
      [
        ...catalogue.sentenceList,
        ...catalogue.vocabularySentenceList,
        ...(catalogue.travelSentenceList ?? []),
      ],
      [
        ...catalogue.categoryList,
        ...catalogue.vocabularyCategoryList,
        ...(catalogue.travelCategoryList ?? []),
      ],
    );
}
