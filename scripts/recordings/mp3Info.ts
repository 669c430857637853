// A strict reader of MPEG audio Layer III files: walks every frame header from the first byte
// to the last, so a truncated or corrupted recording is caught before it ships.

export type Mp3Info = {
  version: '1' | '2' | '2.5';
  sampleRate: number;
  channels: 1 | 2;
  /** Bit rate of the first audio frame, in kbit/s. */
  bitrate: number;
  /** Audio frames, not counting a leading Xing/Info/VBRI header frame. */
  frames: number;
  hasInfoFrame: boolean;
  durationSeconds: number;
};

const BITRATES: Record<'1' | '2', number[]> = {
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Record<Mp3Info['version'], number[]> = {
  '1': [44100, 48000, 32000],
  '2': [22050, 24000, 16000],
  '2.5': [11025, 12000, 8000],
};

type Header = {
  version: Mp3Info['version'];
  sampleRate: number;
  channels: 1 | 2;
  bitrate: number;
  length: number;
};

function readHeader(buf: Buffer, at: number): Header {
  if (at + 4 > buf.length) throw new Error(`truncated frame header at byte ${at}`);
  const b1 = buf[at + 1];
  const b2 = buf[at + 2];
  if (buf[at] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${at}`);
  const versionBits = (b1 >> 3) & 3;
  if (versionBits === 1) throw new Error(`reserved MPEG version at byte ${at}`);
  if (((b1 >> 1) & 3) !== 1) throw new Error(`not Layer III at byte ${at}`);
  const version = versionBits === 3 ? '1' : versionBits === 2 ? '2' : '2.5';
  const bitrate = BITRATES[version === '1' ? '1' : '2'][b2 >> 4];
  const sampleRate = SAMPLE_RATES[version][(b2 >> 2) & 3];
  if (!bitrate || !sampleRate) throw new Error(`bad bit rate or sample rate index at byte ${at}`);
  const padding = (b2 >> 1) & 1;
  const length = Math.floor(((version === '1' ? 144000 : 72000) * bitrate) / sampleRate) + padding;
  const channels = buf[at + 3] >> 6 === 3 ? 1 : 2;
  return { version, sampleRate, channels, bitrate, length };
}

/** The size of a leading ID3v2 tag, or 0. */
function id3v2Size(buf: Buffer): number {
  if (buf.length < 10 || buf.toString('latin1', 0, 3) !== 'ID3') return 0;
  const size =
    ((buf[6] & 0x7f) << 21) | ((buf[7] & 0x7f) << 14) | ((buf[8] & 0x7f) << 7) | (buf[9] & 0x7f);
  const footer = buf[5] & 0x10 ? 10 : 0;
  return 10 + size + footer;
}

function isInfoFrame(buf: Buffer, at: number, h: Header): boolean {
  // The tag sits right after the side information, whose size depends on version and channels.
  const side = h.version === '1' ? (h.channels === 1 ? 17 : 32) : h.channels === 1 ? 9 : 17;
  const tag = buf.toString('latin1', at + 4 + side, at + 8 + side);
  return tag === 'Xing' || tag === 'Info' || buf.toString('latin1', at + 36, at + 40) === 'VBRI';
}

/** Parses an MP3 file; throws when any byte between the tags is not part of a whole Layer III frame. */
export function mp3Info(buf: Buffer): Mp3Info {
  let at = id3v2Size(buf);
  const end =
    buf.length >= 128 && buf.toString('latin1', buf.length - 128, buf.length - 125) === 'TAG'
      ? buf.length - 128
      : buf.length;
  let first: Header | null = null;
  let frames = 0;
  let bitrate = 0;
  let hasInfoFrame = false;
  while (at < end) {
    const h = readHeader(buf, at);
    if (at + h.length > end) throw new Error(`truncated frame at byte ${at}`);
    if (!first) {
      first = h;
      if (isInfoFrame(buf, at, h)) {
        hasInfoFrame = true;
        at += h.length;
        continue;
      }
    } else if (
      h.version !== first.version ||
      h.sampleRate !== first.sampleRate ||
      h.channels !== first.channels
    ) {
      throw new Error(`frame at byte ${at} changes the stream format`);
    }
    if (frames === 0) bitrate = h.bitrate;
    frames += 1;
    at += h.length;
  }
  if (!first || frames === 0) throw new Error('no audio frames');
  const samplesPerFrame = first.version === '1' ? 1152 : 576;
  return {
    version: first.version,
    sampleRate: first.sampleRate,
    channels: first.channels,
    bitrate,
    frames,
    hasInfoFrame,
    durationSeconds: (frames * samplesPerFrame) / first.sampleRate,
  };
}
