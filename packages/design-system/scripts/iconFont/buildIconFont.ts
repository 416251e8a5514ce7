/*
 * Turns the icon artwork into an OpenType font held in memory. For each named slot and design
 * size, drawGlyph runs the drawing with a pen of suitable width, and toPath converts the resulting
 * contours from the 24-unit grid to font units. buildIconFont gathers these glyphs behind the
 * .notdef glyph and serialises them; writing ICON_FONT_FILE is left to the caller.
 */
import { join } from 'node:path';

import { Font, Glyph, Path } from 'opentype.js';

import { GLYPH_SIZES, glyphCodePoint, type GlyphSize, ICON_FONT_FAMILY } from '../../src/icons/iconGlyphMap';
import { ICON_SLOTS, type IconName } from '../../src/icons/iconSlots';
import { ICON_DRAWINGS } from './drawings';
import type { Contour } from './geometry';
import { Pen } from './pen';

export const ICON_FONT_FILE = join(__dirname, '..', '..', 'assets', 'fonts', 'VeldronaIcons.otf');

/**
 * Ascender and descender together span one em, so the 24-unit grid fills it exactly: one grid unit
 * is about 41.7 font units.
 */
const UNITS_PER_EM = 1000;
const ASCENDER = 800;
const DESCENDER = -200;
const GRID = 24;
// Fixed so that a rebuild of unchanged artwork gives the same outlines and creation date.
const CREATED_AT_SECONDS = Date.UTC(2024, 0, 1) / 1000;

/**
 * gridWidth is in grid units, minimumPixels in pixels at the design size; penWidth converts the
 * second before comparing them.
 */
type Weight = { gridWidth: number; minimumPixels: number };

const WEIGHTS = {
  heavy: { gridWidth: 2.25, minimumPixels: 1.25 },
  regular: { gridWidth: 1.75, minimumPixels: 1.1 },
  light: { gridWidth: 1.5, minimumPixels: 1 },
  hairline: { gridWidth: 1.1, minimumPixels: 0.75 },
} as const satisfies Record<string, Weight>;

/**
 * A name without a weight suffix, such as calendar, falls through to regular.
 */
function weightOf(name: IconName): Weight {
  if (name === 'outline') return WEIGHTS.hairline;
  if (name.endsWith('Heavy')) return WEIGHTS.heavy;
  if (name.endsWith('Light')) return WEIGHTS.light;
  return WEIGHTS.regular;
}

/** Pen width on the grid: small glyphs get relatively bolder strokes so they stay legible. */
export function penWidth(name: IconName, size: GlyphSize): number {
  const { gridWidth, minimumPixels } = weightOf(name);
  // A heavy icon at 12 pixels needs 1.25 × 24 / 12 = 2.5 units, more than 2.25, so the pixel
  // minimum wins; at 24 pixels it needs 1.25 and gridWidth wins.
  return Math.max(gridWidth, (minimumPixels * GRID) / size);
}

export function drawGlyph(name: IconName, size: GlyphSize): Contour[] {
  const pen = new Pen(penWidth(name, size));
  ICON_DRAWINGS[name](pen);
  return pen.contours;
}

const toFontX = (x: number) => Math.round((x * UNITS_PER_EM) / GRID);
/**
 * The grid's y runs down and the font's runs up: y 0 becomes 800, 12 becomes 300 and 24 becomes
 * -200.
 */
const toFontY = (y: number) => Math.round(ASCENDER - (y * UNITS_PER_EM) / GRID);

function toPath(contours: readonly Contour[]): Path {
  const path = new Path();
  for (const { start, segments } of contours) {
    path.moveTo(toFontX(start[0]), toFontY(start[1]));
    for (const { to, controls } of segments) {
      if (controls) {
        const [first, second] = controls;
        path.curveTo(
          toFontX(first[0]),
          toFontY(first[1]),
          toFontX(second[0]),
          toFontY(second[1]),
          toFontX(to[0]),
          toFontY(to[1]),
        );
      } else {
        path.lineTo(toFontX(to[0]), toFontY(to[1]));
      }
    }
    path.close();
  }
  return path;
}

/**
 * OpenType reserves glyph 0 for characters the font lacks, so this one must stay first in the
 * list.
 */
function notdefGlyph(): Glyph {
  const path = new Path();
  path.moveTo(100, 0);
  path.lineTo(100, 700);
  path.lineTo(900, 700);
  path.lineTo(900, 0);
  path.close();
  return new Glyph({ name: '.notdef', unicode: 0, advanceWidth: UNITS_PER_EM, path });
}

/** The icon font as OpenType bytes: one glyph per icon and design size at its code point. */
export function buildIconFont(): ArrayBuffer {
  const glyphs = [notdefGlyph()];
  ICON_SLOTS.forEach((name, slot) => {
    // An empty slot adds no glyph but keeps its number, so the code points of later icons do not
    // move.
    if (name === null) return;
    for (const size of GLYPH_SIZES) {
      glyphs.push(
        new Glyph({
          name: `${name}-${size}`,
          unicode: glyphCodePoint(slot, size),
          advanceWidth: UNITS_PER_EM,
          path: toPath(drawGlyph(name, size)),
        }),
      );
    }
  });
  const font = new Font({
    familyName: ICON_FONT_FAMILY,
    styleName: 'Regular',
    unitsPerEm: UNITS_PER_EM,
    ascender: ASCENDER,
    descender: DESCENDER,
    designer: 'Trel',
    copyright: 'Original artwork of the Trel app',
    version: '1.0',
    createdTimestamp: CREATED_AT_SECONDS,
    glyphs,
  } as ConstructorParameters<typeof Font>[0]);
  return font.toArrayBuffer();
}
