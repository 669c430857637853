// "Save a backup" and "Restore a backup" from the side menu: the file's making and checking are
// the storage's (src/storage/backup.ts); here the user is asked, told and the app restarted.
import { reloadAppAsync } from 'expo';
import { getTracker } from '../core/analytics';
import { debugLog } from '../core/debugLog';
import { pickTextFile, saveTextFile, type PickedFile } from '../platform/backupFile';
import {
  backupFileName,
  checkBackup,
  describePlan,
  knownEntryIds,
  makeBackup,
  MAX_BACKUP_BYTES,
  restoreBackup,
  type BackupPlan,
  type RestoreMode,
} from '../storage/backup';
import { getAppDatabase, whenAppDatabaseReady } from '../storage/sqlDatabase';
import { showAlert } from '../ui/alerts';
import { showNotice } from '../ui/notices';

export type BackupServices = {
  save: (name: string, text: string) => Promise<void>;
  pick: (maxBytes: number) => Promise<PickedFile | null>;
  /** Starts the app afresh on the restored data (a page reload in the browser). */
  restart: () => Promise<void>;
  now: () => Date;
};

export const backupServices: BackupServices = {
  save: saveTextFile,
  pick: pickTextFile,
  restart: () => reloadAppAsync('A backup was restored'),
  now: () => new Date(),
};

const CATEGORY = 'SideBar';
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The database, once start-up has handed it over. */
const databaseReady = () => new Promise<void>((resolve) => whenAppDatabaseReady(resolve));

export async function saveBackup(services: BackupServices = backupServices): Promise<void> {
  await databaseReady();
  const now = services.now();
  try {
    const backup = makeBackup(getAppDatabase(), now);
    await services.save(backupFileName(now), JSON.stringify(backup, null, 1));
    const n = backup.favorites.length;
    showNotice(
      `Backup saved: ${n} ${n === 1 ? 'favourite' : 'favourites'}, ${backup.reviewCards.length} practised, ${backup.settings.length} settings.`,
    );
    getTracker().trackEvent(CATEGORY, 'save-backup');
  } catch (error) {
    debugLog('save backup', error);
    showAlert('Backup not saved', `The backup could not be saved (${errorText(error)}).`);
  }
}

function apply(plan: BackupPlan, mode: RestoreMode, services: BackupServices): void {
  try {
    restoreBackup(getAppDatabase(), plan, mode);
  } catch (error) {
    debugLog('restore backup', error);
    showAlert(
      'Backup not restored',
      `The backup could not be written (${errorText(error)}). Nothing was changed.`,
    );
    return;
  }
  getTracker().trackEvent(CATEGORY, `restore-backup-${mode}`);
  showAlert('Backup restored', 'Orvanta starts again now, with what the backup held.', [
    {
      text: 'OK',
      onPress: () => void services.restart().catch((error: unknown) => debugLog('restart', error)),
    },
  ]);
}

export async function restoreFromBackup(services: BackupServices = backupServices): Promise<void> {
  await databaseReady();
  let picked: PickedFile | null;
  try {
    picked = await services.pick(MAX_BACKUP_BYTES);
  } catch (error) {
    debugLog('pick backup', error);
    showAlert('Backup not restored', `The file could not be read (${errorText(error)}).`);
    return;
  }
  if (picked === null) return;
  const check =
    picked.text === null
      ? checkBackup(' '.repeat(MAX_BACKUP_BYTES + 1), new Set())
      : checkBackup(picked.text, knownEntryIds(getAppDatabase()));
  if (!check.ok) {
    showAlert('Backup not restored', check.message);
    return;
  }
  const { plan } = check;
  showAlert('Restore this backup?', describePlan(plan), [
    { text: 'Cancel' },
    { text: 'Merge', onPress: () => apply(plan, 'merge', services) },
    { text: 'Replace', onPress: () => apply(plan, 'replace', services) },
  ]);
}
