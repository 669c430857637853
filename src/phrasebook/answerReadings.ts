// What the answer panel says for the answers built from numbers: a price typed on the keypad,
// about N minutes on foot, and a time of day in the Northern way ("ba giờ rưỡi chiều").
import { WALK_BEFORE } from '../content/answers';
import { readAmount, vietnameseSyllables } from './amountReader';

export type BuiltAnswer = { shown: string; vietnamese: string; english: string };

/** The most digits the price keypad takes: up to 999,999,999 ₫. */
export const PRICE_DIGITS = 9;
/** The most digits the minutes keypad takes: a walk of up to 99 minutes. */
export const WALK_DIGITS = 2;

/** Appends a keypad key to the digits typed so far, within `max` digits and without leading zeros. */
export function typeKey(typed: string, key: string, max: number): string {
  const next = (typed + key).replace(/^0+(?=\d)/, '');
  return next.length > max ? typed : next;
}

/** "150,000 ₫ — one hundred and fifty thousand dong — một trăm năm mươi nghìn"; null for nothing typed. */
export function priceAnswer(typed: string): BuiltAnswer | null {
  if (!/^\d+$/.test(typed)) return null;
  const reading = readAmount(Number(typed));
  if (reading.kind !== 'amount') return null;
  return {
    shown: `${reading.digits} ₫`,
    vietnamese: reading.vietnamese,
    english: `${reading.english} dong`,
  };
}

/** "Đi bộ khoảng mười phút" / "About 10 minutes on foot"; null for nothing typed or zero. */
export function walkAnswer(typed: string): BuiltAnswer | null {
  const minutes = Number(typed);
  if (!/^\d+$/.test(typed) || minutes < 1) return null;
  const words = [...vietnameseSyllables(minutes), 'phút'].join(' ');
  return {
    shown: `${minutes} min`,
    vietnamese: `${WALK_BEFORE.vietnamese} ${words}`,
    english: `About ${minutes} ${minutes === 1 ? 'minute' : 'minutes'} on foot`,
  };
}

/** The part of the day a 24-hour hour is said with. */
export function dayPart(hour24: number): string {
  if (hour24 >= 4 && hour24 <= 10) return 'sáng';
  if (hour24 === 11 || hour24 === 12) return 'trưa';
  if (hour24 >= 13 && hour24 <= 17) return 'chiều';
  if (hour24 >= 18 && hour24 <= 21) return 'tối';
  return 'đêm';
}

const DAY_PART_ENGLISH: Record<string, string> = {
  sáng: 'in the morning',
  trưa: 'around midday',
  chiều: 'in the afternoon',
  tối: 'in the evening',
  đêm: 'at night',
};

/** A time on the 12-hour clock: "3:30 PM", "ba giờ rưỡi chiều"; null outside the clock. */
export function timeAnswer(hour12: number, minute: number, pm: boolean): BuiltAnswer | null {
  if (!Number.isInteger(hour12) || hour12 < 1 || hour12 > 12) return null;
  if (!Number.isInteger(minute) || minute < 0 || minute > 59) return null;
  const hour24 = (hour12 % 12) + (pm ? 12 : 0);
  const part = dayPart(hour24);
  const minutes =
    minute === 0 ? [] : minute === 30 ? ['rưỡi'] : [...vietnameseSyllables(minute), 'phút'];
  const shown = `${hour12}:${String(minute).padStart(2, '0')} ${pm ? 'PM' : 'AM'}`;
  return {
    shown,
    vietnamese: [...vietnameseSyllables(hour12), 'giờ', ...minutes, part].join(' '),
    english: `${shown}, ${DAY_PART_ENGLISH[part]}`,
  };
}
