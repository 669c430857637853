// Text to MP3: espeak-ng speaks, sox trims the silence espeak leaves at both ends, pads a little
// back and normalises, lame encodes small mono files. No dithering anywhere, so a text always
// gives the same bytes.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { spellNumbers } from './numbers';

const run = promisify(execFile);

export const ESPEAK_ARGS = ['-v', 'vi', '-s', '175'];
export const SOX_EFFECTS = [
  'silence',
  '1',
  '0.02',
  '1%',
  'reverse',
  'silence',
  '1',
  '0.02',
  '1%',
  'reverse',
  'pad',
  '0.05',
  '0.15',
  'norm',
  '-1',
];
export const LAME_ARGS = ['--quiet', '-m', 'm', '-b', '40', '--cbr', '-q', '2'];
/** Bump when the text preparation changes in a way the argument lists do not show. */
const PREPARATION = 'nfc+numbers/1';

/** What espeak-ng is given for a text. */
export function spokenText(text: string): string {
  return spellNumbers(text.normalize('NFC')).replace(/\s+/g, ' ').trim();
}

/** Identifies a recording's inputs: when this changes the file must be made again. */
export function recipeHash(text: string): string {
  const recipe = [PREPARATION, ESPEAK_ARGS, SOX_EFFECTS, LAME_ARGS, spokenText(text)];
  return createHash('sha256').update(JSON.stringify(recipe), 'utf8').digest('hex');
}

/** Renders `text` to `out`; `work` is a private scratch directory for this job. */
export async function render(text: string, out: string, work: string): Promise<void> {
  const raw = join(work, 'raw.wav');
  const clean = join(work, 'clean.wav');
  await run('espeak-ng', [...ESPEAK_ARGS, '-w', raw, '--', spokenText(text)]);
  await run('sox', ['-D', raw, clean, ...SOX_EFFECTS]);
  await run('lame', [...LAME_ARGS, clean, out]);
}

export const TOOLS = ['espeak-ng', 'sox', 'lame'];
export const DEBIAN_PACKAGES = ['espeak-ng', 'sox', 'lame'];
