/*
 * Draws a header row with a back button and, when a title is given, the title beside it. Pressing
 * the button calls goBack on the navigation object passed in. An empty title counts as none, so no
 * blank heading is announced.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderBackButton } from '../../components/header';
import { SemiboldText } from '../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../components/theme';
import { IS_IOS } from '../../config/platform';

/**
 * Only goBack is required of navigation, so any object with that method will do.
 */
type Props = { title?: string; navigation: { goBack(): void } };

/** The logged-out stack's header: the back arrow and the screen's title below it; the screen's banner. */
export function BackHeader({ title, navigation }: Props) {
  return (
    <View style={styles.row} role="banner" testID="back-header">
      <HeaderBackButton onPress={() => navigation.goBack()} containerStyle={styles.backButton} />
      {title ? (
        <SemiboldText
          numberOfLines={1}
          style={styles.title}
          role="heading"
          aria-level={1}
          testID="back-header-title"
        >
          {title}
        </SemiboldText>
      ) : null}
    </View>
  );
}

/**
 * Items sit on the bottom edge of the row. The button's height and the title's line height are
 * both normalize(50), which keeps them level; change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: IS_IOS ? normalize(120) : normalize(72),
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: theme.background,
    paddingRight: margins.MAIN_HORIZONTAL,
  },
  backButton: { height: normalize(50), opacity: 0.7, marginLeft: normalize(8), marginRight: normalize(5) },
  title: { flex: 1, fontSize: FONT_SIZE.TWENTY_FOUR, lineHeight: normalize(50) },
});
