// Reads which code points a font maps to a glyph, from a TrueType file or a WOFF2 file, with
// Node's own brotli: the coverage check then rests on the shipped bytes, not on a tool's word.
import { brotliDecompressSync } from 'node:zlib';

// WOFF2's table directory names common tables by an index into this list.
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea ' +
  'vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar ' +
  'gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .match(/.{4}\s?/g)!
  .map((t) => t.slice(0, 4));

const WOFF2 = 0x774f4632;
const TRUETYPE = 0x00010000;

/** A UIntBase128: seven bits a byte, high bit set on every byte but the last. */
function base128(data: Buffer, at: { pos: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = data[at.pos++];
    if (i === 0 && byte === 0x80) throw new Error('WOFF2: base-128 number with a leading zero');
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('WOFF2: base-128 number longer than five bytes');
}

/** The cmap table's bytes out of a WOFF2 file. */
function woff2Cmap(data: Buffer): Buffer {
  const numTables = data.readUInt16BE(12);
  const compressedLength = data.readUInt32BE(20);
  const at = { pos: 48 };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = data[at.pos++];
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = data.toString('latin1', at.pos, at.pos + 4);
      at.pos += 4;
    }
    const version = flags >> 6;
    const origLength = base128(data, at);
    // glyf and loca are transformed at version 0, every other table at any version but 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    tables.push({ tag, length: transformed ? base128(data, at) : origLength });
  }
  const stream = brotliDecompressSync(data.subarray(at.pos, at.pos + compressedLength));
  let offset = 0;
  for (const { tag, length } of tables) {
    if (tag === 'cmap') return stream.subarray(offset, offset + length);
    offset += length;
  }
  throw new Error('WOFF2: no cmap table');
}

/** The cmap table's bytes out of a TrueType file. */
function sfntCmap(data: Buffer): Buffer {
  const numTables = data.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    if (data.toString('latin1', record, record + 4) === 'cmap') {
      const offset = data.readUInt32BE(record + 8);
      return data.subarray(offset, offset + data.readUInt32BE(record + 12));
    }
  }
  throw new Error('TrueType: no cmap table');
}

function format4(t: Buffer, out: Set<number>): void {
  const segments = t.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = t.readUInt16BE(ends + s * 2);
    const start = t.readUInt16BE(starts + s * 2);
    const delta = t.readInt16BE(deltas + s * 2);
    const rangeOffset = t.readUInt16BE(rangeOffsets + s * 2);
    for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
      else {
        const index = t.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (cp - start) * 2);
        glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      }
      if (glyph !== 0) out.add(cp);
    }
  }
}

function format12(t: Buffer, out: Set<number>): void {
  const groups = t.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const at = 16 + g * 12;
    const start = t.readUInt32BE(at);
    const end = t.readUInt32BE(at + 4);
    const firstGlyph = t.readUInt32BE(at + 8);
    for (let cp = start; cp <= end; cp++) if (firstGlyph + (cp - start) !== 0) out.add(cp);
  }
}

/** The code points a font file maps to a real glyph, from its Unicode cmap subtables. */
export function fontCodePoints(data: Buffer): Set<number> {
  const signature = data.readUInt32BE(0);
  const cmap =
    signature === WOFF2 ? woff2Cmap(data) : signature === TRUETYPE ? sfntCmap(data) : null;
  if (!cmap) throw new Error(`not a TrueType or WOFF2 font (signature ${signature.toString(16)})`);
  const out = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const table = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    const format = table.readUInt16BE(0);
    if (format === 4) format4(table, out);
    else if (format === 12) format12(table, out);
  }
  return out;
}
