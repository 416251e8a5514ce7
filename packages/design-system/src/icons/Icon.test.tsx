/*
 * Checks the icon font's table of code points first, then what `Icon` draws from it. The drawing
 * tests read the flattened styles of the rendered Text nodes, because an icon is a font glyph and
 * its size and colour are text styles.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SystemProvider } from '../core/SystemProvider';
import { lightPalette } from '../spectrum/resolve';
import { Icon } from './Icon';
import { iconGlyphMap } from './iconGlyphMap';
import { ICON_SLOTS } from './iconSlots';

/**
 * Integer-like keys are listed in ascending order, so the glyphs come out from size 8 to size 32.
 */
const codePoints = (name: keyof typeof iconGlyphMap) =>
  Object.values(iconGlyphMap[name]).map((glyph) => glyph.codePointAt(0));

describe('iconGlyphMap', () => {
  // A slot takes five code points from U+E000, so slot 29 starts at 0xe000 + 145 = 0xe091. The
  // next row starts ten further on, not five, because slot 30 is empty.
  it.each([
    ['cashUSDHeavy', 0xe000],
    ['sortDownHeavy', 0xe091],
    ['indentityCardHeavy', 0xe09b],
    ['externalLink', 0xe253],
    ['gauge', 0xe25d],
    ['outline', 0xe2b7],
    ['hamburger', 0xe2c6],
    ['shareHeavy', 0xe2e9],
  ] as const)('%s takes five code points from U+%s', (name, first) => {
    expect(codePoints(name)).toEqual([first, first + 1, first + 2, first + 3, first + 4]);
  });

  it('holds 145 icons in 150 slots, keyed by the five design sizes', () => {
    expect(Object.keys(iconGlyphMap)).toHaveLength(145);
    expect(ICON_SLOTS).toHaveLength(150);
    // Collects the numbers of the empty slots; these five account for the gap between 150 slots
    // and 145 icons. Closing one up would shift every later code point.
    expect(ICON_SLOTS.flatMap((name, slot) => (name === null ? [slot] : []))).toEqual([
      30, 120, 140, 141, 147,
    ]);
    expect(Object.keys(iconGlyphMap.caretRightLight)).toEqual(['8', '12', '16', '24', '32']);
    expect(iconGlyphMap.indentityCardHeavy).not.toEqual(iconGlyphMap.identityCardHeavy);
  });
});

function glyphOf(testID: string) {
  const box = screen.getByTestId(testID);
  return screen.UNSAFE_getAllByType(Text).find((node) => isInside(node, box));
}

/**
 * Climbs the parents by identity and starts above the node, so a node doesn't count as inside
 * itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

/**
 * Pins the scale, since the pixel sizes expected below, such as 8 for xs and 24 for l, are those
 * of the small scale.
 */
const small = ({ children }: { children: ReactNode }) => (
  <SystemProvider scale="small">{children}</SystemProvider>
);

describe('Icon', () => {
  it('draws caretRightLight xs as an 8-pixel glyph U+E1FE that ignores text scaling', () => {
    render(<Icon testID="icon" name="caretRightLight" size="xs" />, { wrapper: small });
    const glyph = glyphOf('icon');
    expect(glyph?.props.children).toBe('\ue1fe');
    expect(glyph?.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(glyph?.props.style)).toMatchObject({
      fontFamily: 'VeldronaIcons',
      fontSize: 8,
      lineHeight: 8,
      width: 8,
      height: 8,
      color: lightPalette.primary,
    });
  });

  it('draws nothing for a name outside the map', () => {
    const { toJSON } = render(<Icon name="notAnIcon" size="m" />);
    expect(toJSON()).toBeNull();
  });

  it('shrinks a bordered l glyph inside a ring of the box size that keeps the palette colour', () => {
    render(
      <Icon
        testID="icon"
        name="lockHeavy"
        size="l"
        bordered
        color="negative"
        dangerouslySetColor="#123456"
      />,
      {
        wrapper: small,
      },
    );
    // Nodes come in tree order: the glyph first, then the ring. The colour override reaches the
    // glyph only, and the ring keeps the full 24.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => StyleSheet.flatten(node.props.style));
    expect(texts).toEqual([
      expect.objectContaining({ fontSize: 12, color: '#123456' }),
      expect.objectContaining({ fontSize: 24, color: lightPalette.negative, position: 'absolute' }),
    ]);
    expect(screen.UNSAFE_getAllByType(Text)[1].props.children).toBe(iconGlyphMap.outline[24]);
  });

  it.each(['s', 'xs'] as const)('keeps ring and glyph the same size for a bordered %s icon', (size) => {
    render(<Icon name="lockHeavy" size={size} bordered />);
    // Compares the two sizes with each other rather than with a number, so no scale needs pinning.
    const [glyph, ring] = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => StyleSheet.flatten(node.props.style));
    expect(glyph.fontSize).toBe(ring.fontSize);
  });

  it('places a badge over the top right corner', () => {
    render(<Icon name="bellHeavy" size="m" badge={<View testID="badge" />} />);
    // The placement is expected as props on the badge element itself, not inside a style.
    expect(screen.getByTestId('badge').props).toMatchObject({
      position: 'absolute',
      top: '-45%',
      right: '-50%',
    });
  });
});
