// The user's answer on analytics. In the browser the app asks once (AnalyticsChoice) and keeps the
// answer in one Setting record; on Android the consent form shown before ads answers. Nothing is
// sent before an answer allows it (the tracker holds its events until then).
import { useSyncExternalStore } from 'react';
import { getTracker } from '../core/analytics';
import { config } from '../core/config';
import { generate } from '../core/uuid';
import { watchPlatformConsent } from '../platform/analyticsConsent';
import { SETTING_TYPE } from '../storage/schema';
import { getAppDatabase, type SqlDatabase } from '../storage/sqlDatabase';

export type AnalyticsChoice = 'granted' | 'denied';

export const ANALYTICS_CONSENT_CODE = 'analytics_consent_setting';
const ANALYTICS_CONSENT_NAME = 'Analytics';

/** The stored answer; null when none was given (or the record holds something else). */
export function readAnalyticsChoice(db: SqlDatabase = getAppDatabase()): AnalyticsChoice | null {
  const row = db.getFirstSync<{ fieldValue: string }>(
    'SELECT fieldValue FROM Setting WHERE type = ? ORDER BY rowid DESC LIMIT 1',
    [SETTING_TYPE.ANALYTICS_CONSENT_TYPE],
  );
  return row?.fieldValue === 'granted' || row?.fieldValue === 'denied' ? row.fieldValue : null;
}

/** Stores the answer (one record, in one transaction) and tells the tracker. */
export function storeAnalyticsChoice(
  choice: AnalyticsChoice,
  db: SqlDatabase = getAppDatabase(),
): void {
  db.withTransactionSync(() => {
    db.runSync('DELETE FROM Setting WHERE type = ?', [SETTING_TYPE.ANALYTICS_CONSENT_TYPE]);
    db.runSync(
      'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
      [
        generate(),
        ANALYTICS_CONSENT_CODE,
        ANALYTICS_CONSENT_NAME,
        choice,
        SETTING_TYPE.ANALYTICS_CONSENT_TYPE,
      ],
    );
  });
  getTracker().setConsent(choice);
  setState({ ...state, choice });
}

type ConsentView = {
  /** Whether the app itself asks (the browser) rather than the platform's consent step. */
  appAsks: boolean;
  /** Known once the database is open; null: not answered yet. */
  choice: AnalyticsChoice | null;
  started: boolean;
};

let state: ConsentView = { appAsks: false, choice: null, started: false };
const listeners = new Set<() => void>();
function setState(next: ConsentView): void {
  state = next;
  listeners.forEach((l) => l());
}

/** Once the database is open: the platform's answer, or the stored one, goes to the tracker. */
export function startAnalyticsConsent(db: SqlDatabase = getAppDatabase()): void {
  const platformAnswers = watchPlatformConsent((allowed) =>
    getTracker().setConsent(allowed ? 'granted' : 'denied'),
  );
  if (platformAnswers) {
    setState({ appAsks: false, choice: null, started: true });
    return;
  }
  const choice = readAnalyticsChoice(db);
  getTracker().setConsent(choice ?? 'unknown');
  setState({ appAsks: true, choice, started: true });
}

/** Whether analytics are configured at all (a measurement id); without one nothing is ever sent. */
export const analyticsConfigured = (): boolean => config.gaMeasurementId !== '';

export function useAnalyticsConsent(): ConsentView {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => state,
    // The build's prerender draws the first screen before anything is known: no question yet.
    () => state,
  );
}
