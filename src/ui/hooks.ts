import { useMemo, useSyncExternalStore } from 'react';
import { useAppSelector } from '../core/hooks';
import { darkPalette, darkUserColors } from '../core/tokens';
import { DEFAULT_THEME } from '../settings/theme';
import { useDarkLook } from '../settings/appearance';
import { isAppDatabaseReady, subscribeAppDatabase } from '../storage/sqlDatabase';

/** True while the bars keep the colours the app came with (in either letter case). */
const keepsDefaults = (colors: { backgroundColor: string; textColor: string; iconColor: string }) =>
  colors.backgroundColor.toLowerCase() === DEFAULT_THEME.backgroundColor.toLowerCase() &&
  colors.textColor.toLowerCase() === DEFAULT_THEME.textColor.toLowerCase() &&
  colors.iconColor.toLowerCase() === DEFAULT_THEME.iconColor.toLowerCase();

/** The bars' colours: the stored theme; in the dark look, the dark bars while it is the default one. */
export function useTheme() {
  const backgroundColor = useAppSelector(
    (s) => s.colorSettingReducer.colorSettingForm.backgroundColor,
  );
  const textColor = useAppSelector((s) => s.colorSettingReducer.colorSettingForm.textColor);
  const iconColor = useAppSelector((s) => s.colorSettingReducer.colorSettingForm.iconColor);
  const dark = useDarkLook();
  return useMemo(() => {
    const stored = { backgroundColor, textColor, iconColor };
    return dark && keepsDefaults(stored) ? { ...darkUserColors } : stored;
  }, [backgroundColor, textColor, iconColor, dark]);
}

/** The colour that marks a screen's own controls: the theme's background, or the default one while none is set. */
export function useAccent(): string {
  const stored =
    useAppSelector((s) => s.colorSettingReducer.colorSettingForm.backgroundColor) ||
    DEFAULT_THEME.backgroundColor;
  const dark = useDarkLook();
  // On a dark screen the default bar colour is too dark to mark anything: a light tint instead.
  if (dark && stored.toLowerCase() === DEFAULT_THEME.backgroundColor.toLowerCase())
    return darkPalette.errorAction;
  return stored;
}

// A page rendered ahead of time is drawn before any database, and is hydrated as drawn.
const notOpenYet = () => false;

/** Whether start-up has handed the database over; the first screen is drawn before it has. */
export const useDatabaseReady = (): boolean =>
  useSyncExternalStore(subscribeAppDatabase, isAppDatabaseReady, notOpenYet);
