/*
 * Draws a top bar whose parts read one scroll value in different ways. The border and the trailing
 * element map the offset straight to an opacity, so they stop when the scroll stops. The title
 * instead runs a timed fade, started when the offset crosses a trigger. Without a scroll value all
 * three have full opacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ScrollValueRef } from '../../hooks/useHeaderBounce';
import { useSafeInsets } from '../../hooks/useSafeInsets';
import { Box } from '../../layout/Box';
import { elevation } from '../../tokens/tables';
import { Headline } from '../../typography/variants';
import { NavBarBorderBottom } from './NavBarBorderBottom';
import { isPastTitleTrigger, NAV_TITLE_HEIGHT, TITLE_FADE_MS, trailingOpacityAt } from './navbarRanges';

export type NavbarProps = {
  /**
   * A function draws its own content, while a string is put in a one-line headline that shrinks to
   * fit.
   */
  title?: string | (() => ReactNode);
  subtitle?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  scrollRef?: ScrollValueRef;
  staticTitle?: boolean;
  /**
   * Affects the trailing element only; the title has `staticTitle` for the same purpose.
   */
  animate?: boolean;
  bordered?: boolean;
  transparent?: boolean;
  pin?: 'top';
  testID?: string;
};

/** The title fades in once the content passes the trigger and out when it scrolls back above it. */
function useTitleStyle(scrollRef: ScrollValueRef | undefined, staticTitle: boolean) {
  // Remembers the side of the trigger the last fade was started for. It begins as false, matching
  // the opacity of 0, so a bar that first sees an offset past the trigger still fades its title
  // in.
  const isPast = useSharedValue(false);
  const opacity = useSharedValue(0);
  useAnimatedReaction(
    () => (scrollRef ? isPastTitleTrigger(scrollRef.get()) : false),
    (past) => {
      // The reaction can run on every scroll update. Going 27, 28, 29 past the trigger at about
      // 27.3, only 28 starts a fade; without this check 29 would start the 300 ms again.
      if (!scrollRef || past === isPast.get()) return;
      isPast.set(past);
      opacity.set(withTiming(past ? 1 : 0, { duration: TITLE_FADE_MS }));
    },
    [scrollRef],
  );
  // The reaction keeps tracking the scroll even for a static title, so `opacity` is already right
  // if `staticTitle` is later turned off.
  const alwaysShown = staticTitle || !scrollRef;
  return useAnimatedStyle(() => ({ opacity: alwaysShown ? 1 : opacity.get() }), [alwaysShown]);
}

function useTrailingStyle(scrollRef: ScrollValueRef | undefined, animate: boolean) {
  // Fades over the offsets 41 to 82, so 61.5 gives 0.5. There is no timing here: the opacity
  // depends on the offset alone.
  return useAnimatedStyle(
    () => ({ opacity: animate && scrollRef ? trailingOpacityAt(scrollRef.get()) : 1 }),
    [scrollRef, animate],
  );
}

/** A screen's top bar: a title row under the status bar whose title, trailing element and border follow the scroll. */
export function Navbar({
  title = ' ',
  subtitle,
  leading,
  trailing,
  scrollRef,
  staticTitle = false,
  animate = true,
  bordered = true,
  transparent = false,
  pin,
  testID = 'Navbar',
}: NavbarProps) {
  const { top } = useSafeInsets();
  const titleStyle = useTitleStyle(scrollRef, staticTitle);
  const trailingStyle = useTrailingStyle(scrollRef, animate);
  return (
    <Box
      testID={testID}
      flexDirection="row"
      spacing={0}
      background={transparent ? undefined : 'background'}
      pin={pin === 'top' ? 'top' : undefined}
      position={pin === 'top' ? 'absolute' : 'relative'}
      zIndex={elevation.layer1}
      dangerouslySetStyle={{ paddingTop: top }}
    >
      <View style={styles.inner}>
        {leading ? (
          <View testID={`${testID}-leading`} style={styles.leading}>
            {leading}
          </View>
        ) : null}
        <NavBarBorderBottom scrollRef={scrollRef} bordered={bordered} />
        {trailing ? (
          <Animated.View testID={`${testID}-trailing`} style={[styles.trailing, trailingStyle]}>
            {trailing}
          </Animated.View>
        ) : null}
        <Animated.View testID={`${testID}-title`} style={[styles.title, titleStyle]}>
          {typeof title === 'function' ? (
            title()
          ) : (
            <Headline spacing={0} numberOfLines={1} adjustsFontSizeToFit>
              {title}
            </Headline>
          )}
          {subtitle}
        </Animated.View>
      </View>
    </Box>
  );
}

/**
 * The title spans the full row and is drawn last, so the leading and trailing views need their
 * zIndex to stay above it. Being absolute, they take no room in the row and leave the title
 * centred on the whole bar.
 */
const styles = StyleSheet.create({
  inner: { flexGrow: 1 },
  leading: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingLeft: 8,
    zIndex: elevation.layer1,
  },
  trailing: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingRight: 16,
    zIndex: elevation.layer1,
  },
  title: { height: NAV_TITLE_HEIGHT, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
