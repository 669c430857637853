import type { Lesson } from '../types';

export const vietnameseWordComposition1: Lesson = [];
export const vietnameseWordComposition2: Lesson = [];
export const vietnameseNouns: Lesson = [];
export const vietnameseVerbs: Lesson = [];
export const vietnameseReviews: Lesson = [];
