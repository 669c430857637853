/*
 * Pins down the colour text conversions with tables of inputs and expected results. HSV values go
 * out as "#rrggbb", the picker's hsv() text comes in as numbers, and a last table decides which
 * strings count as a stored colour. The functions are pure, so the cases share no state and can
 * run in any order.
 */
import { hsvToColorText, isColorText, parseHsvText } from '../hsv';

describe('hsvToColorText', () => {
  it.each([
    // the corners of the colour cube and the grey axis
    [{ h: 0, s: 0, v: 0 }, '#000000'],
    [{ h: 0, s: 0, v: 1 }, '#ffffff'],
    [{ h: 200, s: 0, v: 0.5 }, '#808080'],
    [{ h: 0, s: 1, v: 1 }, '#ff0000'],
    [{ h: 60, s: 1, v: 1 }, '#ffff00'],
    [{ h: 120, s: 1, v: 1 }, '#00ff00'],
    [{ h: 180, s: 1, v: 1 }, '#00ffff'],
    [{ h: 240, s: 1, v: 1 }, '#0000ff'],
    [{ h: 300, s: 1, v: 1 }, '#ff00ff'],
    [{ h: 120, s: 1, v: 0 }, '#000000'],
    // hue wraps round; the default background as the picker reports it
    [{ h: 360, s: 1, v: 1 }, '#ff0000'],
    [{ h: -120, s: 1, v: 1 }, '#0000ff'],
    [{ h: 231, s: 0.56, v: 0.71 }, '#505fb5'],
    [{ h: 30, s: 0.5, v: 1 }, '#ffbf80'],
  ])('%j is %s', (hsv, text) => {
    // Channels round to the nearest whole: for v 0.71 and s 0.56, the top is 181.05 → b5 and the
    // bottom 79.66 → 50.
    expect(hsvToColorText(hsv)).toBe(text);
  });

  it.each([
    [{ h: Number.NaN, s: 1, v: 1 }, '#ff0000'],
    [{ h: 0, s: 5, v: 2 }, '#ff0000'],
    [{ h: 0, s: -1, v: Number.POSITIVE_INFINITY }, '#000000'],
  ])('keeps out-of-range %j inside the colour space: %s', (hsv, text) => {
    // Values that are not finite become 0, not the nearest limit: an infinite v gives black, while
    // v 2 is cut to 1.
    expect(hsvToColorText(hsv)).toBe(text);
  });

  it('always gives "#" and six lower-case hexadecimal digits', () => {
    for (let h = -30; h <= 390; h += 7.5)
      for (const s of [0, 0.33, 1])
        for (const v of [0, 0.5, 0.999, 1])
          expect(hsvToColorText({ h, s, v })).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('parseHsvText', () => {
  it.each([
    ['hsv(231, 56%, 71%)', { h: 231, s: 0.56, v: 0.71 }],
    ['hsva(0, 0%, 100%, 0.5)', { h: 0, s: 0, v: 1 }],
    [' HSV(359.5, 100%, 0%) ', { h: 359.5, s: 1, v: 0 }],
  ])('reads %s', (text, hsv) => {
    expect(parseHsvText(text)).toEqual(hsv);
  });

  it.each(['', '#3F51B5', 'rgb(1, 2, 3)', 'hsv(1, 2, 3)', 'hsv(a, 1%, 1%)'])(
    'refuses %j',
    (text) => {
      // Null is the refusal; hsv(1, 2, 3) fails for want of percent signs.
      expect(parseHsvText(text)).toBeNull();
    },
  );
});

it.each([
  ['#3F51B5', true],
  ['#ffffff', true],
  ['#fff', false],
  ['3F51B5', false],
  ['#3F51B5 ', false],
  ['#gggggg', false],
])('isColorText(%j) is %s', (text, ok) => {
  expect(isColorText(text)).toBe(ok);
});
