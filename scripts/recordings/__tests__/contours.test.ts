/** @jest-environment node */
// The generated reference contours are in step with the catalogue and the recordings.
import { readFileSync } from 'node:fs';
import {
  computeContours,
  contoursModule,
  contourTargets,
  CONTOURS_PATH,
  recordingsVoice,
} from '../contours';
import { toneContours } from '../../../src/content/toneContours';
import {
  sentenceList,
  travelSentenceList,
  vocabularySentenceList,
} from '../../../src/content/sentences';
import { toneExamples } from '../../../src/content/lessons';
import { CONTOUR_POINTS } from '../../../src/tone/contour';
import { syllablesOf } from '../../../src/tone/tones';

describe('the tone contours file', () => {
  it('is what the recordings give now (run `npm run recordings` after changing them)', async () => {
    // Measures the recordings afresh and compares the complete module text, voice included, so a
    // difference in formatting fails just as a changed pitch value does. This work is why the test
    // has a 60-second limit.
    const { contours } = await computeContours(contourTargets());
    expect(readFileSync(CONTOURS_PATH, 'utf8')).toBe(
      contoursModule(contours, await recordingsVoice()),
    );
  }, 60000);

  it('covers the tone examples and nearly every entry of one or two syllables, one contour per syllable', () => {
    const short = [...sentenceList, ...vocabularySentenceList, ...travelSentenceList].filter((e) =>
      [1, 2].includes(syllablesOf(e.vietnamese).length),
    );
    const covered = short.filter((e) => toneContours[e.mp3] !== undefined);
    // A few recordings may go without a contour, but under one in twenty. An empty list would give
    // 0 / 0, which is NaN and fails the comparison.
    expect(covered.length / short.length).toBeGreaterThan(0.95);
    // The tone examples get no such allowance: a missing contour yields undefined here, which is
    // not 1, and fails.
    expect(toneExamples.every((e) => toneContours[e.mp3]?.length === 1)).toBe(true);
    for (const e of covered) {
      expect(toneContours[e.mp3]).toHaveLength(syllablesOf(e.vietnamese).length);
      // `Number.isFinite` also turns down NaN and null, so a gap in the pitch has to be filled
      // before the contours are written.
      expect(
        toneContours[e.mp3].every(
          (points) => points.length === CONTOUR_POINTS && points.every(Number.isFinite),
        ),
      ).toBe(true);
    }
    // Nothing for longer entries, nor for files nothing names.
    const named = new Set([...short.map((e) => e.mp3), ...toneExamples.map((e) => e.mp3)]);
    // The reverse check: a leftover key, say of a renamed recording, shows up by name in the
    // failure.
    expect(Object.keys(toneContours).filter((f) => !named.has(f))).toEqual([]);
  });
});
