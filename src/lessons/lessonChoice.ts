import type { Lesson } from '../content/types';
import { lessonsByName } from '../content/lessons';
import { LESSONS, type LessonReading } from '../content/lessonCatalogue';

export type LessonChoice = { lessonName: string; lesson: Lesson; reading: LessonReading | null };

const CHOICES = new Map<string, { lessonName: string; reading?: LessonReading }>(
  LESSONS.map((l) => [l.key, l]),
);

/** The lesson a deck scene shows; an unknown key gets an empty deck and no reading. */
export function lessonFor(sceneKey: string): LessonChoice {
  const choice = CHOICES.get(sceneKey);
  if (!choice) return { lessonName: '', lesson: [], reading: null };
  return {
    lessonName: choice.lessonName,
    lesson: lessonsByName[choice.lessonName] ?? [],
    reading: choice.reading ?? null,
  };
}
