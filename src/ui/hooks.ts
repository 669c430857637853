import { useSyncExternalStore } from 'react';
import { useAppSelector } from '../core/hooks';
import { DEFAULT_THEME } from '../settings/theme';
import { isAppDatabaseReady, subscribeAppDatabase } from '../storage/sqlDatabase';

export function useTheme() {
  const backgroundColor = useAppSelector(
    (s) => s.colorSettingReducer.colorSettingForm.backgroundColor,
  );
  const textColor = useAppSelector((s) => s.colorSettingReducer.colorSettingForm.textColor);
  const iconColor = useAppSelector((s) => s.colorSettingReducer.colorSettingForm.iconColor);
  return { backgroundColor, textColor, iconColor };
}

/** The colour that marks a screen's own controls: the theme's background, or the default one while none is set. */
export function useAccent(): string {
  return (
    useAppSelector((s) => s.colorSettingReducer.colorSettingForm.backgroundColor) ||
    DEFAULT_THEME.backgroundColor
  );
}

// A page rendered ahead of time is drawn before any database, and is hydrated as drawn.
const notOpenYet = () => false;

/** Whether start-up has handed the database over; the first screen is drawn before it has. */
export const useDatabaseReady = (): boolean =>
  useSyncExternalStore(subscribeAppDatabase, isAppDatabaseReady, notOpenYet);
