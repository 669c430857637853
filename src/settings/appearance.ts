// Light or dark: the look follows the system (Android's dark theme, the browser's
// prefers-color-scheme) unless the user picked one on the colour screen. One Setting record of
// its own type; on the web a copy lets the first frame use it before the database is open.
import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';
import { SETTING_TYPE } from '../storage/schema';
import {
  getAppDatabase,
  isAppDatabaseReady,
  whenAppDatabaseReady,
  type SqlDatabase,
} from '../storage/sqlDatabase';
import { readSettingValue, writeSettingValue, type SettingKey } from '../storage/settingValues';
import { debugLog } from '../core/debugLog';
import { darkPalette, palette, type Palette } from '../core/tokens';
import { readCopy, writeCopy } from './firstFrameCopy';

export const APPEARANCES = [
  { appearance: 'system', label: 'Match the system' },
  { appearance: 'light', label: 'Light' },
  { appearance: 'dark', label: 'Dark' },
] as const;

export type Appearance = (typeof APPEARANCES)[number]['appearance'];
export const DEFAULT_APPEARANCE: Appearance = 'system';

const APPEARANCE_KEY: SettingKey = {
  type: SETTING_TYPE.APPEARANCE_TYPE,
  code: 'appearance_setting',
  name: 'Appearance',
};
export const APPEARANCE_COPY = 'appearance';

export const isAppearance = (value: unknown): value is Appearance =>
  APPEARANCES.some((a) => a.appearance === value);

let current: Appearance | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/** The stored choice; a missing record or an unknown value reads as following the system. */
export function readAppearance(db: SqlDatabase = getAppDatabase()): Appearance {
  const stored = readSettingValue(db, APPEARANCE_KEY);
  const appearance = isAppearance(stored) ? stored : DEFAULT_APPEARANCE;
  writeCopy(APPEARANCE_COPY, appearance);
  return appearance;
}

function load(): Appearance {
  if (isAppDatabaseReady()) {
    try {
      return readAppearance();
    } catch (error) {
      debugLog('error', error);
      return DEFAULT_APPEARANCE;
    }
  }
  // The web's first frame: the kept copy, then the record once start-up has finished.
  whenAppDatabaseReady(() => {
    const stored = load();
    if (stored !== current) {
      current = stored;
      notify();
    }
  });
  const copy = readCopy(APPEARANCE_COPY);
  return isAppearance(copy) ? copy : DEFAULT_APPEARANCE;
}

export function getAppearance(): Appearance {
  if (current === null) current = load();
  return current;
}

/** Stores the choice first (a failed write throws here and nothing changes), then redraws. */
export function storeAppearance(appearance: Appearance, db: SqlDatabase = getAppDatabase()): void {
  if (!isAppearance(appearance)) throw new Error(`Unknown appearance: ${String(appearance)}`);
  writeSettingValue(db, APPEARANCE_KEY, appearance);
  writeCopy(APPEARANCE_COPY, appearance);
  current = appearance;
  notify();
}

/** Forgets what was read, so the next read goes to the database again (tests, a recovery). */
export function resetAppearance(): void {
  current = null;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const useAppearance = (): Appearance =>
  useSyncExternalStore(subscribe, getAppearance, getAppearance);

/** Whether the look is dark for this choice and the system's scheme. */
export const isDarkLook = (appearance: Appearance, system: string | null | undefined): boolean =>
  appearance === 'dark' || (appearance === 'system' && system === 'dark');

/** Whether screens draw the dark look now: the choice, or the system's when it is followed. */
export function useDarkLook(): boolean {
  const appearance = useAppearance();
  const system = useColorScheme();
  return isDarkLook(appearance, system);
}

/** The surfaces and inks of the look in force. */
export const usePalette = (): Palette => (useDarkLook() ? darkPalette : palette);

/**
 * Styles made from the palette, rebuilt only when the look changes: a module's
 * `StyleSheet.create` becomes `const useStyles = themedStyles((palette) => ({ … }))`.
 */
export function themedStyles<T>(make: (p: Palette) => T): () => T {
  const made = new Map<Palette, T>();
  return function useThemedStyles(): T {
    const p = usePalette();
    let styles = made.get(p);
    if (styles === undefined) {
      styles = make(p);
      made.set(p, styles);
    }
    return styles;
  };
}
