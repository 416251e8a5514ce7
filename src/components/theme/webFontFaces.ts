// The Inter faces on web: WOFF2 files in two subsets, each fetched only once text on screen needs it.

/** Basic Latin, Latin-1 and the common punctuation, arrows and currency signs. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/** Accented Latin and the other currency signs (₿ among them). */
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * The files the first screen (the landing, all in semibold) draws with: the page preloads them, so they
 * arrive beside the script instead of after it.
 */
export const FIRST_SCREEN_FONT_FILES: readonly string[] = ['inter-latin-600-normal.woff2'];

export type WebFontFace = { family: string; subsets: readonly { url: string; unicodeRange: string }[] };

/**
 * One rule per face and subset. `swap` draws text in a fallback face at once and in Inter as soon as its
 * file is in, so no screen waits for a font.
 */
export function fontFaceRules(faces: readonly WebFontFace[]): string {
  return faces
    .flatMap(({ family, subsets }) =>
      subsets.map(
        ({ url, unicodeRange }) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");` +
          `font-display:swap;unicode-range:${unicodeRange}}`,
      ),
    )
    .join('\n');
}
