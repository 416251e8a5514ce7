// The app's own icon drawings (24-unit grid unless a view box is given).
import { colors } from '../theme/colors';
import type { Drawing, DrawingElement } from './drawing';

const WHITE = colors.WHITE;

/**
 * Gives a drawing the common defaults: white, design size 24. Overrides are spread last, so they
 * win. The stroke width is left unset here, and `IconImage` then uses 2.
 */
function outline(elements: DrawingElement[], overrides: Partial<Drawing> = {}): Drawing {
  return { elements, color: WHITE, size: 24, ...overrides };
}

/**
 * Filled, so the radius is its whole extent and the drawing's stroke width has no effect: `dot(12,
 * 17)` spans 15.75 to 18.25 downwards.
 */
const dot = (cx: number, cy: number, r = 1.25): DrawingElement => ({ kind: 'circle', cx, cy, r, fill: true });
/**
 * Without a width the key is there but undefined, and the renderer falls back to the drawing's
 * stroke width.
 */
const path = (d: string, strokeWidth?: number): DrawingElement => ({ kind: 'path', d, strokeWidth });
/**
 * Shared outlines: the icons that use the same one differ only in size or stroke width.
 */
const check = 'M5 12.5l4.5 4.5L19 7.5';
const cross = 'M6.5 6.5l11 11M17.5 6.5l-11 11';
const warningTriangle = 'M12 3.5L21.5 20H2.5Z';

/** A disc with letters cut out of it: logos of our own for services and banks. */
function monogram(letters: string, color: string): Drawing {
  // Fewer letters are set larger: one at 12, two at 9, three or more at 7. The baseline moves with
  // the size to keep the letters centred: at 12 it is 12 + 12 * 0.36 = 16.32, at 9 it is 15.24.
  const fontSize = letters.length > 2 ? 7 : letters.length === 2 ? 9 : 12;
  return {
    elements: [
      { kind: 'circle', cx: 12, cy: 12, r: 11, fill: true },
      { kind: 'text', text: letters, x: 12, y: 12 + fontSize * 0.36, fontSize, knockout: true },
    ],
    color,
    size: 32,
  };
}

/**
 * Strokes scale with the icon, so large icons take thinner ones: 1.5 on the 24-unit grid at size
 * 64 comes out 1.5 * 64 / 24 = 4 design pixels wide, against 2 for a default icon at size 24.
 * Elements are painted in order: the cross in `searchClear` must follow its disc, or the disc
 * would hide it. A width on a single path, like the 1.75 in `xrpWarning`, overrides the drawing's
 * for that path alone.
 */
export const DRAWINGS = {
  back: outline([path('M15 4.5L7.5 12l7.5 7.5')], { strokeWidth: 2.5 }),
  smallBack: outline([path('M14 7l-5 5 5 5')], { size: 16, strokeWidth: 2.5 }),
  close: outline([path(cross)], { strokeWidth: 2.5 }),
  closeThin: outline([path(cross)], { strokeWidth: 1.25 }),
  chevron: outline([path('M9.5 5.5L16 12l-6.5 6.5')], { size: 16, color: colors.LIGHT_GRAY }),
  caret: outline([{ kind: 'path', d: 'M6.5 9.5h11L12 16z', fill: true }], {
    size: 12,
    color: colors.LIGHT_GRAY,
  }),
  checkmark: outline([path(check)], { strokeWidth: 2.5 }),
  dropdownCheckmark: outline([path(check)], { size: 16 }),
  search: outline([{ kind: 'circle', cx: 10.5, cy: 10.5, r: 6.5 }, path('M15.5 15.5L20 20')], {
    size: 18,
    color: colors.GRAY,
  }),
  searchClear: outline(
    [
      { kind: 'circle', cx: 12, cy: 12, r: 10, fill: true },
      { ...path('M8.5 8.5l7 7M15.5 8.5l-7 7'), knockout: true },
    ],
    {
      size: 18,
      color: colors.GRAY,
    },
  ),
  plus: outline([path('M12 5v14M5 12h14')]),
  copy: outline([
    { kind: 'rect', x: 8.5, y: 8.5, width: 12, height: 12, rx: 2 },
    path('M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3'),
  ]),
  externalLink: outline([
    path('M14 3.5h6.5V10M20.5 3.5L11 13M18 14v4.5a2 2 0 0 1-2 2H5.5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2H10'),
  ]),
  filter: outline([path('M4 6.5h16M7 12h10M10 17.5h4')]),
  noOrders: outline(
    [
      { kind: 'rect', x: 5, y: 4.5, width: 14, height: 17, rx: 2 },
      path('M9 4.5V3h6v1.5'),
      path('M8.5 10h7M8.5 13.5h7M8.5 17h4', 1.5),
    ],
    { size: 64, color: colors.GRAY, strokeWidth: 1.5 },
  ),
  warnExclaim: outline([{ kind: 'circle', cx: 12, cy: 12, r: 10 }, path('M12 6.5v7'), dot(12, 17)], {
    size: 48,
    color: colors.ORANGE,
    strokeWidth: 1.75,
  }),
  actionSuccess: outline([{ kind: 'circle', cx: 12, cy: 12, r: 10 }, path('M7.5 12.5l3 3 6-6.5')], {
    size: 64,
    color: colors.CANDLE_GREEN,
    strokeWidth: 1.5,
  }),
  actionTransfer: outline([path('M4 8.5h15l-4-4M20 15.5H5l4 4')], { size: 64, strokeWidth: 1.5 }),
  actionWarn: outline([path(warningTriangle), path('M12 9.5v5'), dot(12, 17.25, 1)], {
    size: 64,
    color: colors.ORANGE,
    strokeWidth: 1.5,
  }),
  xrpWarning: outline(
    [
      path('M3 11.5V4a1 1 0 0 1 1-1h7.5l9.5 9.5-8.5 8.5z'),
      dot(7.5, 7.5, 1.5),
      path('M13 10v4', 1.75),
      dot(13, 16.75, 1),
    ],
    { size: 96, color: colors.ORANGE, strokeWidth: 1.25 },
  ),
  tag: outline([path('M3 11.5V4a1 1 0 0 1 1-1h7.5l9.5 9.5-8.5 8.5z'), dot(7.5, 7.5, 1.5)], { size: 20 }),
  wallet: outline(
    [{ kind: 'rect', x: 3, y: 6, width: 18, height: 13.5, rx: 2 }, path('M3 10h18'), dot(16.5, 14.5, 1.25)],
    { size: 20 },
  ),
  match: outline([
    { kind: 'circle', cx: 9, cy: 12, r: 5.5 },
    { kind: 'circle', cx: 15, cy: 12, r: 5.5 },
  ]),
  conversion: outline([
    path('M19.5 12a7.5 7.5 0 0 1-13.2 4.9M4.5 12a7.5 7.5 0 0 1 13.2-4.9'),
    path('M18 3.5v3.8h-3.8M6 20.5v-3.8h3.8'),
  ]),
  fee: outline([
    path('M5.5 18.5l13-13'),
    { kind: 'circle', cx: 7.5, cy: 7.5, r: 2.25 },
    { kind: 'circle', cx: 16.5, cy: 16.5, r: 2.25 },
  ]),
  rebate: outline([path('M9 13.5L4.5 9 9 4.5'), path('M4.5 9H15a5 5 0 0 1 0 10h-4')]),
  sentTransfer: outline([path('M7 17L17 7M9 7h8v8')], { color: colors.font.RED }),
  receivedTransfer: outline([path('M17 7L7 17M15 17H7V9')], { color: colors.font.GREEN }),
  desktopComputer: outline(
    [{ kind: 'rect', x: 2.5, y: 4, width: 19, height: 12.5, rx: 1.5 }, path('M8 20.5h8M12 16.5v4')],
    {
      size: 40,
      strokeWidth: 1.5,
    },
  ),
  bankAccount: outline(
    [path('M3 9.5L12 4.5l9 5z'), path('M5.5 11v6.5M10 11v6.5M14 11v6.5M18.5 11v6.5M3 20.5h18')],
    {
      size: 32,
      strokeWidth: 1.5,
    },
  ),
  wireTransfer: outline(
    [
      { kind: 'circle', cx: 12, cy: 12, r: 9 },
      path('M3 12h18'),
      path('M12 3a13.5 13.5 0 0 1 0 18a13.5 13.5 0 0 1 0-18'),
    ],
    { size: 32, strokeWidth: 1.5 },
  ),
  cryptoQRCode: outline(
    [
      { kind: 'rect', x: 3, y: 3, width: 7, height: 7, rx: 1 },
      { kind: 'rect', x: 14, y: 3, width: 7, height: 7, rx: 1 },
      { kind: 'rect', x: 3, y: 14, width: 7, height: 7, rx: 1 },
      dot(15.5, 15.5, 1.25),
      dot(19.5, 15.5, 1.25),
      dot(15.5, 19.5, 1.25),
      dot(19.5, 19.5, 1.25),
    ],
    { size: 32, strokeWidth: 1.5 },
  ),
  vxTrel: monogram('T', colors.BLUE),
  vxConsumer: monogram('V', colors.CANDLE_GREEN),
  // The one entry that is a function and not a drawing: it must be called with the bank's letters
  // before the result goes to `IconImage`. Each call builds a new object. Code that goes through
  // all entries has to treat it apart.
  bank: (letters: string) => monogram(letters, colors.MEDIUM_GRAY_BACKGROUND),
} as const;
