import { createHash } from 'node:crypto';

/** The recording file name for a Vietnamese text: equal texts share one file, different texts never do. */
export function mp3Name(vietnamese: string): string {
  return 'm' + createHash('md5').update(vietnamese, 'utf8').digest('hex') + '.mp3';
}
