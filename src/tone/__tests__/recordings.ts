// Test helpers: the shipped recordings, decoded with lame as the build script does.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeMp3Sync, parseWav, type Decoded } from '../../../scripts/recordings/decode';
import { mp3Name } from '../../../scripts/content/mp3Name';
import { SOX_EFFECTS } from '../../../scripts/recordings/pipeline';

export const AUDIO_DIR = join(__dirname, '..', '..', '..', 'assets', 'audio');

export const recording = (text: string): Decoded => decodeMp3Sync(join(AUDIO_DIR, mp3Name(text)));

/** The same synthesiser as the recordings, with another voice variant, pitch and speed. */
export function otherVoice(text: string, voice: string[], dir: string): Decoded {
  const raw = join(dir, 'raw.wav');
  const clean = join(dir, 'clean.wav');
  execFileSync('espeak-ng', [...voice, '-w', raw, '--', text]);
  execFileSync('sox', ['-D', raw, '-b', '16', clean, ...SOX_EFFECTS]);
  return parseWav(readFileSync(clean));
}
