import { useEffect, useSyncExternalStore } from 'react';
import { appDatabaseFailure, subscribeAppDatabase } from '../storage/sqlDatabase';
import { App } from './App';
import { StartupError } from './StartupError';
import { TabChoice } from './TabChoice';
import { FilesRemoved, isHeldElsewhere, MovedToAnotherTab } from '../storage/heldRetry';
import { startupMessage } from './startup';
import type { AppStore } from './store';

// A page rendered ahead of time (and its hydration) starts with no failure.
const noFailure = () => null;

/**
 * The registered root: the app, drawn at once, until the database start-up fails, then the
 * start-up error. `onShown` is told after the first draw has been committed.
 */
export function AppRoot({ store, onShown }: { store: AppStore; onShown?: () => void }) {
  const failed = useSyncExternalStore(subscribeAppDatabase, appDatabaseFailure, noFailure);
  useEffect(() => {
    onShown?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once, when the root is first shown
  }, []);
  if (failed?.error instanceof MovedToAnotherTab) return <TabChoice kind="moved" />;
  if (failed?.error instanceof FilesRemoved)
    return (
      <StartupError
        title="Orvanta’s saved data was removed"
        message="This browser removed Orvanta’s saved data while it was open (site data was cleared, or storage was freed). What you changed since then could not be kept. Reload the page to start again; a backup you saved can be restored from the side menu."
      />
    );
  if (failed && isHeldElsewhere(failed.error)) return <TabChoice kind="elsewhere" />;
  if (failed) return <StartupError message={startupMessage(failed.error)} />;
  return <App store={store} />;
}
