/*
 * Draws a row of tab titles and, beside it, the extra element of whichever tab is current. Title
 * opacity and the size of the extras are computed from shared values through focusOf, so they
 * follow a swipe without React rendering. The selected index plays no part in that drawing: it
 * only sets what assistive technologies read and where the Tab key stops. Taps and list keys both
 * report through onPress, and the owner moves the position.
 */
import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { MAX_FONT_SCALE } from '../../../components/text';
import { colors, normalize, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';
import { focusOf } from './tabLayout';
import { tabListKeys, tabStop } from './tabListKeys';

/** A tab's title, or a title with an element shown after the pill while that tab is current. */
export type TabTitle = string | { title: string; include: ReactNode };

export type SwipeableTabsStyles = {
  container?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
};

type Props = {
  /**
   * Drives the titles' opacity, while transition drives the includes; the two may be one and the
   * same shared value.
   */
  position: SharedValue<number>;
  transition: SharedValue<number>;
  /** The chosen tab's index, as assistive technologies read it. */
  selected: number;
  onPress: (index: number) => void;
  children: readonly TabTitle[];
  styles?: SwipeableTabsStyles;
  style?: StyleProp<ViewStyle>;
};

function Label({
  index,
  title,
  position,
  selected,
  onPress,
  labelStyle,
}: {
  index: number;
  /**
   * Also becomes part of the testID, so titles should differ within one header.
   */
  title: string;
  position: SharedValue<number>;
  selected: boolean;
  onPress: (index: number) => void;
  labelStyle?: StyleProp<TextStyle>;
}) {
  // Opacity runs from 0.58 to 1. At position 0.25, tab 0 has focus 0.75 and opacity 0.895, tab 1
  // has focus 0.25 and opacity 0.685, and tabs further off stay at 0.58.
  const fade = useAnimatedStyle(() => ({ opacity: 0.58 + 0.42 * focusOf(position.get(), index) }));
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={() => onPress(index)}
      style={styles.label}
      testID={`swipeable-tab-${title}`}
      accessibilityRole="tab"
      aria-selected={selected}
      focusable={tabStop(selected)}
    >
      <Animated.Text
        style={[styles.labelText, fade, labelStyle]}
        maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_BAR}
      >
        {title}
      </Animated.Text>
    </TouchableOpacity>
  );
}

function Include({
  index,
  transition,
  children,
}: {
  index: number;
  transition: SharedValue<number>;
  children: ReactNode;
}) {
  // The include is measured off-flow (absolutely placed), so the clipping box takes its height from the
  // measurement too; otherwise it would clip the include away entirely.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Halfway to its tab, an include measured 80 wide takes 40 of the row at half opacity and half
  // scale; a whole tab away it takes no width, so it leaves no gap.
  const grow = useAnimatedStyle(() => {
    const focus = focusOf(transition.get(), index);
    return { width: focus * size.width, opacity: focus, transform: [{ scale: focus }] };
  });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeping the old object when nothing changed avoids another render after each layout event.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  return (
    <Animated.View style={[styles.include, { height: size.height }, grow]}>
      <View onLayout={measure} style={styles.measured}>
        {children}
      </View>
    </Animated.View>
  );
}

/** The pill of tab titles, and the current tab's include growing in beside it. */
export function SwipeableTabsHeader({
  position,
  transition,
  selected,
  onPress,
  children,
  styles: given,
  style,
}: Props) {
  // A given style replaces the default pill look instead of merging with it; the row layout in
  // pillRow applies either way.
  const pillStyle = style ?? given?.style ?? styles.pill;
  // Both maps run over the full list, and plain titles yield null in the second, so each include
  // keeps its tab's own index. Filtering first would shift the indices and tie includes to the
  // wrong position.
  return (
    <View style={[styles.container, given?.container]} testID="swipeable-tabs-header">
      <View style={[styles.pillRow, pillStyle]} accessibilityRole="tablist" {...tabListKeys(onPress)}>
        {children.map((tab, index) => (
          <Label
            key={index}
            index={index}
            title={typeof tab === 'string' ? tab : tab.title}
            position={position}
            selected={index === selected}
            onPress={onPress}
            labelStyle={given?.label}
          />
        ))}
      </View>
      {children.map((tab, index) =>
        typeof tab === 'string' ? null : (
          <Include key={index} index={index} transition={transition}>
            {tab.include}
          </Include>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  pillRow: {
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 0,
    flexWrap: 'nowrap',
    justifyContent: 'space-evenly',
  },
  pill: {
    backgroundColor: colors.DARK_GRAY,
    borderRadius: 20,
    minHeight: normalize(32),
    paddingHorizontal: normalize(10),
  },
  // A little room either side of each label keeps grown labels apart.
  label: {
    flexGrow: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(4),
  },
  labelText: { color: colors.WHITE },
  include: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, flexDirection: 'row' },
});
