/**
 * How far texts grow with the person's text size (`maxFontSizeMultiplier`) where a layout cannot give
 * them more room: labels of buttons that share a row, bars of a fixed place and height, and text drawn
 * large already (headlines, totals), which at twice its size would no longer fit a word or a figure to a line.
 */
export const MAX_FONT_SCALE = Object.freeze({
  BUTTON_LABEL: 1.5,
  FIXED_BAR: 1.5,
  /** Rows of a list that lays them out at a fixed height, without measuring them. */
  FIXED_ROW: 1.5,
  LARGE_TEXT: 1.5,
});
