// The English the user reads after a damaged database was replaced (see tellRecovery).
import type { Recovery } from '../storage/recovery';

/** What the user is told, once, after a recovery: what happened and what was kept. */
export function recoveryMessage(r: Recovery): string {
  const kept: string[] = [];
  if (r.favorites > 0)
    kept.push(r.favorites === 1 ? 'your favourite' : `your ${r.favorites} favourites`);
  if (r.colors) kept.push('your colours');
  if (r.otherSettings) kept.push(r.colors ? 'your other settings' : 'your settings');
  const start =
    'The phrasebook’s saved data on this device was damaged, so Orvanta set it up again.';
  if (kept.length === 0)
    return `${start} Favourites and colours could not be read from the damaged copy and are back to their defaults.`;
  const list =
    kept.length === 1 ? kept[0] : `${kept.slice(0, -1).join(', ')} and ${kept[kept.length - 1]}`;
  const verb = kept.length === 1 && r.favorites === 1 ? 'was' : 'were';
  return `${start} ${list.charAt(0).toUpperCase()}${list.slice(1)} ${verb} kept.`;
}
