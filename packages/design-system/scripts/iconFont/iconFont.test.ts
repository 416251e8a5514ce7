/*
 * Checks the committed font file against the icon map and against a fresh build, reading both
 * through opentype.js. The file is parsed once at load, and the map is flattened into one row per
 * icon and size. The glyph tests filter those rows down to the offenders and expect an empty list,
 * so a failure names the icons concerned.
 */
import { readFileSync } from 'node:fs';

import type { Font } from 'opentype.js';
import { parse } from 'opentype.js';

import { GLYPH_SIZES, ICON_FONT_FAMILY, iconGlyphMap } from '../../src/icons/iconGlyphMap';
import type { IconName } from '../../src/icons/iconSlots';
import { buildIconFont, ICON_FONT_FILE } from './buildIconFont';

/**
 * A Buffer can be a view into a larger shared pool, so only its own byte range is copied; the
 * whole `bytes.buffer` could begin with unrelated data.
 */
function toArrayBuffer(bytes: Buffer): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

const committed: Font = parse(toArrayBuffer(readFileSync(ICON_FONT_FILE)));
const entries = Object.entries(iconGlyphMap) as [IconName, Record<number, string>][];
const mapped = entries.flatMap(([name, record]) =>
  GLYPH_SIZES.map((size) => [name, size, record[size]] as const),
);

describe('the committed icon font', () => {
  it('is the VeldronaIcons family', () => {
    expect(committed.getEnglishName('fontFamily')).toBe(ICON_FONT_FAMILY);
  });

  it('has a glyph with an outline at every mapped code point', () => {
    const missing = mapped.filter(([, , character]) => {
      const glyph = committed.charToGlyph(character);
      // Index 0 is .notdef, which opentype.js returns for an unmapped character.
      return glyph.index === 0 || glyph.path.commands.length === 0;
    });
    expect(missing).toEqual([]);
    expect(mapped).toHaveLength(145 * 5);
  });

  it('draws each glyph inside its em square', () => {
    const outside = mapped.filter(([, , character]) => {
      const box = committed.charToGlyph(character).getBoundingBox();
      return box.x1 < -20 || box.x2 > 1020 || box.y1 < -220 || box.y2 > 820;
    });
    expect(outside).toEqual([]);
  });

  it('matches what the artwork table generates (run `npm run build:icons -w vxd-mobile` after changing it)', () => {
    const fresh = parse(buildIconFont());
    const stale = mapped.filter(([, , character]) => {
      const before = committed.charToGlyph(character);
      const after = fresh.charToGlyph(character);
      return (
        before.name !== after.name ||
        JSON.stringify(before.path.commands) !== JSON.stringify(after.path.commands)
      );
    });
    expect(stale.map(([name, size]) => `${name}-${size}`)).toEqual([]);
    // The rows reach only mapped characters; the count also catches surplus glyphs outside the
    // map.
    expect(fresh.glyphs.length).toBe(committed.glyphs.length);
  });
});
