// Random identifiers in the RFC 4122 version 4 form, as keys of stored settings. The platform's
// cryptographic generator makes them (expo-crypto's randomUUID, platformUUID.ts); the layout below
// is only for a browser page that has none (crypto.randomUUID needs a secure origin: https or
// localhost) and for a given source of numbers.
import { platformRandomUUID } from './platformUUID';

const HEX: string[] = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

const draw32 = (random: () => number): number => Math.floor(random() * 0x100000000) >>> 0;

function platformUUID(): string | null {
  try {
    const id = platformRandomUUID();
    return typeof id === 'string' && id.length === 36 ? id : null;
  } catch {
    return null;
  }
}

export function generate(random?: () => number): string {
  if (random === undefined) return platformUUID() ?? laidOut(Math.random);
  return laidOut(random);
}

function laidOut(random: () => number): string {
  const a = draw32(random);
  const b = draw32(random);
  const c = draw32(random);
  const d = draw32(random);
  const bytes = [
    a & 0xff,
    (a >>> 8) & 0xff,
    (a >>> 16) & 0xff,
    (a >>> 24) & 0xff,
    b & 0xff,
    (b >>> 8) & 0xff,
    ((b >>> 16) & 0x0f) | 0x40,
    (b >>> 24) & 0xff,
    (c & 0x3f) | 0x80,
    (c >>> 8) & 0xff,
    (c >>> 16) & 0xff,
    (c >>> 24) & 0xff,
    d & 0xff,
    (d >>> 8) & 0xff,
    (d >>> 16) & 0xff,
    (d >>> 24) & 0xff,
  ];
  let out = '';
  bytes.forEach((byte, i) => {
    out += HEX[byte];
    if (i === 3 || i === 5 || i === 7 || i === 9) out += '-';
  });
  return out;
}

export const UUID = { generate };
