/** @jest-environment node */
// The tracker, the octave folding and the comparison on the shipped recordings.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { foldOctaves, median, PitchTracker, semitones, trackPitch, voicedMask } from '../pitch';
import {
  compareShapes,
  CLOSE_SEMITONES,
  CONTOUR_POINTS,
  shapeDistance,
  takeContours,
} from '../contour';
import { syllablesOf, toneOf } from '../tones';
import { compareTake, referenceFor } from '../coach';
import { otherVoice, recording } from './recordings';
import { mp3Name } from '../../../scripts/content/mp3Name';
import { parseWav } from '../../../scripts/recordings/decode';
import { wavBytes, wavDataUri } from '../wav';
import { MIN_RANGE_ST, voiceRangeOf } from '../voice';
import { referenceVoice } from '../../content/toneContours';

/**
 * Runs a recording through the tracker and splits it into as many syllables as the text has.
 * Without middleHz the take is read against a middle of its own, so its level says nothing about
 * the voice. It throws with the word in the message, so a failure names the recording.
 */
const contours = (text: string, middleHz?: number) => {
  const { samples, sampleRate } = recording(text);
  const take = takeContours(trackPitch(samples, sampleRate), syllablesOf(text).length, middleHz);
  if (take === null) throw new Error(`no contour for ${text}`);
  return take;
};
/**
 * Only the first syllable is returned, so "Cà phê" stands for "cà" in the pairs below. A syllable
 * may have no contour, hence the check.
 */
const points = (text: string, middleHz?: number) => {
  const first = contours(text, middleHz).syllables[0];
  if (!first) throw new Error(`no first syllable in ${text}`);
  return first.points;
};
/**
 * An empty list gives NaN, which fails the numeric comparisons below.
 */
const mean = (v: number[]) => v.reduce((s, x) => s + x, 0) / v.length;

describe('the tracker on the recordings', () => {
  // The voice's own middle: its level tone. Levels are read against it, as after calibration.
  const VOICE_MIDDLE = median(['Cam', 'Canh', 'Xôi', 'Ba'].map((w) => contours(w).middleHz));
  // Reduces a contour to the few numbers the tone table tests, in semitones above or below the
  // voice's middle. lowAt is the exception: it is a position from 0 at the start to 1 at the end.
  const features = (text: string) => {
    const p = points(text, VOICE_MIDDLE);
    const third = Math.round(p.length / 3);
    const low = p.indexOf(Math.min(...p));
    // For points 2, 0, -3, 1 a third is one point: level 0, rise 1 - 2 = -1, fallFromPeak 2 - 1 =
    // 1, lowAt 2/3, dip 1 - (-3) = 4 and lateRange 1 - (-3) = 4. The dip is measured from the
    // lower of the two ends, so it is 0 for a contour whose lowest point is an end.
    return {
      level: mean(p),
      rise: mean(p.slice(-third)) - mean(p.slice(0, third)),
      fallFromPeak: Math.max(...p) - p[p.length - 1],
      lowAt: low / (p.length - 1),
      dip: Math.min(p[0], p[p.length - 1]) - p[low],
      lateRange: Math.max(...p.slice(third)) - Math.min(...p.slice(third)),
    };
  };
  type Features = ReturnType<typeof features>;

  it('finds the voice in the middle of the synthesiser range (about 117 Hz)', () => {
    // Wide enough for small changes in tracking, but an octave error would miss it: half of 117 Hz
    // is about 58 and double is 234. The levels in the table below depend on this value.
    expect(VOICE_MIDDLE).toBeGreaterThan(105);
    expect(VOICE_MIDDLE).toBeLessThan(130);
  });

  // Each row holds a title, the words and a check. The part of the title before the colon must be
  // the exact tone name, as the test compares it with toneOf.
  const table: Array<[string, string[], (f: Features) => void]> = [
    [
      'ngang: level, at the middle',
      ['Cam', 'Canh', 'Xôi', 'Ba'],
      (f) => {
        // The level may be off the middle by less than a semitone either way, and the movement is
        // measured only after the first third.
        expect(Math.abs(f.level)).toBeLessThan(1);
        expect(f.lateRange).toBeLessThan(1);
      },
    ],
    [
      'huyền: low, falling from its peak',
      ['mà', 'Nhà', 'Gà', 'Dừa', 'Bò'],
      (f) => {
        // A low level alone would not show a fall, and a fall alone could start high, so both are
        // required.
        expect(f.level).toBeLessThan(-1.5);
        expect(f.fallFromPeak).toBeGreaterThan(1.5);
      },
    ],
    [
      'sắc: rising by 2.5 semitones or more',
      ['má', 'Dứa', 'Cá', 'Táo', 'Chó'],
      (f) => {
        expect(f.rise).toBeGreaterThan(2.5);
      },
    ],
    [
      'hỏi: dipping at 35-75 % of the syllable',
      ['mả', 'Tỏi', 'Khỉ', 'Cổ', 'Phở'],
      (f) => {
        // The place of the lowest point tells a dip from a plain fall: a contour that falls to its
        // end has lowAt 1 and a dip of 0.
        expect(f.lowAt).toBeGreaterThanOrEqual(0.35);
        expect(f.lowAt).toBeLessThanOrEqual(0.75);
        expect(f.dip).toBeGreaterThan(1);
      },
    ],
    [
      'ngã: high and rising',
      ['mã', 'Mũ', 'Mũi', 'Sữa'],
      (f) => {
        // A rise of more than 1 semitone is a weaker demand than for sắc; what is added here is
        // that the syllable as a whole lies above the middle.
        expect(f.level).toBeGreaterThan(0.8);
        expect(f.rise).toBeGreaterThan(1);
      },
    ],
    [
      'nặng: below the middle, falling from its peak',
      ['mạ', 'Lạnh', 'Ngựa', 'Bụng', 'Chợ'],
      (f) => {
        // The same fall as for huyền is asked for, but the level only has to be 0.5 below the
        // middle instead of 1.5.
        expect(f.level).toBeLessThan(-0.5);
        expect(f.fallFromPeak).toBeGreaterThan(1.5);
      },
    ],
  ];

  // Flattened to one test per word, so a failure names both the tone and the recording.
  it.each(table.flatMap(([tone, words, check]) => words.map((w) => [tone, w, check] as const)))(
    '%s: %s',
    (tone, word, check) => {
      // Guards the table itself: a word listed under the wrong tone fails here, before its pitch
      // is looked at.
      expect(toneOf(word).name).toBe(tone.split(':')[0]);
      check(features(word));
    },
  );

  it('gives each syllable of a two-syllable entry its own contour, in order', () => {
    // bánh rises (sắc), mì falls low (huyền)
    const take = contours('Bánh mì', VOICE_MIDDLE);
    expect(take.syllables).toHaveLength(2);
    const [banh, mi] = take.syllables.map((s) => s!);
    // The first syllable may run past the start of the second by 0.02 at most, which still keeps
    // them in order.
    expect(banh.end).toBeLessThanOrEqual(mi.start + 0.02);
    expect(banh.points[CONTOUR_POINTS - 1] - banh.points[0]).toBeGreaterThan(2);
    // The levels are compared with each other as well as by shape: mì must lie more than a
    // semitone below bánh on average.
    expect(mean(mi.points)).toBeLessThan(mean(banh.points) - 1);
  });

  it('gives the same frames fed in 100 ms blocks as fed whole, at the recording and the microphone rates', () => {
    const { samples, sampleRate } = recording('Tỏi');
    for (const rate of [sampleRate, 48000]) {
      // Repeat samples to stand in for a faster input; the tracker brings both down to about 16 kHz.
      const factor = rate / sampleRate;
      const input =
        factor === 1
          ? samples
          : Float32Array.from(
              { length: Math.floor(samples.length * factor) },
              (_, i) => samples[Math.floor(i / factor)],
            );
      const whole = trackPitch(input, rate);
      const tracker = new PitchTracker(rate);
      const block = Math.round(rate / 10);
      // At 48000 Hz a block is 4800 samples; the last one is shorter, as subarray stops at the end
      // of the input.
      for (let i = 0; i < input.length; i += block) tracker.push(input.subarray(i, i + block));
      // Equal in every frame, so the tracker must carry its state over the edges of the blocks. A
      // window that starts in one block and ends in the next may not be lost or counted twice.
      expect(tracker.frames).toEqual(whole);
      // Two empty lists would also be equal, so this makes sure there was something to compare.
      expect(whole.length).toBeGreaterThan(30);
    }
  });

  it('survives silence, noise, NaN and a take too short to hold a window', () => {
    // Computed instead of random, so each run gets the same input, and faint: at most 0.01 in
    // amplitude.
    const noise = Float32Array.from({ length: 16000 }, (_, i) => Math.sin(i * 12.9898) * 0.01);
    expect(takeContours(trackPitch(new Float32Array(48000), 48000), 1)).toBeNull();
    expect(takeContours(trackPitch(noise, 16000), 1)).toBeNull();
    expect(takeContours(trackPitch(new Float32Array([NaN, Infinity, 1, -1]), 16000), 1)).toBeNull();
    // Ten samples do not fill one window. The result is an empty list of frames, not an error.
    expect(trackPitch(new Float32Array(10), 16000)).toEqual([]);
  });
});

describe('octave folding', () => {
  // Traced by hand: 60.5 doubled is 121, 27.5 times 4 is 110, 232 halved and 348 divided by 3 are
  // both 116. From 140 down to 88 is about 8 semitones, less than an octave and reached in small
  // steps, so it stays.
  it.each([
    [
      'a subharmonic (1/2) inside a level stretch',
      [120, 121, 60.5, 122, 121],
      [120, 121, 121, 122, 121],
    ],
    ['a quarter', [110, 27.5, 111], [110, 110, 111]],
    ['the second and third harmonics', [116, 232, 348, 116], [116, 116, 116, 116]],
    [
      'a real fall of 8 semitones is kept',
      [140, 130, 120, 110, 100, 88],
      [140, 130, 120, 110, 100, 88],
    ],
    ['unvoiced frames stay unvoiced', [null, 100, 100, null, 50], [null, 100, 100, null, 100]],
  ])('%s', (_name, input, expected) => {
    const folded = foldOctaves(input);
    folded.forEach((v, i) =>
      expected[i] === null ? expect(v).toBeNull() : expect(v).toBeCloseTo(expected[i]!, 5),
    );
  });

  it.each(['Tim', 'Dê', 'Thịt gà', 'Thứ hai', 'Ếch'])(
    'mends the tracker errors in "%s" and leaves every frame within 9 semitones of the voice',
    (text) => {
      const { samples, sampleRate } = recording(text);
      const frames = trackPitch(samples, sampleRate);
      const mask = voicedMask(frames);
      // Unvoiced frames become null instead of being dropped, so each value keeps its place in
      // time for the folding.
      const raw = frames.map((f, i) => (mask[i] ? f.hz : null));
      const folded = foldOctaves(raw);
      // Taken from the folded values, so the octave errors do not pull the centre towards
      // themselves.
      const centre = median(folded.filter((v): v is number => v !== null));
      // The recording really has such errors: frames an octave or more off the voice.
      expect(raw.some((v) => v !== null && Math.abs(semitones(v, centre)) > 10)).toBe(true);
      // An octave is 12 semitones, so with every frame within 9 of the centre no octave error can
      // be left. Before folding at least one frame had to be more than 10 away.
      expect(folded.every((v) => v === null || Math.abs(semitones(v, centre)) <= 9)).toBe(true);
    },
  );

  it('moves nothing in a recording whose pitch is all real, across a jump between syllables', () => {
    // "Bánh mì": the rise of bánh ends 7 semitones above the start of mì.
    const { samples, sampleRate } = recording('Bánh mì');
    const frames = trackPitch(samples, sampleRate);
    const mask = voicedMask(frames);
    // Frames at 200 Hz or above are left out, so doubled pitch, near 234 Hz for this voice, cannot
    // enter a test about pitch that is all real.
    const raw = frames.map((f, i) => (mask[i] && f.hz < 200 ? f.hz : null));
    // Exact equality: a frame that needs no folding must keep its very value, and the nulls their
    // places.
    expect(foldOctaves(raw)).toEqual(raw);
  });
});

describe('the comparison', () => {
  it.each(['ma', 'Dứa', 'Tỏi', 'Bánh mì', 'Cảm ơn'])('finds "%s" close to itself', (text) => {
    for (const s of contours(text).syllables) {
      expect(compareShapes(s!.points, s!.points)).toEqual({ distance: 0, cue: 'close' });
    }
  });

  // In each pair only the tone differs. "Cá" can stand against "Cà phê" because points returns the
  // first syllable only.
  it.each([
    ['Dứa', 'Dừa'],
    ['ma', 'má'],
    ['má', 'mà'],
    ['mả', 'ma'],
    ['mã', 'mạ'],
    ['mạ', 'má'],
    ['Cá', 'Cà phê'],
  ])(
    'finds "%s" against "%s" (another tone, the same syllable) "shape differs"',
    (mine, reference) => {
      const result = compareShapes(points(mine), points(reference));
      expect(result.cue).toBe('shape differs');
      // Ties the cue to its threshold, so the wording and the measured distance cannot drift
      // apart.
      expect(result.distance).toBeGreaterThan(CLOSE_SEMITONES);
    },
  );

  it('does not care how wide the take moves, within reason, nor where its middle is', () => {
    const reference = points('Dứa');
    // Stretched and shifted: a point at 2 becomes 6.6 and one at -1 becomes 1.2. The distance must
    // still come out as 0, so both the width and the middle are evened out before comparing.
    const wider = reference.map((v) => 1.8 * v + 3);
    expect(shapeDistance(wider, reference)).toBeCloseTo(0, 5);
    // Evening out the width has its limit: a flat take has no movement to stretch, so it must stay
    // far from a rising reference.
    expect(
      shapeDistance(
        reference.map(() => 0),
        reference,
      ),
    ).toBeGreaterThan(1);
    // A contour without points is infinitely far away and so cannot count as close.
    expect(shapeDistance([], reference)).toBe(Infinity);
  });

  describe('with two other voices of the synthesiser', () => {
    // Made while the tests are being collected, since this is the describe body. otherVoice writes
    // the same two file names on each call, which works because it has read the result before it
    // returns.
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-voices-'));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));
    const SIX = ['ma', 'mà', 'má', 'mả', 'mã', 'mạ'];
    // Options for espeak-ng: voice variant, speed and pitch, one set higher and slower, the other
    // lower and faster.
    const VOICES = [
      ['-v', 'vi+f2', '-s', '160', '-p', '70'],
      ['-v', 'vi+m3', '-s', '190', '-p', '30'],
    ];

    // The options are joined into one string to serve as the test title and split again at the
    // spaces inside, so no option may contain a space.
    it.each(VOICES.map((v) => [v.join(' ')]))(
      'each of the six tones of "ma" in %s is nearest its own tone and "close" to it',
      (voice) => {
        const references = SIX.map((w) => points(w));
        const found = SIX.map((w) => {
          const { samples, sampleRate } = otherVoice(w, voice.split(' '), dir);
          const take = takeContours(trackPitch(samples, sampleRate), 1);
          const distances = references.map((r) => shapeDistance(take!.syllables[0]!.points, r));
          // Two separate demands on each word: it is close to its own tone, and its own tone is
          // the nearest of the six. Being close alone could hold for more than one reference.
          expect(compareShapes(take!.syllables[0]!.points, references[SIX.indexOf(w)]).cue).toBe(
            'close',
          );
          return SIX[distances.indexOf(Math.min(...distances))];
        });
        expect(found).toEqual(SIX);
      },
    );
  });
});

describe('a take against an entry', () => {
  // Returns the frames of a recording as a live take would give them, at half the level. At 48000
  // Hz the padding is 24000 samples, half before and half after, and each block is 4800.
  const take = (text: string) => {
    const { samples, sampleRate } = recording(text);
    // As the microphone gives it: 100 ms blocks at 48 kHz with a little silence around.
    const rate = 48000;
    const factor = rate / sampleRate;
    const padded = new Float32Array(Math.floor(samples.length * factor) + rate / 2);
    for (let i = 0; i < samples.length * factor; i++)
      padded[rate / 4 + i] = samples[Math.floor(i / factor)] * 0.5;
    const tracker = new PitchTracker(rate);
    for (let i = 0; i < padded.length; i += rate / 10)
      tracker.push(padded.subarray(i, i + rate / 10));
    return tracker.frames;
  };
  const entryMp3 = mp3Name;

  it.each([
    ['Cảm ơn', ['cảm · hỏi · dipping', 'ơn · ngang · level']],
    ['Dứa', ['dứa · sắc · rising']],
    ['mạ', ['mạ · nặng · low, falling short']],
  ])(
    'finds the recording of "%s" close to its own reference, syllable by syllable',
    (text, labels) => {
      const reference = referenceFor(text, entryMp3(text));
      expect(reference).not.toBeNull();
      const result = compareTake(take(text), text, reference!);
      expect(result!.map((s) => `${s.syllable} · ${s.tone} · ${s.shape}`)).toEqual(labels);
      // One "close" is expected for each label, so a result with a missing or extra syllable fails
      // too.
      expect(result!.map((s) => s.cue)).toEqual(labels.map(() => 'close'));
    },
  );

  // First what is said, then the entry on screen. compareTake gets the text and reference of the
  // entry; only the frames come from the other word.
  it.each([
    ['Dừa', 'Dứa'],
    ['mả', 'ma'],
  ])('finds a take of "%s" against the reference of "%s" "shape differs"', (said, shown) => {
    const result = compareTake(take(said), shown, referenceFor(shown, entryMp3(shown))!);
    expect(result!.map((s) => s.cue)).toEqual(['shape differs']);
  });

  it('has a reference for a long entry too, none for an unknown file, and nothing to say about a silent take', () => {
    expect(referenceFor('Tôi không hiểu', entryMp3('Tôi không hiểu'))?.syllables).toHaveLength(3);
    expect(referenceFor('Dứa', 'mnothing.mp3')).toBeNull();
    expect(
      compareTake(
        trackPitch(new Float32Array(48000), 48000),
        'Dứa',
        referenceFor('Dứa', entryMp3('Dứa'))!,
      ),
    ).toBeNull();
  });
});

describe('a take played back from memory', () => {
  it('is a 16-bit mono WAV that reads back as the samples, clipped, with NaN as silence', () => {
    // Covers the edges: 1.5 and -2 lie outside the range and come back as 1 and -1, and NaN comes
    // back as 0.
    const samples = Float32Array.from([0, 0.5, -0.5, 1.5, -2, NaN, 0.25]);
    const bytes = wavBytes(samples, 16000);
    const back = parseWav(Buffer.from(bytes));
    expect(back.sampleRate).toBe(16000);
    // Rounded to two decimals because 16-bit steps do not hold values such as 0.5 exactly.
    expect([...back.samples].map((v) => Math.round(v * 100) / 100)).toEqual([
      0, 0.5, -0.5, 1, -1, 0, 0.25,
    ]);
    // The app's own base64 must agree with Node's, down to the padding at the end.
    expect(wavDataUri(samples, 16000)).toBe(
      `data:audio/wav;base64,${Buffer.from(bytes).toString('base64')}`,
    );
  });

  it('keeps the take at the tracker rate only when asked', () => {
    const tone = Float32Array.from(
      { length: 48000 },
      (_, i) => 0.3 * Math.sin((2 * Math.PI * 150 * i) / 48000),
    );
    const kept = new PitchTracker(48000, true);
    kept.push(tone);
    expect(kept.rate).toBe(16000);
    // One second at 48000 Hz is brought down by 3 to 16000 samples, the length a player would need
    // for the same second.
    expect(kept.samples()).toHaveLength(16000);
    const plain = new PitchTracker(48000);
    plain.push(tone);
    // Without the flag the samples are not kept, while the frames are tracked all the same, as the
    // next check shows.
    expect(plain.samples()).toHaveLength(0);
    // A steady 150 Hz tone is tracked as 150 Hz.
    expect(median(plain.frames.filter((f) => f.clarity > 0.9).map((f) => f.hz))).toBeCloseTo(
      150,
      0,
    );
  });
});

describe("the speaker's voice (calibration)", () => {
  const SIX = ['ma', 'mà', 'má', 'mả', 'mã', 'mạ'];
  const framesOf = (text: string) => {
    const { samples, sampleRate } = recording(text);
    return trackPitch(samples, sampleRate);
  };
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-calibration-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const HIGH_VOICE = ['-v', 'vi+f2', '-s', '160', '-p', '70'];
  const otherFrames = (text: string) => {
    const { samples, sampleRate } = otherVoice(text, HIGH_VOICE, dir);
    return trackPitch(samples, sampleRate);
  };

  it('finds the recordings\' voice from their six tones of "ma", as the contours file has it', () => {
    // Compared for equality with the values in the content, so a change to the tracker or the
    // calibration that moves them fails here until the two agree again.
    expect(voiceRangeOf(SIX.map(framesOf))).toEqual(referenceVoice);
    expect(referenceVoice.rangeSt).toBeGreaterThan(4);
    expect(referenceVoice.rangeSt).toBeLessThan(9);
  });

  it('finds a higher voice higher, and refuses takes without voice or without tones', () => {
    const high = voiceRangeOf(SIX.map(otherFrames));
    // With a reference middle of about 117 Hz this asks for more than about 164 Hz.
    expect(high!.middleHz).toBeGreaterThan(referenceVoice.middleHz * 1.4);
    expect(high!.rangeSt).toBeGreaterThan(MIN_RANGE_ST);
    // Five good takes and a silent one: a single take without voice makes the whole calibration
    // fail instead of being skipped.
    expect(
      voiceRangeOf([...SIX.slice(1).map(framesOf), trackPitch(new Float32Array(16000), 16000)]),
    ).toBeNull();
    // Six takes of the level tone all hold a voice but span no range, so they are refused for a
    // different reason than silence.
    expect(voiceRangeOf(SIX.map(() => framesOf('ma')))).toBeNull();
    expect(voiceRangeOf([])).toBeNull();
  });

  it('with it, a take is read against that voice\'s middle: huyền comes out low, ngã high, and both still "close"', () => {
    const voice = voiceRangeOf(SIX.map(otherFrames))!;
    // Gives the average height of the speaker's own contour, with or without the calibrated voice.
    // The cue must be close in both cases, as the comparison is about shape and not height.
    const level = (text: string, calibrated: boolean) => {
      const result = compareTake(
        otherFrames(text),
        text,
        referenceFor(text, mp3Name(text))!,
        calibrated ? voice : undefined,
      )!;
      expect(result[0].cue).toBe('close');
      return mean(result[0].mine!);
    };
    // Without calibration a single syllable is read against its own middle, so even the low huyền
    // averages near 0. With it the same take drops below -1.
    expect(Math.abs(level('mà', false))).toBeLessThan(0.5);
    expect(level('mà', true)).toBeLessThan(-1);
    expect(level('mã', true)).toBeGreaterThan(0.5);
  });
});
