/*
 * Lays out a screen's title row and hands its presses to the caller, holding no state of its own.
 * The arrow calls `goBack` on the navigation passed in, and the pill calls the caller's handler.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '../../config/platform';
import { PillLabel } from '../PillLabel';
import { SemiboldText } from '../text/ThemedText';
import { FONT_SIZE, FONT_SPACING } from '../theme/fonts';
import { TOUCHABLE_ACTIVE_OPACITY } from '../theme/layers';
import { margins } from '../theme/margins';
import { normalize } from '../theme/normalize';
import { HeaderBackButton } from './HeaderBackButton';

type Props = {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also widens the row to the screen's edges, with or without `navigation`.
   */
  showBackButton?: boolean;
  /** The screen's navigation; the back arrow shows only with it. */
  navigation?: { goBack(): void };
  /**
   * Only leaving this out hides the button: an empty string still draws it.
   */
  rightButtonText?: string;
  onRightButtonPressed?: () => void;
  /** Design size of the top padding; on iOS the safe area above gives the space. */
  paddingTop?: number;
  /**
   * Prefix for the parts: "orders" gives "orders-title" and "orders-right-button". The back arrow
   * keeps its own "header-back-button" whatever is given here.
   */
  testID?: string;
};

/** A screen's title row: back arrow, large title, and an optional pill button at the right. */
export function Header({
  title,
  textStyle,
  containerStyle,
  showBackButton = false,
  navigation,
  rightButtonText,
  onRightButtonPressed,
  paddingTop = IS_IOS ? 0 : 10,
  testID = 'header',
}: Props) {
  // `containerStyle` comes last, so it can override the padding and the edge-to-edge margin.
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { paddingTop: normalize(paddingTop) },
        showBackButton ? styles.edgeToEdge : null,
        containerStyle,
      ]}
    >
      {showBackButton && navigation !== undefined ? (
        <HeaderBackButton containerStyle={styles.backButton} onPress={() => navigation.goBack()} />
      ) : null}
      <SemiboldText
        numberOfLines={1}
        style={[styles.title, textStyle]}
        role="heading"
        aria-level={1}
        testID={`${testID}-title`}
      >
        {title}
      </SemiboldText>
      {rightButtonText !== undefined ? (
        <TouchableOpacity
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={onRightButtonPressed}
          accessibilityRole="button"
          testID={`${testID}-right-button`}
        >
          <PillLabel>{rightButtonText}</PillLabel>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The negative margin in `edgeToEdge` cancels the horizontal padding of the body around the
 * header, so the two must use the same value. `backButton` then gives the arrow its own smaller
 * inset.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingBottom: margins.GUTTER,
  },
  edgeToEdge: { marginHorizontal: -margins.MAIN_HORIZONTAL },
  backButton: { marginLeft: normalize(8), marginRight: normalize(5) },
  title: { fontSize: FONT_SIZE.THIRTY, letterSpacing: FONT_SPACING.TIGHT, lineHeight: 36 },
});
