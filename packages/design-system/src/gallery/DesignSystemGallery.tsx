/*
 * Renders a single scrolling page of typography samples, palette swatches and an icon grid. The
 * page waits for the design system's fonts, then maps over the icon and palette tables, so a new
 * glyph or alias shows up without a change here. Samples that need another scale or spectrum are
 * wrapped in their own `SystemProvider`, which leaves the rest of the page on the surrounding
 * settings. Test ids are built from the sample's name, plus its pixel size or alias where one
 * applies.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Scale } from '../common/scales';
import { SystemProvider } from '../core/SystemProvider';
import type { IconSize } from '../core/useIconSize';
import { useDesignSystemFonts } from '../fonts/designSystemFonts';
import { Icon } from '../icons/Icon';
import { iconGlyphMap } from '../icons/iconGlyphMap';
import type { IconName } from '../icons/iconSlots';
import { Box } from '../layout/Box';
import { HStack } from '../layout/stacks';
import type { SpectrumName } from '../spectrum/palettes';
import { PALETTE_ALIASES } from '../spectrum/palettes';
import { TextDisplay1 } from '../typography/createText';
import { Fallback } from '../typography/Fallback';
import { Link } from '../typography/Link';
import { Number } from '../typography/Number';
import { Body, Caption, Headline, Label, Title1, Title2, Title3 } from '../typography/variants';
import { GallerySection } from './GallerySection';

/**
 * `Object.keys` is typed as plain strings, hence the cast. The list's length also gives the count
 * in the icon section's title.
 */
const ICON_NAMES = Object.keys(iconGlyphMap) as IconName[];
/**
 * One fixed width lines the wrapped rows up in columns. The five icons of a row take 8 + 12 + 16 +
 * 24 + 32 = 92 of it before spacing, and the rest is left for the name.
 */
const ICON_CELL_WIDTH = 300;

// Every design size of the font: the four steps of the medium scale give 8 to 24, l of the large scale 32.
const ICON_SIZES: readonly (readonly [Scale, IconSize, number])[] = [
  ['medium', 'xs', 8],
  ['medium', 's', 12],
  ['medium', 'm', 16],
  ['medium', 'l', 24],
  ['large', 'l', 32],
];

/**
 * Draws one icon at all five sizes. The pixel number is not passed to `Icon`: the provider's scale
 * and the size step decide what is drawn, and the number only labels it. It also serves as the key
 * because the step 'l' occurs twice, at 24 and 32.
 */
function IconRow({ name }: { name: IconName }) {
  return (
    <HStack
      alignItems="center"
      width={ICON_CELL_WIDTH}
      spacingVertical={0.5}
      testID={`gallery-icon-row-${name}`}
    >
      {ICON_SIZES.map(([scale, size, pixels]) => (
        <SystemProvider key={pixels} scale={scale}>
          <Icon name={name} size={size} spacingEnd={1} testID={`gallery-icon-${name}-${pixels}`} />
        </SystemProvider>
      ))}
      <Caption spacingStart={1}>{name}</Caption>
    </HStack>
  );
}

/**
 * The provider sits outside the box, so the background, the labels and the swatches all belong to
 * the same spectrum. That lets the light and dark samples stand side by side on one page.
 */
function PaletteSwatch({ spectrum }: { spectrum: SpectrumName }) {
  return (
    <SystemProvider spectrum={spectrum}>
      <Box background spacing={1} testID={`gallery-palette-${spectrum}`}>
        <Label spacingBottom={1}>{spectrum}</Label>
        {PALETTE_ALIASES.map((alias) => (
          <HStack key={alias} alignItems="center" spacingVertical={0.5}>
            <Box
              width={32}
              height={20}
              bordered
              background={alias}
              rounded
              testID={`gallery-swatch-${spectrum}-${alias}`}
            />
            <Caption spacingStart={1}>{alias}</Caption>
          </HStack>
        ))}
      </Box>
    </SystemProvider>
  );
}

/** A test page that draws every icon at every size, every text variant and the palette in both looks. */
export function DesignSystemGallery() {
  // Also turns true when loading ends in an error, so a failed font does not leave the page blank
  // for good.
  const fontsReady = useDesignSystemFonts();
  if (!fontsReady) return null;
  return (
    <ScrollView style={styles.page} testID="design-system-gallery">
      <Box background spacing={3}>
        <GallerySection title="Typography" testID="gallery-typography">
          <TextDisplay1>Display 1</TextDisplay1>
          <Title1>Title 1</Title1>
          <Title2>Title 2</Title2>
          <Title3>Title 3</Title3>
          <Headline>Headline</Headline>
          <Body>
            Body with a <Link>link</Link> and <Number>1,234.50</Number>
          </Body>
          <Label>Label</Label>
          <Caption>Caption</Caption>
          <HStack alignItems="center" spacingTop={1}>
            <Fallback width={40} height={40} shape="circle" testID="gallery-fallback-circle" />
            <Fallback
              width={160}
              height={16}
              borderRadius={4}
              spacingStart={2}
              testID="gallery-fallback-line"
            />
          </HStack>
        </GallerySection>
        <GallerySection title="Palette" testID="gallery-palettes">
          <HStack>
            <PaletteSwatch spectrum="light" />
            <PaletteSwatch spectrum="dark" />
          </HStack>
        </GallerySection>
        <GallerySection title={`Icons (${ICON_NAMES.length})`} testID="gallery-icons">
          <HStack flexWrap="wrap">
            {ICON_NAMES.map((name) => (
              <IconRow key={name} name={name} />
            ))}
          </HStack>
        </GallerySection>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
