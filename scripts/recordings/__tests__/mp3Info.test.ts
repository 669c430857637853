/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mp3Info } from '../mp3Info';
import { LAME_ARGS, render } from '../pipeline';

let work: string;
let plain: Buffer;
let wavSeconds: number;

// One real recording serves all the tests below. `render` leaves its intermediate `clean.wav` in
// the work directory, and `soxi -D` gives that file's length in seconds, a measure independent of
// `mp3Info`.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'mp3info-test-'));
  await render('Chúng tôi muốn đặt một bàn cho bốn người', join(work, 'out.mp3'), work);
  plain = readFileSync(join(work, 'out.mp3'));
  wavSeconds = Number(execFileSync('soxi', ['-D', join(work, 'clean.wav')], { encoding: 'utf8' }));
}, 30000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * An MPEG-2 Layer III frame holds 576 samples, about 26 ms at this rate, so the three frames of
 * slack allowed below come to about 78 ms.
 */
const frameSeconds = 576 / 22050;
// Layer III frame size for MPEG-2 at 40 kbit/s and 22.05 kHz, without the padding byte.
const frameBytes = Math.floor((72000 * 40) / 22050);
/** Where the second frame starts: the first frame's size, plus its padding byte if set. */
const secondFrame = () => frameBytes + ((plain[2] >> 1) & 1);

describe('mp3Info on a recording the pipeline makes', () => {
  it('reports the encoder settings: MPEG-2 Layer III, 22.05 kHz, mono, 40 kbit/s', () => {
    const info = mp3Info(plain);
    expect(info).toMatchObject({ version: '2', sampleRate: 22050, channels: 1, bitrate: 40 });
  });

  it('gives the duration of the encoded audio, which lame pads by at most a few frames', () => {
    const { durationSeconds } = mp3Info(plain);
    expect(wavSeconds).toBeGreaterThan(1);
    expect(durationSeconds).toBeGreaterThanOrEqual(wavSeconds);
    expect(durationSeconds).toBeLessThan(wavSeconds + 3 * frameSeconds);
  });

  it.each([
    ['an ID3v2 tag in front', ['--tt', 'Title', '--add-id3v2']],
    ['an ID3v1 tag at the end', ['--tt', 'Title', '--id3v1-only']],
  ])('reads the same frames with %s', (_label, tagArgs) => {
    const out = join(work, 'tagged.mp3');
    // Same WAV and same encoder settings as the pipeline, so the tag is the intended difference
    // between the two files.
    execFileSync('lame', [...LAME_ARGS, ...tagArgs, join(work, 'clean.wav'), out]);
    const tagged = readFileSync(out);
    // Proves that lame did write a tag; without one, the equality below would show nothing.
    expect(tagged.length).toBeGreaterThan(plain.length);
    expect(mp3Info(tagged)).toEqual(mp3Info(plain));
  });

  it('does not count a leading Info frame as audio', () => {
    // An Info frame is a frame of the stream's own format carrying the tag after the side information.
    const header = plain.subarray(0, 4);
    // 72000 * 40 / 22050 is 130.6, so an unpadded frame takes 130 bytes. The copied header may
    // have its padding bit set, which would announce 131 and put the next header one byte off;
    // hence the bit is cleared below.
    const info = Buffer.alloc(frameBytes);
    header.copy(info);
    info[2] &= ~0x02; // no padding bit
    // The tag name follows the 4 header bytes and the 9 bytes of side information of an MPEG-2
    // mono frame, so it starts at byte 13.
    info.write('Info', 4 + 9, 'latin1');
    const result = mp3Info(Buffer.concat([info, plain]));
    expect(result.hasInfoFrame).toBe(true);
    expect(result.frames).toBe(mp3Info(plain).frames);
  });
});

describe('mp3Info rejects what is not a whole MP3 stream', () => {
  // The inputs are functions because this table is built before `beforeAll` has filled `plain`.
  // Byte 1000 lies inside the eighth frame, so the three zeros make the following header come
  // late. The two header cases change one byte of a copy, leaving the shared buffer intact: zero
  // destroys the sync pattern, while `| 0x06` keeps it and sets both layer bits, which means Layer
  // I.
  it.each([
    ['an empty file', () => Buffer.alloc(0)],
    ['a WAV file', () => readFileSync(join(work, 'clean.wav'))],
    ['a truncated last frame', () => plain.subarray(0, plain.length - 40)],
    [
      'junk between frames',
      () => Buffer.concat([plain.subarray(0, 1000), Buffer.from([0, 0, 0]), plain.subarray(1000)]),
    ],
    [
      'a corrupted frame header',
      () => Buffer.from(plain).fill(0, secondFrame(), secondFrame() + 1),
    ],
    [
      'a frame of another layer',
      () => Buffer.from(plain).fill(plain[1] | 0x06, secondFrame() + 1, secondFrame() + 2),
    ],
    ['only a tag', () => Buffer.from('ID3\x04\x00\x00\x00\x00\x00\x00', 'latin1')],
  ])('%s', (_label, make) => {
    expect(() => mp3Info(make())).toThrow();
  });
});
