// Reads a recording back as float samples for the build-time contours and the tests: lame decodes
// the MP3 to 16-bit WAV on stdout. The app itself never decodes a reference recording.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';

export type Decoded = { samples: Float32Array; sampleRate: number };

const run = promisify(execFile);

/** The samples of a 16-bit PCM WAV (mono, or the first channel). */
export function parseWav(bytes: Buffer): Decoded {
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE')
    throw new Error('not a WAV file');
  let offset = 12;
  let sampleRate = 0;
  let channels = 0;
  let bits = 0;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    let size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      channels = bytes.readUInt16LE(body + 2);
      sampleRate = bytes.readUInt32LE(body + 4);
      bits = bytes.readUInt16LE(body + 14);
    } else if (id === 'data') {
      if (bits !== 16 || channels < 1)
        throw new Error(`unsupported WAV: ${bits} bits, ${channels} channels`);
      // A streamed WAV may give its data size as unknown; read to the end then.
      if (size === 0 || size === 0xffffffff || body + size > bytes.length)
        size = bytes.length - body;
      const count = Math.floor(size / (2 * channels));
      const samples = new Float32Array(count);
      for (let i = 0; i < count; i++)
        samples[i] = bytes.readInt16LE(body + i * 2 * channels) / 32768;
      return { samples, sampleRate };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV without data');
}

export async function decodeMp3(path: string): Promise<Decoded> {
  const { stdout } = await run('lame', ['--decode', '--quiet', path, '-'], {
    encoding: 'buffer',
    maxBuffer: 64 * 1024 * 1024,
  });
  return parseWav(stdout);
}

export function decodeMp3Sync(path: string): Decoded {
  return parseWav(
    execFileSync('lame', ['--decode', '--quiet', path, '-'], { maxBuffer: 64 * 1024 * 1024 }),
  );
}
