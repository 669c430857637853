// The browser keeps a copy of the stored theme in localStorage, which the first frame can read
// synchronously while the database worker is still starting. The database stays the one truth:
// the copy is rewritten from it whenever the theme is read or saved there.
import { parseThemeCopy, themeCopyText, type StoredTheme } from './themeCopyFormat';

const KEY = 'orvanta.theme';

let written: string | null = null;

const storage = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be switched off; the first frame then uses the default theme.
    return null;
  }
};

export function readThemeCopy(): StoredTheme | null {
  try {
    return parseThemeCopy(storage()?.getItem(KEY) ?? null);
  } catch {
    return null;
  }
}

export function writeThemeCopy(theme: StoredTheme): void {
  const text = themeCopyText(theme);
  if (text === written) return;
  try {
    storage()?.setItem(KEY, text);
    written = text;
  } catch {
    // A full or blocked storage only costs the first frame its colours.
  }
}
