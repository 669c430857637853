// Renders screens against a real store and a real (in-memory) SQLite database seeded from a
// catalogue, with the tracker recording what it is asked to send.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTracker } from '../core/analytics';
import { createAppStore, type AppStore } from '../app/store';
import { restoreTextSize } from '../app/startup';
import { catalogue as builtIn } from '../content/catalogue';
import { App } from '../app/App';
import { AlertHost } from '../ui/alerts';
import { startDatabase, type Catalogue } from '../storage/startup';
import { setAppDatabase } from '../storage/sqlDatabase';
import { resetAppearance } from '../settings/appearance';
import { indexCatalogue } from './searchCatalogue';
import { openTestDatabase, type TestDatabase } from './sqlite';

export type TrackedCall =
  | { kind: 'screen'; name: string }
  | { kind: 'event'; category: string; action: string; label?: string; value?: number };

export type TestApp = { store: AppStore; db: TestDatabase; tracked: TrackedCall[] };

/**
 * A fresh store, recording tracker and (not yet started) database, as the web start-up has them
 * when the first screen is drawn: the database is not handed to the app.
 */
export function startTestAppBeforeDatabase(): TestApp {
  const store = createAppStore();
  const tracked: TrackedCall[] = [];
  const tracker = createTracker({
    measurementId: '',
    apiSecret: '',
    endpoint: 'http://127.0.0.1:9',
    debugLog: () => undefined,
  });
  tracker.trackScreenView = (name: string) => tracked.push({ kind: 'screen', name });
  tracker.trackEvent = (category, action, optional) =>
    tracked.push({ kind: 'event', category, action, ...optional });
  setAppDatabase(null);
  // The look is read once per run: each test app reads it from its own database.
  resetAppearance();
  return { store, db: openTestDatabase(), tracked };
}

/** A fresh store, database and recording tracker, as start-up makes them. */
export function startTestApp(catalogue: Catalogue = builtIn): TestApp {
  const app = startTestAppBeforeDatabase();
  startDatabase(app.db, catalogue);
  setAppDatabase(app.db);
  restoreTextSize(app.store);
  indexCatalogue(catalogue);
  return app;
}

/** The whole app (router, drawer, screens) on a test store. */
export function renderWholeApp(app: TestApp) {
  return render(<App store={app.store} />);
}

/** One element inside the providers that screens need, without the router. */
export function renderWithStore(app: TestApp, element: ReactElement) {
  return render(
    <Provider store={app.store}>
      <SafeAreaProvider>
        <PaperProvider>
          {element}
          <AlertHost />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}
