// Who the phrase card speaks to: one Setting record of LISTENER_TYPE 7, code "listener_setting",
// holding a listener's code (content/listeners.ts); no record means the entries' own texts. The
// choice lives in its own slice, read once when a card first needs it and written at once.
import { actionGuard, type Action } from '../core/action';
import { UUID } from '../core/uuid';
import { listenerOf } from '../content/listeners';
import { askToKeepStorage } from '../platform/offline';
import { SETTING_TYPE } from '../storage/schema';
import { getAppDatabase, isAppDatabaseReady, type SqlDatabase } from '../storage/sqlDatabase';

export const LISTENER_CODE = 'listener_setting';
const LISTENER_NAME = 'Speaking To';

/** A listener's code, or null for the entries' own texts (no choice made, or one unknown here). */
export type ListenerChoice = string | null;

/** The stored choice; a missing record or a code this release does not know reads as none. */
export function getListener(db: SqlDatabase = getAppDatabase()): ListenerChoice {
  const rows = db.getAllSync<{ fieldValue: unknown }>(
    'SELECT fieldValue FROM Setting WHERE type = ? AND fieldCode = ? ORDER BY rowid',
    [SETTING_TYPE.LISTENER_TYPE, LISTENER_CODE],
  );
  const last = rows.length > 0 ? rows[rows.length - 1].fieldValue : null;
  return listenerOf(last)?.code ?? null;
}

/** Stores the choice in its one record (created on the first choice; none deletes it). */
export function storeListener(
  choice: ListenerChoice,
  db: SqlDatabase = getAppDatabase(),
): ListenerChoice {
  if (choice !== null && listenerOf(choice) === null)
    throw new Error(`Unknown listener: ${String(choice)}`);
  db.withTransactionSync(() => {
    if (choice === null) {
      db.runSync('DELETE FROM Setting WHERE type = ? AND fieldCode = ?', [
        SETTING_TYPE.LISTENER_TYPE,
        LISTENER_CODE,
      ]);
      return;
    }
    const { changes } = db.runSync(
      'UPDATE Setting SET fieldValue = ? WHERE type = ? AND fieldCode = ?',
      [choice, SETTING_TYPE.LISTENER_TYPE, LISTENER_CODE],
    );
    if (changes === 0)
      db.runSync(
        'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
        [UUID.generate(), LISTENER_CODE, LISTENER_NAME, choice, SETTING_TYPE.LISTENER_TYPE],
      );
  });
  askToKeepStorage();
  return choice;
}

export const LISTENER_ACTION = {
  FETCH_LISTENER: 'fetch_listener',
  CHOOSE_LISTENER: 'choose_listener',
} as const;

/** The stored choice; before the database is open, none yet (read again once it is). */
export const fetchListener = () => {
  const ready = isAppDatabaseReady();
  return {
    type: LISTENER_ACTION.FETCH_LISTENER,
    listener: ready ? getListener() : null,
    read: ready,
  };
};

/** Stores first: a failed write throws here, before any action reaches the store. */
export const chooseListener = (choice: ListenerChoice) => ({
  type: LISTENER_ACTION.CHOOSE_LISTENER,
  listener: storeListener(choice),
});

export type ListenerAction = ReturnType<typeof fetchListener | typeof chooseListener>;

export type ListenerState = { listener: ListenerChoice; read: boolean };

export const initialListenerState: ListenerState = { listener: null, read: false };

const isListenerAction = actionGuard<ListenerAction>(Object.values(LISTENER_ACTION));

export function listenerReducer(
  state: ListenerState = initialListenerState,
  action: Action,
): ListenerState {
  if (!isListenerAction(action)) return state;
  const listener = listenerOf(action.listener)?.code ?? null;
  switch (action.type) {
    case LISTENER_ACTION.FETCH_LISTENER:
      return { listener, read: action.read };
    case LISTENER_ACTION.CHOOSE_LISTENER:
      return { listener, read: true };
  }
}
