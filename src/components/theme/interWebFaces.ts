// The web build's Inter files, under the family names the text styles use (one family per weight).
import interLatin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interLatin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interLatin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import interLatin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interLatinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import interLatinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import interLatinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import interLatinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';

import { FONT_FAMILY_FOR_WEIGHT } from './fonts';
import { fontFaceRules, LATIN_EXT_RANGE, LATIN_RANGE, type WebFontFace } from './webFontFaces';

function face(family: string, latin: string, latinExt: string): WebFontFace {
  return {
    family,
    subsets: [
      { url: latin, unicodeRange: LATIN_RANGE },
      { url: latinExt, unicodeRange: LATIN_EXT_RANGE },
    ],
  };
}

// Bold is drawn from the 700 face, as on phones.
const INTER_FACES: readonly WebFontFace[] = [
  face(FONT_FAMILY_FOR_WEIGHT.regular, interLatin400, interLatinExt400),
  face(FONT_FAMILY_FOR_WEIGHT.medium, interLatin500, interLatinExt500),
  face(FONT_FAMILY_FOR_WEIGHT.semibold, interLatin600, interLatinExt600),
  face(FONT_FAMILY_FOR_WEIGHT.bold, interLatin700, interLatinExt700),
];

/** The page's style element of the Inter rules; a page the build drew ahead of time has it already. */
export const INTER_FACES_STYLE_ID = 'trel-inter-faces';

/** The Inter rules, as the page declares them. */
export function interFaceRules(): string {
  return fontFaceRules(INTER_FACES);
}

/** Adds the Inter rules to the page once. */
export function declareInterFaces(): void {
  if (document.getElementById(INTER_FACES_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = INTER_FACES_STYLE_ID;
  style.textContent = interFaceRules();
  document.head.appendChild(style);
}
