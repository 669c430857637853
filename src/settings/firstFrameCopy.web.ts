// The browser keeps copies of stored settings in localStorage, which the first frame can read
// synchronously while the database worker is still starting. The database stays the one truth:
// a copy is rewritten from it whenever the setting is read or saved there.

const prefix = 'orvanta.';
const written = new Map<string, string>();

const storage = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be switched off; the first frame then uses the defaults.
    return null;
  }
};

/** Whether this platform keeps the copies at all. */
export const copiesKept = true;

export function readCopy(name: string): string | null {
  try {
    return storage()?.getItem(prefix + name) ?? null;
  } catch {
    return null;
  }
}

export function writeCopy(name: string, text: string): void {
  if (written.get(name) === text) return;
  try {
    storage()?.setItem(prefix + name, text);
    written.set(name, text);
  } catch {
    // A full or blocked storage only costs the first frame its settings.
  }
}
