export type FontScale = { fontSize?: number; lineHeight?: number };

/** Sizes that shrink in proportion once a text is longer than `maxLength`; an absent size stays absent. */
export function getAdjustedFontScale(
  { fontSize, lineHeight }: FontScale,
  length: number,
  maxLength: number,
): FontScale {
  if (length <= maxLength) return { fontSize, lineHeight };
  const factor = maxLength / length;
  return {
    fontSize: fontSize === undefined ? undefined : fontSize * factor,
    lineHeight: lineHeight === undefined ? undefined : lineHeight * factor,
  };
}
