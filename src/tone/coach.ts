// A take against an entry's reference contours: what the result view shows, syllable by syllable.
import { referenceVoice, toneContours } from '../content/toneContours';
import { compareShapes, takeContours, type ShapeCue } from './contour';
import type { PitchFrame } from './pitch';
import { MAX_COMPARED_SYLLABLES, syllablesOf, toneOf, type ToneName } from './tones';
import type { VoiceRange } from './voice';

/** The longest take: enough for two slow syllables, short enough to stay one attempt. */
export const MAX_TAKE_S = 3;

export type SyllableComparison = {
  /** The syllable as the result writes it, lower case. */
  syllable: string;
  tone: ToneName;
  shape: string;
  reference: readonly number[];
  /** Null when that part of the take had too little voice to trace. */
  mine: number[] | null;
  cue: ShapeCue | null;
};

/** The reference contours of a text's recording, when it has them (one or two syllables). */
export function referenceFor(text: string, mp3: string): ReadonlyArray<readonly number[]> | null {
  const syllables = syllablesOf(text);
  const contours = toneContours[mp3];
  if (contours === undefined || syllables.length === 0 || syllables.length > MAX_COMPARED_SYLLABLES)
    return null;
  return contours.length === syllables.length ? contours : null;
}

/**
 * Null when the take holds no voice at all. With the speaker's calibrated `voice`, the take is
 * read against its middle and scaled by the ratio of the recordings' range to the speaker's.
 */
export function compareTake(
  frames: readonly PitchFrame[],
  text: string,
  reference: ReadonlyArray<readonly number[]>,
  voice?: VoiceRange,
): SyllableComparison[] | null {
  const syllables = syllablesOf(text);
  const take = takeContours(frames, syllables.length, voice?.middleHz);
  const scale = voice ? referenceVoice.rangeSt / voice.rangeSt : undefined;
  if (take === null) return null;
  return syllables.map((s, i) => {
    const tone = toneOf(s);
    const mine = take.syllables[i]?.points ?? null;
    return {
      syllable: s.toLocaleLowerCase('vi'),
      tone: tone.name,
      shape: tone.shape,
      reference: reference[i],
      mine,
      cue: mine === null ? null : compareShapes(mine, reference[i], scale).cue,
    };
  });
}
