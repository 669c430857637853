/** @jest-environment node */
// The generated reference contours are in step with the catalogue and the recordings.
import { readFileSync } from 'node:fs';
import {
  computeContours,
  contoursModule,
  contourTargets,
  CONTOURS_PATH,
  recordingsVoice,
  syllableStarts,
} from '../contours';
import { packedReferences, toneContours } from '../../../src/content/toneContours';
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
    const voice = await recordingsVoice();
    const { references } = await computeContours(contourTargets(), voice);
    expect(readFileSync(CONTOURS_PATH, 'utf8')).toBe(contoursModule(references, voice));
  }, 300000);

  it('covers the tone examples and nearly every entry of one or two syllables with a contour per syllable', () => {
    const short = [...sentenceList, ...vocabularySentenceList, ...travelSentenceList].filter((e) =>
      [1, 2].includes(syllablesOf(e.vietnamese).length),
    );
    const covered = short.filter((e) => toneContours[e.mp3] !== undefined);
    expect(covered.length / short.length).toBeGreaterThan(0.95);
    expect(toneExamples.every((e) => toneContours[e.mp3]?.length === 1)).toBe(true);
    for (const e of covered) {
      expect(toneContours[e.mp3]).toHaveLength(syllablesOf(e.vietnamese).length);
      expect(
        toneContours[e.mp3].every(
          (points) => points.length === CONTOUR_POINTS && points.every(Number.isFinite),
        ),
      ).toBe(true);
    }
    // Nothing for files nothing names.
    const named = new Set([
      ...[...sentenceList, ...vocabularySentenceList, ...travelSentenceList].map((e) => e.mp3),
      ...toneExamples.map((e) => e.mp3),
    ]);
    expect(Object.keys(toneContours).filter((f) => !named.has(f))).toEqual([]);
  });

  it('gives every entry a reference, the travel kit and long phrases included, with its syllables in order', () => {
    const entries = [...sentenceList, ...vocabularySentenceList, ...travelSentenceList].filter(
      (e) => syllablesOf(e.vietnamese).length > 0,
    );
    // Only a one-syllable entry with too little voice to trace (a short checked syllable) lacks one.
    const missing = entries.filter((e) => packedReferences[e.mp3] === undefined);
    expect(missing.length).toBeLessThanOrEqual(3);
    expect(missing.every((e) => syllablesOf(e.vietnamese).length === 1)).toBe(true);
    for (const e of entries.filter((e) => packedReferences[e.mp3] !== undefined)) {
      const { s } = packedReferences[e.mp3];
      expect(s).toHaveLength(syllablesOf(e.vietnamese).length);
      s.forEach(([start, end], i) => {
        expect(end).toBeGreaterThan(start);
        if (i > 0) expect(start).toBeCloseTo(s[i - 1][1], 5);
      });
    }
    // Nearly every syllable has a contour (short checked ones may have too little voice).
    const syllables = entries.flatMap((e) => packedReferences[e.mp3].s);
    expect(syllables.filter(([, , p]) => p !== '').length / syllables.length).toBeGreaterThan(0.97);
  });

  it('places each syllable where espeak-ng said it, through the trim and pad of the pipeline', () => {
    // Word events at 0 and 4455 samples (22,050 Hz), 100 samples of leading silence trimmed.
    const starts = syllableStarts(
      'Tạm biệt',
      [
        [1, 0],
        [5, 4455],
      ],
      100,
      22050,
    );
    expect(starts[0]).toBeCloseTo(0.05 + (576 - 100) / 22050, 6);
    expect(starts[1]).toBeCloseTo(0.05 + (4455 - 100 + 576) / 22050, 6);
    // A word event outside every syllable (a comma's pause) is not taken; a syllable without one is null.
    expect(
      syllableStarts(
        'Cảm ơn, anh!',
        [
          [1, 0],
          [5, 5014],
          [8, 25627],
        ],
        0,
        22050,
      )[2],
    ).toBeNull();
  });
});
