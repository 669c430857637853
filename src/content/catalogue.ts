import { categoryList, vocabularyCategoryList } from './categories';
import { sentenceList, vocabularySentenceList } from './sentences';

/** The four built-in lists that first start copies into the database. */
export const catalogue = { categoryList, sentenceList, vocabularyCategoryList, vocabularySentenceList };
