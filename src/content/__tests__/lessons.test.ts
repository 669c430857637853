/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Lesson } from '../types';
import { lessonReadings, lessonsByName } from '../lessons';
import { VIETNAMESE_ALLOW_LIST } from '../allowList';
import { unknownSyllables } from '../../../scripts/content/wordList';

/**
 * Three levels up from `src/content/__tests__` is the project root, so moving this test to another
 * depth breaks every path below.
 */
const ROOT = join(__dirname, '..', '..', '..');
const IMAGES = join(ROOT, 'src', 'images');
const AUDIO = join(ROOT, 'assets', 'audio');

// The form of every lesson: items per card in order ("+p": the card has a picture; "0+p": picture only).
const FORMS: Array<[name: string, cards: string, spacers: number]> = [
  ['vietnameseVowels', '1+p, 6, 1+p, 3, 0+p, 1+p', 0],
  ['vietnameseConsonants', '3+p, 0+p, 7', 0],
  ['vietnameseDiacritics', '1+p, 0+p', 0],
  ['vietnameseWordComposition1', '8, 7, 5, 7, 6, 7', 6],
  ['vietnameseWordComposition2', '7, 7, 5, 6, 6, 3', 4],
  ['vietnameseNouns', '7, 7, 8, 7, 8', 2],
  ['vietnameseVerbs', '7, 7, 12, 10', 8],
  ['vietnameseReviews', '5, 5', 4],
  ['basicSentenceStructure', '8, 11, 9, 5, 7, 7', 17],
  ['personalPronouns1', '3+p, 7, 7, 7, 7, 10, 6, 11, 9, 9, 10', 29],
  ['personalPronouns2', '9, 7, 8, 10, 12, 12, 8, 9, 7, 10', 18],
  ['firstPersonAndSecondPerson', '5+p, 2+p, 2+p, 1+p, 0+p, 0+p', 4],
  ['articlesPronouns', '2+p, 4+p, 7, 3+p, 2+p, 3+p, 7', 2],
  ['howToAsk', '2+p, 8, 1+p, 11', 4],
  ['presentTense', '9, 11', 6],
  ['continuousPresentTense', '11', 3],
  ['pastTense', '10', 4],
  ['futureTense', '11', 3],
  ['wantSentenceStructure', '10', 1],
  ['mayBeSentenceStructure', '11', 4],
  ['positionsOfAdjectives', '9, 4', 4],
  ['vietnameseArticles', '14, 10, 11, 9', 6],
];

// Every picture: lesson, card number (1-based), file, display width and height.
const PICTURES: Array<[lesson: string, card: number, file: string, width: number, height: number]> =
  [
    ['vietnameseVowels', 1, 'vowels.png', 300, 284],
    ['vietnameseVowels', 3, 'vowels2.png', 300, 280],
    ['vietnameseVowels', 5, 'diphthongTriphthong.png', 280, 371],
    ['vietnameseVowels', 6, 'triphthongs.png', 300, 222],
    ['vietnameseConsonants', 1, 'consonants.png', 320, 264],
    ['vietnameseConsonants', 2, 'consonants2.png', 320, 427],
    ['vietnameseDiacritics', 1, 'diacritics.png', 320, 354],
    ['vietnameseDiacritics', 2, 'diacritics2.png', 320, 399],
    ['personalPronouns1', 1, 'personalPronouns1.png', 235, 200],
    ['firstPersonAndSecondPerson', 1, 'firstPersonPlural.png', 320, 179],
    ['firstPersonAndSecondPerson', 2, 'secondPersonPlural.png', 320, 99],
    ['firstPersonAndSecondPerson', 3, 'thirdPersonPlural.png', 320, 152],
    ['firstPersonAndSecondPerson', 4, 'thirdPersonPlural2.png', 320, 204],
    ['firstPersonAndSecondPerson', 5, 'thirdPersonPlural3.png', 320, 286],
    ['firstPersonAndSecondPerson', 6, 'thirdPersonPlural4.png', 320, 192],
    ['articlesPronouns', 1, 'demonstrativePronouns.png', 320, 328],
    ['articlesPronouns', 2, 'demonstrativePronouns2.png', 320, 133],
    ['articlesPronouns', 4, 'demonstrativePronouns3.png', 320, 281],
    ['articlesPronouns', 5, 'possessivePronouns.png', 320, 275],
    ['articlesPronouns', 6, 'possessivePronouns2.png', 290, 314],
    ['howToAsk', 1, 'howToAsk.png', 320, 324],
    ['howToAsk', 3, 'howToAsk2.png', 280, 355],
  ];

/**
 * Twelve words are enough for the longest lesson, which has eleven cards. A lesson of thirteen
 * would fail the naming test until this list grows.
 */
const NUMBER_WORDS = [
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
];

type CardForm = { items: number; picture: boolean };
/**
 * Turns a form such as '1+p, 6' into one item with a picture, then six items without. A malformed
 * entry throws, so a typing slip in the table is not taken for a card.
 */
const parseCards = (form: string): CardForm[] =>
  form.split(',').map((c) => {
    const m = /^\s*(\d+)(\+p)?\s*$/.exec(c);
    if (!m) throw new Error(`bad card form "${c}"`);
    // The second group is undefined when "+p" is absent, and that alone decides the picture flag.
    return { items: Number(m[1]), picture: m[2] !== undefined };
  });

/**
 * Throws with the lesson's name, which is easier to read than a failure on undefined further
 * along.
 */
const lessonNamed = (name: string): Lesson => {
  const lesson = lessonsByName[name];
  if (!lesson) throw new Error(`no lesson ${name}`);
  return lesson;
};
/**
 * The index counts from 0, while the tables and failure messages count cards from 1; callers add
 * the one.
 */
const allCards = () =>
  Object.entries(lessonsByName).flatMap(([name, lesson]) =>
    lesson.map((card, i) => ({ name, index: i, card })),
  );
/**
 * A card holding just a picture has no content and adds nothing here. The `where` label is what
 * the text tests list on failure, so a bad item can be found by lesson, card and key.
 */
const allItems = () =>
  allCards().flatMap(({ name, index, card }) =>
    (card.content ?? []).map((item) => ({
      where: `${name} card ${index + 1} key ${item.key}`,
      ...item,
    })),
  );
/**
 * Exactly one space counts. An empty text or two spaces is no spacer and is reported by the text
 * test.
 */
const isSpacer = (text: string) => text === ' ';

/** Width and height from a PNG's IHDR chunk; throws when the bytes are not a PNG. */
function pngSize(buf: Buffer): { width: number; height: number } {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // 33 bytes hold the signature (8) and a whole IHDR chunk: length (4), type (4), data (13) and
  // checksum (4). Checking this first keeps the reads below inside the buffer.
  if (buf.length < 33 || !buf.subarray(0, 8).equals(signature))
    throw new Error('not a PNG signature');
  if (buf.readUInt32BE(8) !== 13 || buf.toString('latin1', 12, 16) !== 'IHDR')
    throw new Error('first chunk is not IHDR');
  // IHDR's data starts at byte 16 with the width, followed by the height, both big-endian.
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/** Sharp on a phone: an exact multiple of the display size, or at least twice it. */
const sharpEnough = (pixels: number, display: number) =>
  pixels % display === 0 || pixels >= 2 * display;

// These tests check the two tables above against fixed totals and against each other, so an
// accidental edit to a table shows up here and not as a puzzling lesson failure. Adding a card
// means updating its form and these totals together.
describe('the expected catalogue', () => {
  test('totals 22 lessons, 91 cards, 595 items, 129 spacers and 22 pictures', () => {
    const cards = FORMS.flatMap(([, form]) => parseCards(form));
    expect(FORMS).toHaveLength(22);
    expect(cards).toHaveLength(91);
    expect(cards.reduce((a, c) => a + c.items, 0)).toBe(595);
    expect(FORMS.reduce((a, [, , s]) => a + s, 0)).toBe(129);
    expect(cards.filter((c) => c.picture)).toHaveLength(22);
    expect(PICTURES).toHaveLength(22);
  });

  test('the picture list names exactly the cards marked with a picture', () => {
    const marked = FORMS.flatMap(([name, form]) =>
      parseCards(form).flatMap((c, i) => (c.picture ? [`${name}:${i + 1}`] : [])),
    );
    // Sorted on both sides because only membership matters here; the order of the pictures is
    // checked later against the lessons themselves.
    expect(PICTURES.map(([name, card]) => `${name}:${card}`).sort()).toEqual(marked.sort());
  });
});

describe('lessons', () => {
  test('lessonsByName holds the 22 lessons in menu order', () => {
    // Object keys that are not whole numbers keep their insertion order, so this compares the
    // order of the lessons as well as their names.
    expect(Object.keys(lessonsByName)).toEqual(FORMS.map(([name]) => name));
  });

  test.each(FORMS)('%s has its cards, items, pictures and spacers', (name, form, spacers) => {
    const lesson = lessonNamed(name);
    // A card without content counts as 0 items, which is how a picture-only card matches the form
    // '0+p'.
    const shape = lesson.map((card) => ({
      items: card.content?.length ?? 0,
      picture: card.image !== undefined,
    }));
    expect(shape).toEqual(parseCards(form));
    // Spacers are included in the item counts too: vietnameseReviews has 5 + 5 items of which 4
    // are spacers, leaving 6 with text.
    const spacerCount = lesson
      .flatMap((c) => c.content ?? [])
      .filter((item) => isSpacer(item.text)).length;
    expect(spacerCount).toBe(spacers);
  });

  test.each(FORMS)('%s names its cards One, Two, ... in order', (name) => {
    const lesson = lessonNamed(name);
    expect(lesson.map((c) => c.name)).toEqual(NUMBER_WORDS.slice(0, lesson.length));
  });

  test.each(FORMS)('%s has whole, unique, rising keys from 1 up in every card', (name) => {
    lessonNamed(name).forEach((card) => {
      const keys = (card.content ?? []).map((item) => item.key);
      keys.forEach((k) => expect(Number.isInteger(k) && k >= 1).toBe(true));
      // After the slice, index `i` points at the key before `k`. Gaps are allowed: 1, 2, 4 passes,
      // while 1, 2, 2 fails.
      keys.slice(1).forEach((k, i) => expect(k).toBeGreaterThan(keys[i]));
    });
  });

  test.each(FORMS)(
    '%s never has an empty content list, and width/height come exactly with an image',
    (name) => {
      lessonNamed(name).forEach((card) => {
        // A card with nothing to list must leave the field out; an empty list is refused.
        if (card.content !== undefined) expect(card.content.length).toBeGreaterThan(0);
        const hasImage = card.image !== undefined;
        expect(card.width !== undefined).toBe(hasImage);
        expect(card.height !== undefined).toBe(hasImage);
        // The list of fields is closed, so a new or misspelt field on a card fails until it is
        // added here.
        expect(
          Object.keys(card).every((k) =>
            ['name', 'content', 'image', 'width', 'height', 'practice'].includes(k),
          ),
        ).toBe(true);
      });
    },
  );

  test('only the diacritics lesson\'s first card, which names the six tones of "ma", offers them to practise', () => {
    const practising = Object.entries(lessonsByName).flatMap(([name, lesson]) =>
      lesson.filter((c) => c.practice !== undefined).map((c) => [name, c.name, c.practice]),
    );
    // The whole list is compared, so offering practice on any other card fails as well as dropping
    // it from this one.
    expect(practising).toEqual([['vietnameseDiacritics', 'One', 'tones']]);
  });
});

describe('lesson texts', () => {
  test('every text is one paragraph of NFC text, and blank only as the single-space spacer', () => {
    // Collects every offender before comparing, so one run lists them all. The spacer is exempted
    // from the blank and trimming rules only; ' a' is still caught by its leading space. NFC
    // matters because later patterns and word lookups compare composed letters.
    const bad = allItems().filter(
      ({ text }) =>
        typeof text !== 'string' ||
        text.length === 0 ||
        /[\n\r\u2028\u2029]/.test(text) ||
        (text.trim() === '' && !isSpacer(text)) ||
        (!isSpacer(text) && text !== text.trim()) ||
        text !== text.normalize('NFC'),
    );
    expect(bad.map((b) => b.where)).toEqual([]);
  });

  test('the prose uses typographic apostrophes and quotation marks', () => {
    // Looks for the straight forms of both marks; the curly ones do not match.
    expect(
      allItems()
        .filter(({ text }) => /['"]/.test(text))
        .map((b) => b.where),
    ).toEqual([]);
  });

  test('tone marks sit on the second vowel of oa, oe and uy in open syllables', () => {
    // hòa, khỏe, thủy would be the old placement; hoà, khoẻ, thuỷ the modern one.
    const old = /[òóỏõọ][ae](?!\p{L})|[ùúủũụ]y(?!\p{L})/iu;
    // Splits the text into runs of letters and marks, then keeps the words in the old style. The
    // pattern wants no letter after the vowel pair, so closed syllables pass, and words starting
    // with q are left out of the check.
    const placementOf = (text: string) =>
      text.split(/[^\p{L}\p{M}]+/u).filter((w) => old.test(w) && !/^q/i.test(w));
    // The helper is tried on known words first; otherwise a pattern that matched nothing would
    // make the lesson check below pass emptily.
    expect(placementOf('hòa khỏe thủy')).toEqual(['hòa', 'khỏe', 'thủy']);
    expect(placementOf('hoà khoẻ thuỷ toán quý')).toEqual([]);
    expect(
      allItems().flatMap(({ where, text }) => placementOf(text).map((w) => `${where}: ${w}`)),
    ).toEqual([]);
  });

  test('every Vietnamese syllable is in the word list or the allow list', () => {
    const allow = new Set(VIETNAMESE_ALLOW_LIST);
    // Shows that the checker lets good syllables through and catches a misspelt one before its
    // empty result is relied on.
    expect(unknownSyllables('chào bạn, tiêngg', allow, true)).toEqual(['tiêngg']);
    const unknown = allItems().flatMap(({ where, text }) =>
      unknownSyllables(text, allow, true).map((s) => `${where}: ${s}`),
    );
    const readings = lessonReadings.flatMap(({ file, text }) =>
      unknownSyllables(text, allow).map((s) => `${file}: ${s}`),
    );
    // Both lists are joined so that a single failure shows the unknown syllables of the lessons
    // and of the readings together.
    expect([...unknown, ...readings]).toEqual([]);
  });

  test('both readings are plain Vietnamese text', () => {
    for (const { text } of lessonReadings) {
      expect(text.trim().length).toBeGreaterThan(0);
      // Equals signs, brackets and line breaks are barred, so notation used in lesson text cannot
      // slip into a reading.
      expect(text).not.toMatch(/[=()\n]/);
      expect(text).toBe(text.normalize('NFC'));
    }
  });
});

describe('pictures', () => {
  test('each picture sits on its card with its display size', () => {
    // Rows come out in lesson order, then card order, and are compared unsorted, so the picture
    // table must be written in that order too.
    const actual = allCards()
      .filter(({ card }) => card.image !== undefined)
      .map(({ name, index, card }) => [name, index + 1, card.image, card.width, card.height]);
    expect(actual).toEqual(PICTURES);
  });

  test.each(PICTURES)(
    '%s card %d: %s is a sharp PNG in src/images',
    (_lesson, _card, file, width, height) => {
      const path = join(IMAGES, file);
      expect(existsSync(path)).toBe(true);
      // The size comes from the file's own header and both sides are tested separately, so one
      // sharp dimension does not excuse the other.
      const size = pngSize(readFileSync(path));
      expect(sharpEnough(size.width, width)).toBe(true);
      expect(sharpEnough(size.height, height)).toBe(true);
    },
  );

  test('the PNG reader and the sharpness rule reject what they should', () => {
    // The sample is longer than 33 bytes, so it gets past the length test and is rejected for its
    // signature.
    expect(() => pngSize(Buffer.from('GIF89a not a png at all, long enough to read'))).toThrow(
      'signature',
    );
    // 900 is three times 300. 450 is neither a multiple nor as much as 600, so it fails. 640 is no
    // multiple either but passes for being above 600.
    expect(sharpEnough(900, 300)).toBe(true);
    expect(sharpEnough(450, 300)).toBe(false);
    expect(sharpEnough(640, 300)).toBe(true);
  });

  test('a card that mentions a chart carries one or sits next to one', () => {
    const far = Object.entries(lessonsByName).flatMap(([name, lesson]) =>
      lesson.flatMap((card, i) => {
        // Word boundaries let "chart" and "charts" match in either case, but not longer words that
        // contain them.
        const mentions = (card.content ?? []).some((item) => /\bcharts?\b/i.test(item.text));
        // On the first or last card one neighbour is undefined, which the optional access treats
        // as having no picture.
        const near = [lesson[i - 1], card, lesson[i + 1]].some((c) => c?.image !== undefined);
        return mentions && !near ? [`${name} card ${i + 1}`] : [];
      }),
    );
    expect(far).toEqual([]);
  });

  test('every PNG in src/images is used by exactly one card', () => {
    const used = allCards().flatMap(({ card }) => (card.image ? [card.image] : []));
    const files = readdirSync(IMAGES)
      .filter((f) => f.endsWith('.png'))
      .sort();
    // Duplicates are kept in `used`, so this comparison fails for an unused file, an absent file
    // or a picture used twice; the set check after it names the last case plainly.
    expect([...used].sort()).toEqual(files);
    expect(new Set(used).size).toBe(used.length);
  });

  test('src/images/index.ts maps exactly those files, each to itself', () => {
    // The index is read as source text, so only entries written as "name": require("./name") with
    // double quotes are seen. Any other style drops out of the list and fails the last comparison.
    const source = readFileSync(join(IMAGES, 'index.ts'), 'utf8');
    const entries = [...source.matchAll(/"([^"]+)":\s*require\("\.\/([^"]+)"\)/g)].map((m) => [
      m[1],
      m[2],
    ]);
    entries.forEach(([key, file]) => expect(file).toBe(key));
    expect(entries.map(([key]) => key).sort()).toEqual(PICTURES.map(([, , file]) => file).sort());
  });
});

/** Walks the MPEG audio frames after any ID3v2 tag; used when the recordings' own parser is absent. */
function frameCount(buf: Buffer): number {
  // An ID3v2 tag has a 10-byte header whose size field uses seven bits of each of four bytes and
  // leaves the header out. Size bytes 0, 0, 2, 1 give 2 × 128 + 1 = 257, so the audio starts at
  // byte 267.
  let at =
    buf.length >= 10 && buf.toString('latin1', 0, 3) === 'ID3'
      ? 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9])
      : 0;
  // Bit rates in kbit/s by header index. Index 0 yields 0 and index 15 is past the end, so both
  // are refused as a bad header.
  const rates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  let frames = 0;
  // Stops when fewer than four bytes remain, too few for a header, or at the "TAG" marker of an
  // ID3v1 block at the end.
  while (at + 4 <= buf.length && buf.toString('latin1', at, at + 3) !== 'TAG') {
    // A frame opens with eleven set bits: the whole first byte and the top three of the second.
    if (buf[at] !== 0xff || (buf[at + 1] & 0xe0) !== 0xe0)
      throw new Error(`no frame sync at byte ${at}`);
    const version = (buf[at + 1] >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
    const mpeg1 = version === 3;
    const kbps = (mpeg1 ? rates : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160])[
      buf[at + 2] >> 4
    ];
    // Version value 1 has no entry and rate index 3 is past each list, so both leave `hz`
    // undefined and end in the error below.
    const hz = (
      { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] } as Record<
        number,
        number[]
      >
    )[version]?.[(buf[at + 2] >> 2) & 3];
    if (!kbps || !hz) throw new Error(`bad frame header at byte ${at}`);
    // Length in bytes, header included, plus one when the padding bit is set. For 128 kbit/s at
    // 44100 Hz: 144000 × 128 / 44100 = 417.96, cut to 417. The next header must begin exactly
    // there, so a wrong length surfaces as a lost sync.
    at += Math.floor(((mpeg1 ? 144000 : 72000) * kbps) / hz) + ((buf[at + 2] >> 1) & 1);
    frames += 1;
  }
  // An empty file or one holding just tags passes through the loop without an error, so it is
  // refused here.
  if (frames === 0) throw new Error('no audio frames');
  return frames;
}

const MP3_INFO = join(ROOT, 'scripts', 'recordings', 'mp3Info.ts');

describe('lesson recordings', () => {
  test('the two readings are vowels.mp3 and lesson1_basic_sentence_structure.mp3', () => {
    expect(lessonReadings.map((r) => r.file)).toEqual([
      'vowels.mp3',
      'lesson1_basic_sentence_structure.mp3',
    ]);
  });

  test('the fallback frame walker accepts frames and rejects noise', () => {
    const frame = Buffer.alloc(417);
    frame.set([0xff, 0xfb, 0x90, 0x44]); // MPEG-1 Layer III, 128 kbit/s, 44.1 kHz: 417 bytes
    // Both frames are 417 bytes, so the walk lands on the second header at 417 and ends at 834.
    // The zero filling is never read as a header.
    expect(frameCount(Buffer.concat([frame, frame]))).toBe(2);
    expect(() => frameCount(Buffer.from('not audio at all'))).toThrow('frame sync');
  });

  // Each name is wrapped in an array of its own, since every row is spread into the test's
  // arguments.
  test.each(lessonReadings.map((r) => [r.file]))('%s is a valid MP3 once it exists', (file) => {
    const path = join(AUDIO, file);
    if (!existsSync(path)) {
      // Not recorded yet: nothing to check but that the reading it will speak is there.
      expect(lessonReadings.find((r) => r.file === file)?.text.length ?? 0).toBeGreaterThan(0);
      return;
    }
    const buf = readFileSync(path);
    // The project's own parser is preferred because it also gives the duration; without it, the
    // walker above can only confirm that frames follow one another.
    if (existsSync(MP3_INFO)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the reader is optional: the check runs only where it exists
      const { mp3Info } = require(MP3_INFO) as {
        mp3Info: (b: Buffer) => { frames: number; durationSeconds: number };
      };
      const info = mp3Info(buf);
      expect(info.frames).toBeGreaterThan(0);
      // The length limit applies to the vowel reading alone, and only when the parser is there to
      // measure it.
      if (file === 'vowels.mp3') expect(info.durationSeconds).toBeLessThan(8);
    } else {
      expect(frameCount(buf)).toBeGreaterThan(0);
    }
  });
});
