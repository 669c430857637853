// The text size step: one Setting record of its own type, beside the colour records, and the
// factor every screen multiplies its type sizes by. The system's own font scale (Android's font
// size, the browser's zoom) applies on top of it.
import { SETTING_TYPE } from '../storage/schema';
import { getAppDatabase, isAppDatabaseReady, type SqlDatabase } from '../storage/sqlDatabase';
import { actionGuard, type Action } from '../core/action';
import { readCopy, writeCopy } from './firstFrameCopy';
import { UUID } from '../core/uuid';
import { askToKeepStorage } from '../platform/offline';

export const TEXT_SIZE_STEPS = [
  { step: 'default', label: 'Default', scale: 1 },
  { step: 'large', label: 'Large', scale: 1.15 },
  { step: 'larger', label: 'Larger', scale: 1.3 },
  { step: 'largest', label: 'Largest', scale: 1.5 },
] as const;

export type TextSizeStep = (typeof TEXT_SIZE_STEPS)[number]['step'];

export const DEFAULT_TEXT_SIZE: TextSizeStep = 'default';
export const TEXT_SIZE_CODE = 'text_size_setting';
const TEXT_SIZE_NAME = 'Text Size';

export const isTextSizeStep = (value: unknown): value is TextSizeStep =>
  TEXT_SIZE_STEPS.some((s) => s.step === value);

export const scaleOf = (step: TextSizeStep): number =>
  TEXT_SIZE_STEPS.find((s) => s.step === step)?.scale ?? 1;

export const labelOfStep = (step: TextSizeStep): string =>
  TEXT_SIZE_STEPS.find((s) => s.step === step)?.label ?? 'Default';

export { scaledSize } from '../core/textScale';

// ---- storage -------------------------------------------------------------------------------

/** The stored step; a missing record or a value this release does not know reads as the default. */
export function getTextSize(db: SqlDatabase = getAppDatabase()): TextSizeStep {
  const rows = db.getAllSync<{ fieldValue: string }>(
    'SELECT fieldValue FROM Setting WHERE type = ? AND fieldCode = ? ORDER BY rowid',
    [SETTING_TYPE.TEXT_SIZE_TYPE, TEXT_SIZE_CODE],
  );
  const last = rows.length > 0 ? rows[rows.length - 1].fieldValue : null;
  const step = isTextSizeStep(last) ? last : DEFAULT_TEXT_SIZE;
  writeCopy(TEXT_SIZE_COPY, step);
  return step;
}

export const TEXT_SIZE_COPY = 'textSize';

/** The step the first frame uses while the database still opens: the kept copy, else the default. */
export function getTextSizeBeforeDatabase(): TextSizeStep {
  const copy = readCopy(TEXT_SIZE_COPY);
  return isTextSizeStep(copy) ? copy : DEFAULT_TEXT_SIZE;
}

/** The text size record as the first frame's copy last saw it, for a recovery; none for the default step. */
export function textSizeRecordsFromCopy(): Array<{
  key: string;
  fieldCode: string;
  fieldName: string;
  fieldValue: string;
  type: number;
}> {
  const step = getTextSizeBeforeDatabase();
  if (step === DEFAULT_TEXT_SIZE) return [];
  return [
    {
      key: UUID.generate(),
      fieldCode: TEXT_SIZE_CODE,
      fieldName: TEXT_SIZE_NAME,
      fieldValue: step,
      type: SETTING_TYPE.TEXT_SIZE_TYPE,
    },
  ];
}

/** Writes the step into its record, creating the record on the first save; one transaction. */
export function storeTextSize(
  step: TextSizeStep,
  db: SqlDatabase = getAppDatabase(),
): TextSizeStep {
  if (!isTextSizeStep(step)) throw new Error(`Unknown text size: ${String(step)}`);
  db.withTransactionSync(() => {
    const { changes } = db.runSync(
      'UPDATE Setting SET fieldValue = ? WHERE type = ? AND fieldCode = ?',
      [step, SETTING_TYPE.TEXT_SIZE_TYPE, TEXT_SIZE_CODE],
    );
    if (changes === 0) {
      db.runSync(
        'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
        [UUID.generate(), TEXT_SIZE_CODE, TEXT_SIZE_NAME, step, SETTING_TYPE.TEXT_SIZE_TYPE],
      );
    }
  });
  askToKeepStorage();
  writeCopy(TEXT_SIZE_COPY, step);
  return step;
}

// ---- actions -------------------------------------------------------------------------------

export const TEXT_SIZE_ACTION = {
  FETCH_TEXT_SIZE: 'fetch_text_size',
  SAVE_TEXT_SIZE: 'save_text_size',
} as const;

export const fetchTextSize = () => ({
  type: TEXT_SIZE_ACTION.FETCH_TEXT_SIZE,
  textSize: isAppDatabaseReady() ? getTextSize() : getTextSizeBeforeDatabase(),
});
/** Stores first: a failed write throws here, before any action reaches the store. */
export const saveTextSize = (step: TextSizeStep) => ({
  type: TEXT_SIZE_ACTION.SAVE_TEXT_SIZE,
  textSize: storeTextSize(step),
});

export type TextSizeAction = ReturnType<typeof fetchTextSize | typeof saveTextSize>;

const isTextSizeAction = actionGuard<TextSizeAction>(Object.values(TEXT_SIZE_ACTION));

/** The step held beside the colour form; the same value when the action is not about text size. */
export function textSizeReducer(state: TextSizeStep, action: Action): TextSizeStep {
  if (isTextSizeAction(action)) return isTextSizeStep(action.textSize) ? action.textSize : state;
  return state;
}
