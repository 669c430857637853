import { cardNeighbours } from '../cardNeighbours';
import { fittedFontSize, LINE_SHARE } from '../../ui/fitText';
import { initialSentenceState, type SentenceState } from '../sentenceReducer';
import { sentenceEntry } from '../../testing/entries';

const entries = (...ids: number[]) =>
  ids.map((id) => ({
    ...sentenceEntry(id, 1, `English ${id}`, `Việt ${id}`, 'm.mp3'),
    isPlaying: false,
  }));

/**
 * Entry 9 is in both lists, so its neighbours show which list was used: third of three in one,
 * alone in the other.
 */
const state: SentenceState = {
  ...initialSentenceState,
  sentenceList: { ...initialSentenceState.sentenceList, sentences: entries(4, 7, 9) },
  favoriteSentenceList: { ...initialSentenceState.favoriteSentenceList, sentences: entries(9) },
};

describe('the phrase card’s neighbours', () => {
  // Positions count from 1, and position 0 with count 0 stands for no place in a list. The name
  // 'constructor' is tried because plain objects inherit a property of that name, so a bare
  // property lookup would find something that is not a list.
  it.each([
    ['the first of a list', 'sentenceList', 4, { previous: null, next: 7, position: 1, count: 3 }],
    ['the middle', 'sentenceList', 7, { previous: 4, next: 9, position: 2, count: 3 }],
    ['the last', 'sentenceList', 9, { previous: 7, next: null, position: 3, count: 3 }],
    [
      'alone in its list',
      'favoriteSentenceList',
      9,
      { previous: null, next: null, position: 1, count: 1 },
    ],
    [
      'an entry the list no longer holds',
      'favoriteSentenceList',
      4,
      { previous: null, next: null, position: 0, count: 0 },
    ],
    [
      'no list named (a reload)',
      undefined,
      7,
      { previous: null, next: null, position: 0, count: 0 },
    ],
    [
      'a list name that is not one',
      'constructor',
      7,
      { previous: null, next: null, position: 0, count: 0 },
    ],
    ['no entry', 'sentenceList', undefined, { previous: null, next: null, position: 0, count: 0 }],
  ])('%s', (_name, list, id, expected) => {
    expect(cardNeighbours(state, list, id)).toEqual(expected);
  });
});

describe('the largest size at which a text fits its box', () => {
  // Wraps words greedily, taking each character as 0.58 of the font size wide. At width 358 and
  // size 34 a line holds floor(358 / 19.72) = 18 characters, so the long menu phrase below takes
  // three lines.
  const fits = (text: string, width: number, height: number, size: number) => {
    const perLine = Math.floor(width / (size * 0.58));
    let lines = 1;
    let used = 0;
    for (const w of text.split(' ')) {
      if (w.length > perLine) return false;
      // The joining space counts only when the line already holds a word.
      const need = used === 0 ? w.length : used + 1 + w.length;
      if (need <= perLine) used = need;
      else [lines, used] = [lines + 1, w.length];
    }
    return lines * size * LINE_SHARE <= height;
  };

  it.each([
    ['a short word on a wide card', 'Cảm ơn', 358, 380, 34, 96],
    [
      'a long phrase on a phone',
      'Cho tôi xem thực đơn bằng tiếng Anh được không?',
      358,
      380,
      34,
      96,
    ],
    ['a phrase in a landscape column', 'Bao nhiêu tiền?', 460, 230, 44, 96],
    ['at the largest text size', 'Xin chào', 358, 380, 51, 144],
  ])('%s: as large as fits, and no larger', (_name, text, width, height, min, max) => {
    const size = fittedFontSize(text, width, height, min, max);
    expect(size).toBeGreaterThanOrEqual(min);
    expect(size).toBeLessThanOrEqual(max);
    // The least size is returned even when the text overflows at it, so fitting is demanded only
    // above it. Likewise one point more must fail only below the upper limit, where a larger size
    // was still allowed.
    if (size > min) expect(fits(text, width, height, size)).toBe(true);
    if (size < max) expect(fits(text, width, height, size + 1)).toBe(false);
  });

  // Each of these has no meaningful fitting size, and the answer must still be a usable number,
  // not zero or NaN.
  it.each([
    ['no room yet', 'Cảm ơn', 0, 0],
    ['an empty text', '   ', 300, 300],
    ['a word too long for any size', 'x'.repeat(400), 100, 100],
  ])('%s gives the least size', (_name, text, width, height) => {
    expect(fittedFontSize(text, width, height, 34, 96)).toBe(34);
  });

  it('a short word fills more than a long phrase in the same box', () => {
    expect(fittedFontSize('Cảm ơn', 358, 380, 34, 96)).toBeGreaterThan(
      fittedFontSize('Cho tôi xem thực đơn bằng tiếng Anh được không?', 358, 380, 34, 96),
    );
  });
});
