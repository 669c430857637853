/** @jest-environment node */
import { generate } from '../uuid';

describe('generate', () => {
  it('writes the RFC 4122 version 4 form', () => {
    // The ids are random, so many are tried to catch a digit that is wrong only now and then.
    for (let i = 0; i < 500; i++) {
      const id = generate();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it.each([
    [0, '00000000-0000-4000-8000-000000000000'],
    [1 - 2 ** -32, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])(
    'lays out the bytes with the version and variant digits for a source that always gives %d',
    (value, expected) => {
      expect(generate(() => value)).toBe(expected);
    },
  );

  it('puts the draws in place, low bytes first', () => {
    // Dividing by 2 ** 32 turns each word into a fraction from 0 up to 1, like Math.random,
    // without losing a bit. Four words make the 16 bytes.
    const draws = [0x04030201, 0x08070605, 0x0c0b0a09, 0x100f0e0d].map((n) => n / 2 ** 32);
    let i = 0;
    // bytes: A 01 02 03 04 | B 05 06, 0x40|0x07, 08 | C 0x80|(0x09&0x3f), 0a 0b 0c | D 0d 0e 0f 10
    expect(generate(() => draws[i++])).toBe('01020304-0506-4708-890a-0b0c0d0e0f10');
  });

  it('does not repeat', () => {
    const ids = new Set(Array.from({ length: 10000 }, () => generate()));
    expect(ids.size).toBe(10000);
  });

  it('takes the platform generator when no source is given, and draws nothing itself', () => {
    // The spy has no replacement, so it only records calls.
    const draw = jest.spyOn(Math, 'random');
    try {
      expect(generate()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(draw).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, so the spy cannot leak into later tests.
      draw.mockRestore();
    }
  });

  it('still writes the form on a page without a secure origin, where the platform generator throws', () => {
    const platform = jest.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    try {
      expect(generate()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // The mock always throws, so the valid id above must come from the fallback.
      expect(platform).toHaveBeenCalled();
    } finally {
      platform.mockRestore();
    }
  });
});
