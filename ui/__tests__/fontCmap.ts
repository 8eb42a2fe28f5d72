/*
 * fontCharacters turns the bytes of a font file into the set of code points it can draw. cmapTable
 * first isolates the cmap table from either container, and the offsets used after that count from
 * the start of that table. The full-range subtable (format 12) is preferred, with the 16-bit one
 * (format 4) as the fallback. A font with neither throws.
 */
import { brotliDecompressSync } from 'node:zlib';

// Reads which characters a TTF or WOFF2 file maps to a glyph, from its cmap
// table, so tests can compare the browser files with the phone ones.

// WOFF2's table directory names the common tables by index.
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF ' +
  'GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .match(/.{4}\s?/g)!
  .map((t) => t.slice(0, 4));

/**
 * Each byte gives seven bits, highest group first, and a set top bit means another byte follows.
 * The result is the value and the position after it: 0x81 0x00 gives 1 * 128 + 0 = 128, two bytes
 * on.
 */
function base128(buf: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = buf[at + i];
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) return [value, at + i + 1];
  }
  throw new Error('bad UIntBase128');
}

/** The cmap table's bytes: straight from a TTF, or out of a WOFF2's Brotli stream. */
function cmapTable(file: Buffer): Buffer {
  if (file.toString('latin1', 0, 4) === 'wOF2') {
    const numTables = file.readUInt16BE(12);
    const compressedLength = file.readUInt32BE(20);
    // The directory follows the 48-byte header. `at` walks the file, while `offset` adds up table
    // sizes inside the decompressed stream.
    let at = 48;
    let offset = 0;
    let cmap: [number, number] | undefined;
    for (let i = 0; i < numTables; i++) {
      const flags = file[at++];
      let tag = KNOWN_TAGS[flags & 0x3f];
      // Index 63 means the tag is spelled out in the next four bytes.
      if ((flags & 0x3f) === 0x3f) {
        tag = file.toString('latin1', at, at + 4);
        at += 4;
      }
      let length: number;
      [length, at] = base128(file, at);
      const version = flags >> 6;
      // Version 0 means transformed for glyf and loca but untransformed for other tables. A
      // transformed table carries a second length, its size in the stream, which replaces the
      // first.
      const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
      if (transformed) [length, at] = base128(file, at);
      if (tag === 'cmap') cmap = [offset, length];
      offset += length;
    }
    if (!cmap) throw new Error('no cmap');
    // The loop has to read the whole directory even after finding cmap, because the compressed
    // data starts where the directory ends.
    const tables = brotliDecompressSync(file.subarray(at, at + compressedLength));
    return tables.subarray(cmap[0], cmap[0] + cmap[1]);
  }
  const numTables = file.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    if (file.toString('latin1', record, record + 4) === 'cmap') {
      const offset = file.readUInt32BE(record + 8);
      return file.subarray(offset, offset + file.readUInt32BE(record + 12));
    }
  }
  throw new Error('no cmap');
}

/** The code points the font draws (mapped to a glyph other than .notdef). */
export function fontCharacters(file: Buffer): Set<number> {
  const cmap = cmapTable(file);
  const subtables = new Map<string, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + i * 8;
    subtables.set(`${cmap.readUInt16BE(record)}/${cmap.readUInt16BE(record + 2)}`, cmap.readUInt32BE(record + 4));
  }
  const codes = new Set<number>();
  const full = subtables.get('3/10') ?? subtables.get('0/4');
  if (full !== undefined && cmap.readUInt16BE(full) === 12) {
    const groups = cmap.readUInt32BE(full + 12);
    for (let g = 0; g < groups; g++) {
      const at = full + 16 + g * 12;
      const [start, end, glyph] = [cmap.readUInt32BE(at), cmap.readUInt32BE(at + 4), cmap.readUInt32BE(at + 8)];
      // Glyphs run in step with the codes: with start 65 and glyph 3, code 67 maps to glyph 5.
      for (let c = start; c <= end; c++) if (glyph + c - start !== 0) codes.add(c);
    }
    return codes;
  }
  const bmp = subtables.get('3/1') ?? subtables.get('0/3');
  if (bmp === undefined || cmap.readUInt16BE(bmp) !== 4) throw new Error('no Unicode cmap');
  // The field stores twice the segment count. Four parallel arrays follow, with two bytes of
  // padding after the first.
  const segments = cmap.readUInt16BE(bmp + 6) / 2;
  const ends = bmp + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const [start, end] = [cmap.readUInt16BE(starts + s * 2), cmap.readUInt16BE(ends + s * 2)];
    const delta = cmap.readInt16BE(deltas + s * 2);
    const range = cmap.readUInt16BE(ranges + s * 2);
    // 0xffff only closes the segment list and is not a character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (range === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts from its own position in the table, hence `ranges + s * 2` in
        // the address.
        glyph = cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) codes.add(c);
    }
  }
  return codes;
}
