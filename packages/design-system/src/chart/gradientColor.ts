/**
 * Derives a gradient's end colour from a colour text: the text is parsed to RGBA, turned into HSL,
 * darkened and sometimes saturated there, then turned back and written as text. Values may leave
 * their usual ranges on the way, since rounding and clamping to bytes happen only at the end.
 * Alpha bypasses the HSL steps.
 */
type Rgba = { red: number; green: number; blue: number; alpha: number };
type Hsl = { hue: number; saturation: number; lightness: number };

/**
 * Channels must be plain numbers separated by commas; percentages and space-separated forms do not
 * match, and such a colour is returned unchanged by `chartGradientEnd`.
 */
const RGBA = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;

function parseHex(digits: string): Rgba {
  // Short forms double each digit: "f80" becomes "ff8800", and a fourth digit becomes the alpha
  // byte.
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const byte = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return { red: byte(0), green: byte(1), blue: byte(2), alpha: full.length === 8 ? byte(3) / 255 : 1 };
}

/** An "rgb()", "rgba()" or hex colour text; undefined for anything else. */
export function parseColor(color: string): Rgba | undefined {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) return parseHex(hex[1]);
  const rgba = RGBA.exec(text);
  if (!rgba) return undefined;
  return {
    red: Number(rgba[1]),
    green: Number(rgba[2]),
    blue: Number(rgba[3]),
    alpha: rgba[4] === undefined ? 1 : Number(rgba[4]),
  };
}

/** Hue in degrees (NaN for greys), saturation and lightness from 0 to 1. */
export function rgbToHsl({ red, green, blue }: Rgba): Hsl {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return { hue: NaN, saturation: 0, lightness };
  let hue: number;
  // Adding 6 keeps the hue positive when blue exceeds green: rgb(255,0,128) gives about 5.5, or
  // 330 degrees, instead of -30.
  if (r === max) hue = (g - b) / chroma + (g < b ? 6 : 0);
  else if (g === max) hue = (b - r) / chroma + 2;
  else hue = (r - g) / chroma + 4;
  const saturation = chroma / (lightness < 0.5 ? max + min : 2 - max - min);
  return { hue: hue * 60, saturation, lightness };
}

/**
 * One channel's level around the colour wheel: it climbs until 60 degrees, stays high until 180,
 * falls until 240 and then stays low. Expects a hue from 0 to 360.
 */
function channel(hue: number, low: number, high: number): number {
  if (hue < 60) return low + ((high - low) * hue) / 60;
  if (hue < 180) return high;
  if (hue < 240) return low + ((high - low) * (240 - hue)) / 60;
  return low;
}

/** RGB channels from 0 to 255, unrounded and unclamped (saturation above 1 overshoots). */
export function hslToRgb({ hue, saturation, lightness }: Hsl): [number, number, number] {
  // The remainder keeps its sign, so -3 is lifted to 357. A NaN hue becomes 0 with no saturation,
  // which makes all three channels equal to the lightness.
  const h = Number.isNaN(hue) ? 0 : (hue % 360) + (hue < 0 ? 360 : 0);
  const s = Number.isNaN(hue) ? 0 : saturation;
  const high = lightness + (lightness < 0.5 ? lightness : 1 - lightness) * s;
  const low = 2 * lightness - high;
  // Red and blue read the same curve as green, shifted by 120 degrees either way and wrapped into
  // range.
  return [
    channel(h >= 240 ? h - 240 : h + 120, low, high) * 255,
    channel(h, low, high) * 255,
    channel(h < 120 ? h + 240 : h - 120, low, high) * 255,
  ];
}

const toByte = (value: number) => Math.round(Math.min(255, Math.max(0, value)));

/** The darker, more saturated colour the chart's line gradient ends in; the input when it does not parse. */
export function chartGradientEnd(color: string): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  const hsl = rgbToHsl(rgba);
  hsl.lightness -= 0.24;
  // Greys fail both tests, as their saturation is 0 and their hue NaN, so they are only darkened,
  // like hues from 225 up. Pure red goes from hue 0, saturation 1, lightness 0.5 to -3, 2 and
  // 0.26, which comes out as rgb(199,0,0) after clamping.
  if (hsl.saturation > 0.05 && hsl.hue < 225) {
    hsl.hue -= 3;
    hsl.saturation += 1;
  }
  const [red, green, blue] = hslToRgb(hsl).map(toByte);
  return rgba.alpha >= 1 ? `rgb(${red},${green},${blue})` : `rgba(${red},${green},${blue},${rgba.alpha})`;
}
