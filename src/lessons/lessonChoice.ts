import type { Lesson } from '../content/types';
import { lessonsByName } from '../content/lessons';

export type LessonReading = { label: string; file: string };
export type LessonChoice = { lessonName: string; lesson: Lesson; reading: LessonReading | null };

// Scene key -> the lesson constant's name, and the reading for the two lessons that have one.
const CHOICES: Record<string, { lessonName: string; reading?: LessonReading }> = {
  listVowels: { lessonName: 'vietnameseVowels', reading: { label: 'Vietnamese Vowels', file: 'vowels.mp3' } },
  listConsonants: { lessonName: 'vietnameseConsonants' },
  listDiacritics: { lessonName: 'vietnameseDiacritics' },
  listWordComposition1: { lessonName: 'vietnameseWordComposition1' },
  listWordComposition2: { lessonName: 'vietnameseWordComposition2' },
  listNouns: { lessonName: 'vietnameseNouns' },
  listVerbs: { lessonName: 'vietnameseVerbs' },
  listReviews: { lessonName: 'vietnameseReviews' },
  listBasicSentenceStructure: {
    lessonName: 'basicSentenceStructure',
    reading: { label: 'Basic Sentence Structure', file: 'lesson1_basic_sentence_structure.mp3' },
  },
  listPersonalPronouns1: { lessonName: 'personalPronouns1' },
  listPersonalPronouns2: { lessonName: 'personalPronouns2' },
  listPersonalPronouns3: { lessonName: 'firstPersonAndSecondPerson' },
  listArticlesPronouns: { lessonName: 'articlesPronouns' },
  listHowToAsk: { lessonName: 'howToAsk' },
  listPresentTense: { lessonName: 'presentTense' },
  listContinuousPresentTense: { lessonName: 'continuousPresentTense' },
  listPastTense: { lessonName: 'pastTense' },
  listFutureTense: { lessonName: 'futureTense' },
  listWantSentenceStructure: { lessonName: 'wantSentenceStructure' },
  listMayBeSentenceStructure: { lessonName: 'mayBeSentenceStructure' },
  listPositionOfAdjectives: { lessonName: 'positionsOfAdjectives' },
  listArticles: { lessonName: 'vietnameseArticles' },
};

export const LESSON_KEYS: readonly string[] = Object.keys(CHOICES);

/** The lesson a deck scene shows; an unknown key gets an empty deck and no reading. */
export function lessonFor(sceneKey: string): LessonChoice {
  const choice = Object.prototype.hasOwnProperty.call(CHOICES, sceneKey) ? CHOICES[sceneKey] : undefined;
  if (!choice) return { lessonName: '', lesson: [], reading: null };
  return { lessonName: choice.lessonName, lesson: lessonsByName[choice.lessonName] ?? [], reading: choice.reading ?? null };
}
