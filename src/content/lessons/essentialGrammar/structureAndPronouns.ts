import type { Lesson } from '../../types';

export const basicSentenceStructure: Lesson = [];
export const personalPronouns1: Lesson = [];
export const personalPronouns2: Lesson = [];
export const firstPersonAndSecondPerson: Lesson = [];

/** The text that "lesson1_basic_sentence_structure.mp3" reads: the example sentences of basicSentenceStructure. */
export const basicSentenceStructureReading = '';
