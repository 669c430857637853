// What the first screen's markup depends on besides the code: a page rendered ahead of time is
// hydrated only when the key it was rendered under equals the key of this start, so hydration
// never meets markup other than what this start draws. A new stored input of the first screen (a
// choice it shows, a preference it follows) is one more line in STORED_FIELDS, and its copy's name
// one more in FIRST_SCREEN_COPIES.
import { isNarrowWindow } from '../core/textScale';
import { readCopy, writeCopy } from '../settings/firstFrameCopy';
import { THEME_COPY } from '../settings/colorSetting';
import { DEFAULT_TEXT_SIZE, TEXT_SIZE_COPY, scaleOf } from '../settings/textSize';
import type { RootState } from './store';

/** Where the page is drawn: its path and its window's width. */
export type Surroundings = { path: string; width: number };

type Value = string | number | boolean;

const textSizeOf = (state: RootState) => state.colorSettingReducer.textSize ?? DEFAULT_TEXT_SIZE;

// What the first screen shows of the stored settings (read from their copies before the database).
const STORED_FIELDS = {
  theme: ({ colorSettingReducer: { colorSettingForm: f } }) =>
    `${f.backgroundColor} ${f.textColor} ${f.iconColor}`,
  textSize: textSizeOf,
} satisfies Record<string, (state: RootState) => Value>;

// The copies those settings are read from before the database is open.
export const FIRST_SCREEN_COPIES = [THEME_COPY, TEXT_SIZE_COPY];

const PLACE_FIELDS = {
  path: (_state, at) => at.path,
  narrow: (state, at) => isNarrowWindow(at.width, scaleOf(textSizeOf(state))),
} satisfies Record<string, (state: RootState, at: Surroundings) => Value>;

/** The stored settings' part of the key. */
export const storedKey = (state: RootState): string =>
  JSON.stringify(Object.entries(STORED_FIELDS).map(([name, field]) => [name, field(state)]));

/** The key of a first screen drawn from this state in these surroundings. */
export function firstScreenKey(state: RootState, at: Surroundings): string {
  const place = Object.entries(PLACE_FIELDS).map(([name, field]) => [name, field(state, at)]);
  return JSON.stringify([storedKey(state), place]);
}

/** What the page's boot script reads before any bundle: the stored part and its copies' texts. */
export type FirstScreenRecord = { stored: string; copies: Record<string, string | null> };

const RECORD_COPY = 'firstScreen';

/**
 * Keeps beside the copies the stored part of the key they give, so the page's boot script can
 * tell, before any bundle has run, whether the markup rendered ahead of time is what this start
 * will draw (scripts/web/bootScript.js).
 */
export function rememberFirstScreen(state: RootState): void {
  const copies = Object.fromEntries(FIRST_SCREEN_COPIES.map((name) => [name, readCopy(name)]));
  const record: FirstScreenRecord = { stored: storedKey(state), copies };
  writeCopy(RECORD_COPY, JSON.stringify(record));
}
