// A copy of the stored theme that the first frame can read before the database is open. Android
// opens its database synchronously before the first screen, so it keeps no copy; the browser's
// copy is in themeCopy.web.ts.
import type { StoredTheme } from './themeCopyFormat';

export const readThemeCopy = (): StoredTheme | null => null;

export const writeThemeCopy = (theme: StoredTheme): void => {
  void theme;
};
