// The home screen's tab is remembered: a traveller who lives on Travel finds it again after a
// footer tab or a reload. A first start still opens on Phrases.
import { SETTING_TYPE } from '../storage/schema';
import { getAppDatabase, isAppDatabaseReady, whenAppDatabaseReady } from '../storage/sqlDatabase';
import { readSettingValue, writeSettingValue, type SettingKey } from '../storage/settingValues';
import { readCopy, writeCopy } from '../settings/firstFrameCopy';
import { debugLog } from '../core/debugLog';

export const HOME_TABS = ['phrases', 'vocabulary', 'travel'] as const;
export type HomeTab = (typeof HOME_TABS)[number];
export const DEFAULT_HOME_TAB: HomeTab = 'phrases';

const HOME_TAB_KEY: SettingKey = {
  type: SETTING_TYPE.HOME_TAB_TYPE,
  code: 'home_tab_setting',
  name: 'Home Tab',
};
export const HOME_TAB_COPY = 'homeTab';

export const isHomeTab = (value: unknown): value is HomeTab =>
  HOME_TABS.some((tab) => tab === value);

/** The stored tab; before the database is open (web), the kept copy; an unknown value reads as Phrases. */
export function readHomeTab(): HomeTab {
  if (!isAppDatabaseReady()) {
    const copy = readCopy(HOME_TAB_COPY);
    return isHomeTab(copy) ? copy : DEFAULT_HOME_TAB;
  }
  try {
    const stored = readSettingValue(getAppDatabase(), HOME_TAB_KEY);
    const tab = isHomeTab(stored) ? stored : DEFAULT_HOME_TAB;
    writeCopy(HOME_TAB_COPY, tab);
    return tab;
  } catch (error) {
    debugLog('error', error);
    return DEFAULT_HOME_TAB;
  }
}

/** Keeps the choice: the copy at once, the record now or as soon as start-up has finished. */
export function storeHomeTab(tab: HomeTab): void {
  writeCopy(HOME_TAB_COPY, tab);
  whenAppDatabaseReady(() => {
    try {
      writeSettingValue(getAppDatabase(), HOME_TAB_KEY, tab);
    } catch (error) {
      // A tab that is not remembered costs one tap next time; the screen keeps the choice.
      debugLog('error', error);
    }
  });
}
