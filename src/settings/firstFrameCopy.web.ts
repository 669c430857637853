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

/**
 * Writes again every copy this page made that is missing now. The copies are written as each database write
 * commits; this runs as the page is hidden or left, when the browser is sure to keep what is in
 * its storage (it commits that storage to disk only every few seconds otherwise).
 */
export function writeCopiesAgain(): void {
  const target = storage();
  if (!target) return;
  for (const [name, text] of written) {
    try {
      // Only a copy that went missing: one another page wrote since is newer than this page's.
      if (target.getItem(prefix + name) === null) target.setItem(prefix + name, text);
    } catch {
      // As above: only the first frame's settings are at stake.
    }
  }
}

if (typeof globalThis.addEventListener === 'function')
  globalThis.addEventListener('pagehide', writeCopiesAgain);
