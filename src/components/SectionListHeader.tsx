/*
 * Lays out one row with a heading at the left and, when given, a second title pushed to the right
 * end. Both titles share one style, but the left one alone has the heading role.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemedText } from './text';
import { colors, FONT_SIZE, FONT_WEIGHT, normalize } from './theme';

/**
 * An empty titleRight still draws its element, since just undefined leaves it out. The title
 * elements derive their test IDs from testID, so a custom one renames them too.
 */
type Props = {
  title: string;
  titleRight?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The dimmed upper-case header over a list section, with an optional title at its right end. */
export function SectionListHeader({
  title,
  titleRight,
  containerStyle,
  testID = 'section-list-header',
}: Props) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <ThemedText
        weight={FONT_WEIGHT.MEDIUM}
        style={styles.title}
        role="heading"
        aria-level={2}
        testID={`${testID}-title`}
      >
        {title}
      </ThemedText>
      {titleRight !== undefined && (
        <ThemedText weight={FONT_WEIGHT.MEDIUM} style={styles.title} testID={`${testID}-title-right`}>
          {titleRight}
        </ThemedText>
      )}
    </View>
  );
}

/**
 * containerStyle is applied after row, so a caller can override the background and paddings set
 * here.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.BACKGROUND,
    paddingBottom: normalize(16, true),
    paddingTop: normalize(24, true),
  },
  title: {
    color: colors.WHITE,
    opacity: 0.35,
    fontSize: FONT_SIZE.FOURTEEN,
    letterSpacing: normalize(1),
    lineHeight: normalize(20),
    textTransform: 'uppercase',
  },
});
