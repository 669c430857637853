// The "Listen for prices" drill's prices: the amounts a market, a café or a taxi asks, from
// 10,000 to 2,000,000 ₫ in the steps people use (5,000 up to half a million, then 50,000, then
// 100,000 from a million).
import { parseAmount, readAmount, type AmountReading } from './amountReader';

function steps(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
}

export const DRILL_PRICES: readonly number[] = [
  ...steps(10_000, 495_000, 5_000),
  ...steps(500_000, 950_000, 50_000),
  ...steps(1_000_000, 2_000_000, 100_000),
];

/** A price to listen for, never the one just played when there is another to take. */
export function nextPrice(previous: number | null, random: () => number = Math.random): number {
  const pool = DRILL_PRICES.filter((p) => p !== previous);
  const at = Math.min(pool.length - 1, Math.floor(random() * pool.length));
  return pool[Math.max(0, at)];
}

export type DrillMark =
  | { kind: 'right'; reading: AmountReading }
  | { kind: 'wrong'; reading: AmountReading; heard: string }
  | { kind: 'unreadable'; message: string };

/**
 * Marks what the learner typed for the price played: any typed form of the right amount counts
 * ("235000", "235.000", "235k"); a text that is no amount is sent back with a reason, uncounted.
 */
export function markAnswer(typed: string, price: number): DrillMark {
  const parsed = parseAmount(typed);
  const reading = readAmount(price);
  if (reading.kind !== 'amount') return { kind: 'unreadable', message: reading.message };
  if (parsed === null)
    return { kind: 'unreadable', message: 'Type the price in digits, such as 150000 or 150k.' };
  if (parsed.kind === 'problem') return { kind: 'unreadable', message: parsed.message };
  if (parsed.value === price) return { kind: 'right', reading };
  return { kind: 'wrong', reading, heard: parsed.digits };
}
