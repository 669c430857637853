import type { Lesson } from '../types';

export const vietnameseVowels: Lesson = [];
export const vietnameseConsonants: Lesson = [];
export const vietnameseDiacritics: Lesson = [];

/** The text that "vowels.mp3" reads: the vowels of the first lesson. */
export const vowelsReading = '';
