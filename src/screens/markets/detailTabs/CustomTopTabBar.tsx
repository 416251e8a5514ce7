import { Animated, StyleSheet, Text } from 'react-native';
import {
  type Route,
  TabBar,
  type TabBarIndicatorProps,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { MAX_FONT_SCALE } from '../../../components/text';
import {
  colors,
  DIVIDER_WIDTH,
  FONT_SIZE,
  FONT_WEIGHT_STYLE,
  normalize,
  theme,
} from '../../../components/theme';

/** The gutter, normalised a second time as the tab bar has always spaced its tabs. */
const TAB_GAP = normalize(normalize(20));
const UNDERLINE_INSET = normalize(20);

/** A white bar under the current tab's label. */
function Underline<T extends Route>({
  position,
  navigationState,
  getTabWidth,
  gap = 0,
}: TabBarIndicatorProps<T>) {
  const { routes, index } = navigationState;
  const offsets: number[] = [];
  let offset = 0;
  routes.forEach((_route, tab) => {
    offsets.push(offset + (tab > 0 ? UNDERLINE_INSET : 0));
    offset += getTabWidth(tab) + gap;
  });
  const translateX =
    routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_route, tab) => tab),
          outputRange: offsets,
          extrapolate: 'clamp',
        })
      : offsets[0];
  const width = Math.max(0, getTabWidth(index) - UNDERLINE_INSET);
  return <Animated.View style={[styles.underline, { width, transform: [{ translateX }] }]} />;
}

type LabelProps<T extends Route> = Parameters<NonNullable<TabDescriptor<T>['label']>>[0];

/**
 * The tab bar draws each label twice, in the inactive and the active colour, and cross-fades them. The
 * tab is named by its label already, so the active copy is hidden from assistive tech and the name is
 * read once.
 */
function TabLabel<T extends Route>({ labelText, focused, color, style, allowFontScaling }: LabelProps<T>) {
  return (
    <Text
      style={[style, { color }]}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_BAR}
      aria-hidden={focused}
    >
      {labelText}
    </Text>
  );
}

/** The bottom tabs' bar: left-aligned text tabs as wide as their labels, with an underline. */
export function CustomTopTabBar<T extends Route>(props: TabBarProps<T>) {
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        labelStyle: styles.label,
        labelAllowFontScaling: true,
        label: TabLabel,
        testID: `tab-${route.key}`,
        ...props.options?.[route.key],
      },
    ]),
  );
  return (
    <TabBar
      {...props}
      options={options}
      scrollEnabled
      gap={TAB_GAP}
      activeColor={colors.WHITE}
      inactiveColor={colors.GRAY}
      pressColor={colors.TRANSPARENT}
      pressOpacity={0.8}
      style={styles.bar}
      tabStyle={styles.tab}
      contentContainerStyle={styles.content}
      renderIndicator={Underline}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.BLACK,
    borderBottomWidth: DIVIDER_WIDTH,
    borderBottomColor: theme.divider,
    marginBottom: normalize(24),
    elevation: 0,
    shadowOpacity: 0,
  },
  content: { justifyContent: 'flex-start' },
  tab: { width: 'auto', height: normalize(48), paddingHorizontal: 0, alignItems: 'flex-start' },
  label: {
    ...FONT_WEIGHT_STYLE.medium,
    fontSize: FONT_SIZE.EIGHTEEN,
    lineHeight: FONT_SIZE.TWENTY_ONE,
    textTransform: 'none',
    margin: 0,
  },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
