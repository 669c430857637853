import type { Lesson } from '../../types';

export const articlesPronouns: Lesson = [];
export const howToAsk: Lesson = [];
export const presentTense: Lesson = [];
export const continuousPresentTense: Lesson = [];
export const pastTense: Lesson = [];
export const futureTense: Lesson = [];
export const wantSentenceStructure: Lesson = [];
export const mayBeSentenceStructure: Lesson = [];
export const positionsOfAdjectives: Lesson = [];
export const vietnameseArticles: Lesson = [];
