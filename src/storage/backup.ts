// A backup of what the user made here (favourites, review progress, settings) as one JSON file,
// and the way back: the file is read as untrusted input, checked whole before anything changes,
// and put in in one transaction.
import { generate } from '../core/uuid';
import {
  REVIEW_CARD_COLUMNS,
  REVIEW_CARD_FIELDS,
  reviewCardOf,
  type ReviewCardRow,
} from './reviewCards';
import { storedFlag } from './records';
import type { SettingRow } from './recovery';
import { SETTING_TYPE } from './schema';
import type { SqlDatabase, SqlValue } from './sqlDatabase';

export const BACKUP_FORMAT = 'orvanta-backup';
export const BACKUP_VERSION = 1;

/** Larger than any real backup (751 entries, their cards and a few settings: about 250 KiB). */
export const MAX_BACKUP_BYTES = 2 * 1024 * 1024;
const MAX_ITEMS = 10_000;
const MAX_SETTINGS = 200;
const MAX_SETTING_TEXT = 4000;
// Setting types a backup may carry: every one the app has or has reserved, except the install's
// analytics id, which belongs to the install and not to the user's data.
const HIGHEST_SETTING_TYPE = 16;
const NOT_BACKED_UP = new Set<number>([SETTING_TYPE.CLIENT_ID_TYPE]);

export type BackupSetting = Omit<SettingRow, 'key'>;

export type BackupFile = {
  format: typeof BACKUP_FORMAT;
  version: number;
  savedAt: string;
  favorites: number[];
  reviewCards: ReviewCardRow[];
  settings: BackupSetting[];
};

/** What a checked file will bring back, and what of it was left out (ids this catalogue lacks, settings of an unknown kind). */
export type BackupPlan = {
  savedAt: string;
  favorites: number[];
  reviewCards: ReviewCardRow[];
  settings: BackupSetting[];
  dropped: { favorites: number; reviewCards: number; settings: number };
};

export type BackupCheck = { ok: true; plan: BackupPlan } | { ok: false; message: string };

export type RestoreMode = 'replace' | 'merge';

const backedUp = (type: number) =>
  Number.isInteger(type) && type >= 1 && type <= HIGHEST_SETTING_TYPE && !NOT_BACKED_UP.has(type);

/** The whole backup of this database, as the file holds it. */
export function makeBackup(db: SqlDatabase, now: Date): BackupFile {
  const favorites = db
    .getAllSync<{ id: number }>(
      `SELECT DISTINCT id FROM Sentence WHERE ${storedFlag('isFavorite')} = 1 ORDER BY id`,
      [],
    )
    .map((r) => r.id);
  const reviewCards = db
    .getAllSync<Record<string, unknown>>(
      `SELECT ${REVIEW_CARD_FIELDS} FROM ReviewCard ORDER BY rowid`,
      [],
    )
    .map(reviewCardOf)
    .filter((r): r is ReviewCardRow => r !== null && cardProblem(r) === null);
  const settings = db
    .getAllSync<BackupSetting>(
      'SELECT type, fieldCode, fieldName, fieldValue FROM Setting ORDER BY rowid',
      [],
    )
    .filter((s) => backedUp(s.type) && settingProblem(s) === null);
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    savedAt: now.toISOString(),
    favorites,
    reviewCards,
    settings,
  };
}

/** "orvanta-backup-2027-01-05.json" */
export const backupFileName = (now: Date): string =>
  `orvanta-backup-${now.toISOString().slice(0, 10)}.json`;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const EARLIEST = Date.UTC(2020, 0, 1);
const LATEST = Date.UTC(2200, 0, 1);
const COUNT_FIELDS: Array<keyof ReviewCardRow> = [
  'elapsedDays',
  'scheduledDays',
  'learningSteps',
  'reps',
  'lapses',
];

/** Why a review card cannot be from this app, or null. */
function cardProblem(card: ReviewCardRow): string | null {
  if (!REVIEW_CARD_COLUMNS.every((c) => Number.isFinite(card[c]))) return 'fields';
  if (!Number.isSafeInteger(card.sentenceId) || card.sentenceId < 1) return 'entry id';
  if (!COUNT_FIELDS.every((c) => Number.isSafeInteger(card[c]) && card[c] >= 0 && card[c] <= 1e6))
    return 'counts';
  if (![0, 1, 2, 3].includes(card.state)) return 'state';
  if (card.due < EARLIEST || card.due > LATEST) return 'due date';
  if (card.lastReview !== 0 && (card.lastReview < EARLIEST || card.lastReview > LATEST))
    return 'last review';
  if (card.firstReview !== 0 && (card.firstReview < EARLIEST || card.firstReview > LATEST))
    return 'first review';
  if (card.stability < 0 || card.stability > 1e6 || card.difficulty < 0 || card.difficulty > 10)
    return 'memory state';
  return null;
}

const COLOR = /^#[0-9a-fA-F]{6}$/;
const CODE = /^[a-z][a-z0-9_]{0,62}$/;

/** Why a setting cannot be from this app, or null (its kind is checked where its value has a known form). */
function settingProblem(s: BackupSetting): string | null {
  if (!CODE.test(s.fieldCode)) return 'code';
  if (s.fieldName.length > 100 || s.fieldValue.length > MAX_SETTING_TEXT) return 'size';
  if (s.type === SETTING_TYPE.COLOR_TYPE && !COLOR.test(s.fieldValue)) return 'colour';
  if (
    s.type === SETTING_TYPE.TEXT_SIZE_TYPE &&
    !/^(default|large|larger|largest)$/.test(s.fieldValue)
  )
    return 'text size';
  if (s.type === SETTING_TYPE.TONE_VOICE_TYPE) {
    try {
      if (!isRecord(JSON.parse(s.fieldValue))) return 'voice range';
    } catch {
      return 'voice range';
    }
  }
  return null;
}

const refuse = (why: string): BackupCheck => ({
  ok: false,
  message: `This file cannot be restored: ${why}. Nothing was changed.`,
});

function readSetting(raw: unknown): BackupSetting | string {
  if (!isRecord(raw)) return 'a setting is not a record';
  const { type, fieldCode, fieldName, fieldValue } = raw;
  if (
    typeof type !== 'number' ||
    typeof fieldCode !== 'string' ||
    typeof fieldName !== 'string' ||
    typeof fieldValue !== 'string'
  )
    return 'a setting is incomplete';
  const setting = { type, fieldCode, fieldName, fieldValue };
  const problem = settingProblem(setting);
  return problem ? `a setting’s ${problem} is wrong` : setting;
}

function readCard(raw: unknown): ReviewCardRow | string {
  if (!isRecord(raw)) return 'a review card is not a record';
  if (!REVIEW_CARD_COLUMNS.every((c) => typeof raw[c] === 'number'))
    return 'a review card is incomplete';
  const card = reviewCardOf(raw);
  if (!card) return 'a review card has no entry id';
  const problem = cardProblem(card);
  return problem ? `a review card’s ${problem} is out of range` : card;
}

/**
 * Checks a backup file whole: its size, form, version and every item. A file that fails any
 * check is refused with a plain reason. Ids the phrasebook does not know, and settings of a kind
 * this version does not keep, are left out and counted.
 */
export function checkBackup(text: string, knownIds: ReadonlySet<number>): BackupCheck {
  if (text.length > MAX_BACKUP_BYTES) return refuse('it is far larger than any Orvanta backup');
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return refuse('it is not an Orvanta backup (it is damaged, or another kind of file)');
  }
  if (!isRecord(data) || data.format !== BACKUP_FORMAT)
    return refuse('it is not an Orvanta backup');
  if (typeof data.version !== 'number' || !Number.isInteger(data.version) || data.version < 1)
    return refuse('its version is missing');
  if (data.version > BACKUP_VERSION)
    return refuse('it was made by a newer version of Orvanta; update the app first');
  const { favorites, reviewCards, settings, savedAt } = data;
  if (typeof savedAt !== 'string' || Number.isNaN(Date.parse(savedAt)))
    return refuse('its date is missing');
  if (!Array.isArray(favorites) || !Array.isArray(reviewCards) || !Array.isArray(settings))
    return refuse('a part of it is missing');
  if (
    favorites.length > MAX_ITEMS ||
    reviewCards.length > MAX_ITEMS ||
    settings.length > MAX_SETTINGS
  )
    return refuse('it holds more than any Orvanta backup can');
  if (!favorites.every((id) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0))
    return refuse('a favourite is not an entry id');
  const cards: ReviewCardRow[] = [];
  for (const raw of reviewCards) {
    const card = readCard(raw);
    if (typeof card === 'string') return refuse(card);
    cards.push(card);
  }
  const read: BackupSetting[] = [];
  for (const raw of settings) {
    const setting = readSetting(raw);
    if (typeof setting === 'string') return refuse(setting);
    read.push(setting);
  }
  const uniqueFavorites = [...new Set(favorites as number[])];
  // The last card of an entry wins, as in the table.
  const cardById = new Map(cards.map((c) => [c.sentenceId, c]));
  const keptFavorites = uniqueFavorites.filter((id) => knownIds.has(id));
  const keptCards = [...cardById.values()].filter((c) => knownIds.has(c.sentenceId));
  const keptSettings = read.filter((s) => backedUp(s.type));
  return {
    ok: true,
    plan: {
      savedAt,
      favorites: keptFavorites,
      reviewCards: keptCards,
      settings: keptSettings,
      dropped: {
        favorites: uniqueFavorites.length - keptFavorites.length,
        reviewCards: cardById.size - keptCards.length,
        settings: read.length - keptSettings.length,
      },
    },
  };
}

const CARD_INSERT = `INSERT INTO ReviewCard (${REVIEW_CARD_COLUMNS.map((c) => `"${c}"`).join(', ')}) VALUES (${REVIEW_CARD_COLUMNS.map(() => '?').join(', ')})`;

function putCard(db: SqlDatabase, card: ReviewCardRow, mode: RestoreMode): void {
  const values: SqlValue[] = REVIEW_CARD_COLUMNS.map((c) => card[c]);
  if (mode === 'merge') {
    // The device's card stays when it was reviewed at or after the backup's.
    const newer = db.getFirstSync<{ n: number }>(
      'SELECT COUNT(*) AS n FROM ReviewCard WHERE sentenceId = ? AND lastReview >= ?',
      [card.sentenceId, card.lastReview],
    );
    if ((newer?.n ?? 0) > 0) return;
  }
  db.runSync('DELETE FROM ReviewCard WHERE sentenceId = ?', [card.sentenceId]);
  db.runSync(CARD_INSERT, values);
}

function putSettings(db: SqlDatabase, settings: BackupSetting[], mode: RestoreMode): void {
  const types = [...new Set(settings.map((s) => s.type))];
  for (const type of types) {
    const stored =
      db.getFirstSync<{ n: number }>('SELECT COUNT(*) AS n FROM Setting WHERE type = ?', [type])
        ?.n ?? 0;
    // Merging keeps the device's settings of a kind it has; the backup's fill the others.
    if (mode === 'merge' && stored > 0) continue;
    db.runSync('DELETE FROM Setting WHERE type = ?', [type]);
    for (const s of settings.filter((x) => x.type === type))
      db.runSync(
        'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
        [generate(), s.fieldCode, s.fieldName, s.fieldValue, s.type],
      );
  }
}

/**
 * Puts a checked backup into the database in one transaction: "replace" makes the favourites and
 * review cards those of the backup (and its settings replace those of their kinds); "merge" adds
 * its favourites, takes a card where the backup's is newer, and settings of kinds the device lacks.
 */
export function restoreBackup(db: SqlDatabase, plan: BackupPlan, mode: RestoreMode): void {
  db.withTransactionSync(() => {
    if (mode === 'replace') {
      db.runSync(`UPDATE Sentence SET isFavorite = 0 WHERE ${storedFlag('isFavorite')} = 1`, []);
      db.runSync('DELETE FROM ReviewCard', []);
    }
    for (const id of plan.favorites)
      db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = ?', [id]);
    for (const card of plan.reviewCards) putCard(db, card, mode);
    putSettings(db, plan.settings, mode);
  });
}

/** The ids of every entry the database holds: what a backup's ids are checked against. */
export function knownEntryIds(db: SqlDatabase): Set<number> {
  return new Set(
    db.getAllSync<{ id: number }>('SELECT DISTINCT id FROM Sentence', []).map((r) => r.id),
  );
}

/** What the user is shown before a restore: what the file will bring back. */
export function describePlan(plan: BackupPlan): string {
  const n = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;
  const parts = [
    n(plan.favorites.length, 'favourite', 'favourites'),
    n(plan.reviewCards.length, 'practised entry', 'practised entries'),
    n(plan.settings.length, 'setting', 'settings'),
  ];
  const day = plan.savedAt.slice(0, 10);
  const dropped = plan.dropped.favorites + plan.dropped.reviewCards + plan.dropped.settings;
  const left =
    dropped > 0
      ? ` ${n(dropped, 'item', 'items')} of it ${dropped === 1 ? 'is' : 'are'} not in this version of Orvanta and will be left out.`
      : '';
  return `This backup from ${day} holds ${parts[0]}, ${parts[1]} with their review progress and ${parts[2]}.${left} Replace what is on this device with it, or merge it in (keeping this device’s newer progress)?`;
}
