import type { Lesson } from '../types';
import {
  vietnameseConsonants,
  vietnameseDiacritics,
  vietnameseVowels,
  vowelsReading,
} from './alphabet';
import {
  vietnameseNouns,
  vietnameseReviews,
  vietnameseVerbs,
  vietnameseWordComposition1,
  vietnameseWordComposition2,
} from './basicGrammar';
import {
  articlesPronouns,
  basicSentenceStructure,
  basicSentenceStructureReading,
  continuousPresentTense,
  firstPersonAndSecondPerson,
  futureTense,
  howToAsk,
  mayBeSentenceStructure,
  pastTense,
  personalPronouns1,
  personalPronouns2,
  positionsOfAdjectives,
  presentTense,
  vietnameseArticles,
  wantSentenceStructure,
} from './essentialGrammar';

export * from './alphabet';
export * from './basicGrammar';
export * from './essentialGrammar';

/** Every lesson by its constant's name, in menu order. */
export const lessonsByName: Record<string, Lesson> = {
  vietnameseVowels,
  vietnameseConsonants,
  vietnameseDiacritics,
  vietnameseWordComposition1,
  vietnameseWordComposition2,
  vietnameseNouns,
  vietnameseVerbs,
  vietnameseReviews,
  basicSentenceStructure,
  personalPronouns1,
  personalPronouns2,
  firstPersonAndSecondPerson,
  articlesPronouns,
  howToAsk,
  presentTense,
  continuousPresentTense,
  pastTense,
  futureTense,
  wantSentenceStructure,
  mayBeSentenceStructure,
  positionsOfAdjectives,
  vietnameseArticles,
};

/** The two lesson readings: file name and the Vietnamese text it speaks. */
export const lessonReadings: Array<{ file: string; text: string }> = [
  { file: 'vowels.mp3', text: vowelsReading },
  { file: 'lesson1_basic_sentence_structure.mp3', text: basicSentenceStructureReading },
];
