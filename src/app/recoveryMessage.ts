// The English the user reads after a damaged database was replaced (see tellRecovery).
import type { Recovery } from '../storage/recovery';

const listed = (items: string[]): string =>
  items.length === 1 ? items[0] : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;

const capital = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/** What the user is told, once, after a recovery: what happened, what could not be read and what was kept. */
export function recoveryMessage(r: Recovery): string {
  const kept: string[] = [];
  if (r.favorites > 0)
    kept.push(r.favorites === 1 ? 'your favourite' : `your ${r.favorites} favourites`);
  const cards = r.reviewCards ?? 0;
  if (cards > 0)
    kept.push(
      cards === 1
        ? 'the review progress of your practised entry'
        : `the review progress of your ${cards} practised entries`,
    );
  if (r.colors) kept.push('your colours');
  if (r.otherSettings) kept.push(r.colors ? 'your other settings' : 'your settings');
  const start =
    'The phrasebook’s saved data on this device was damaged, so Orvanta set it up again.';
  const unreadable = r.unreadable ?? [];
  if (kept.length === 0) {
    const lost = ['favourites', ...(r.unreadable ? ['review progress'] : []), 'colours'];
    return `${start} ${capital(listed(lost))} could not be read from the damaged copy and are back to their defaults.`;
  }
  const lostPart =
    unreadable.length > 0
      ? ` ${capital(listed(unreadable.map((k) => (k === 'review progress' ? 'your review progress' : `your ${k}`))))} could not be read from the damaged copy.`
      : '';
  const singular = kept.length === 1 && (r.favorites === 1 || cards > 0);
  return `${start}${lostPart} ${capital(listed(kept))} ${singular ? 'was' : 'were'} kept.`;
}
