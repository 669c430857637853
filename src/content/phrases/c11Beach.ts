/*
 * Exports an empty category list; spreading it into sentenceList adds nothing.
 */
import type { SentenceEntry } from '../types';

const entries: SentenceEntry[] = [
];

export default entries;
