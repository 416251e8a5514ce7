/**
 * Parses comma-separated rgb and rgba texts and writes them out as hex or with another alpha. Both
 * exported functions share one parser, which throws on other notations such as hex or colour
 * names.
 */
const RGBA_PATTERN = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

type Rgba = { red: number; green: number; blue: number; alpha: number };

function parseRgba(color: string): Rgba {
  const match = RGBA_PATTERN.exec(color.trim());
  if (!match) throw new Error(`Not an rgb or rgba colour: "${color}"`);
  return {
    red: Number(match[1]),
    green: Number(match[2]),
    blue: Number(match[3]),
    alpha: match[4] === undefined ? 1 : Number(match[4]),
  };
}

/**
 * Clamps before rounding, so 300 gives "FF", and pads to two digits, so 10 gives "0A".
 */
function hexByte(value: number): string {
  return Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** "rgba(0,82,255,1)" → "#0052FF"; an alpha below 1 is written as a fourth byte ("#0052FF80"). */
export function rgba2hex(color: string): string {
  const { red, green, blue, alpha } = parseRgba(color);
  const hex = `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  // An alpha of 0.5 becomes 127.5, which rounds to 128, or "80".
  return alpha >= 1 ? hex : `${hex}${hexByte(alpha * 255)}`;
}

/** The same colour with another alpha, as an rgba text. */
export function overrideAlpha(color: string, alpha: number): string {
  // The colour's own alpha is dropped, not multiplied with the new one.
  const { red, green, blue } = parseRgba(color);
  return `rgba(${red},${green},${blue},${alpha})`;
}
