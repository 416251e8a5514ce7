/*
 * Shows one QR code per page in a horizontal scroller, with tab labels below it when there is more
 * than one page. The scroll handler turns the offset into a fractional page number in the shared
 * value `position`, and both codes and labels take their fade from it. A tab press merely scrolls,
 * so it reaches the fade by the same path as a swipe. The measured page width is the common unit
 * for layout, snapping and tab jumps, which have to agree.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Animated, {
  type SharedValue,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { RegularText, SemiboldText } from '../../../components/text';
import { colors, FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { DEPOSIT_ADDRESS_PAGE_LABELS, type DepositAddressPage } from './DepositAddressPage';
import { usePageFade } from './pagerFade';

/**
 * `page` serves as React key, test id and scroll index at once, so pages must be unique and listed
 * in enum order from 0.
 */
export type PagerPage = { page: DepositAddressPage; value: string };

type Props = { pages: readonly PagerPage[] };

const QR_SIZE = normalize(125);
/** The tab bar's width, and a page's until the pager has been measured. */
const TABS_WIDTH = QR_SIZE + normalize(80);
const TAB_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// Browsers ignore snapToInterval: there the pages snap to the middle by CSS scroll snapping.
const WEB_SNAP = Platform.OS === 'web';
/**
 * React Native's `ViewStyle` has no such CSS properties, hence the casts. The two belong together:
 * the scroller declares the snapping and each page declares where it snaps.
 */
const snappingPager = { scrollSnapType: 'x mandatory' } as ViewStyle;
const snappedPage = { scrollSnapAlign: 'center' } as ViewStyle;

/** The QR codes of the address and, when there is one, the tag; swiping or a tab label pages between them. */
export function DepositAddressPager({ pages }: Props) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // 0 on the first page, 1 on the second and 0.5 halfway. As a shared value it can change on each
  // scroll event without rendering the component again.
  const position = useSharedValue(0);
  // Each page is as wide as the pager, so a neighbouring code is never shown cut at its edge.
  const [pageWidth, setPageWidth] = useState(TABS_WIDTH);
  const paged = pages.length > 1;
  const onScroll = useAnimatedScrollHandler((event) => {
    // The width comes from the event itself, so offset and width belong to the same layout: offset
    // 160 in a pager 320 wide gives 0.5. A width of 0 gives position 0 instead of a division by
    // zero.
    const width = event.layoutMeasurement.width;
    position.value = width > 0 ? event.contentOffset.x / width : 0;
  });
  // In a pager 320 wide, page 1 scrolls to x = 320. `position` is not set here; the scroll events
  // that follow update it.
  const goTo = (page: number) => scrollRef.current?.scrollTo({ x: page * pageWidth, animated: true });

  // A measured width of 0 falls back to `TABS_WIDTH`, so the pages and the snap interval do not
  // collapse to nothing. A single page cannot be scrolled and gets a caption in place of the tabs.
  return (
    <View onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width || TABS_WIDTH)}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={paged}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={WEB_SNAP && paged ? snappingPager : undefined}
        testID="deposit-address-pager"
      >
        {pages.map(({ page, value }) => (
          <QrPage key={page} page={page} value={value} position={position} width={pageWidth} />
        ))}
      </Animated.ScrollView>
      {paged ? (
        <View style={styles.tabs} testID="deposit-address-tabs">
          {pages.map(({ page }) => (
            <PageTab key={page} page={page} position={position} onPress={() => goTo(page)} />
          ))}
        </View>
      ) : (
        <RegularText style={styles.caption} testID="deposit-address-caption">
          Wallet Address
        </RegularText>
      )}
    </View>
  );
}

type PageProps = PagerPage & { position: SharedValue<number>; width: number };

/**
 * A component of its own so that the fade hook runs once per page; called inside `map`, the number
 * of hooks would vary with the pages. `fade` stands last in the style array and so wins over the
 * styles before it.
 */
function QrPage({ page, value, position, width }: PageProps) {
  const fade = usePageFade(position, page);
  return (
    <Animated.View
      style={[styles.page, { width }, WEB_SNAP && snappedPage, fade]}
      testID={`deposit-address-qr-${page}`}
    >
      <View style={styles.panel}>
        <QRCode value={value} size={QR_SIZE} />
      </View>
    </Animated.View>
  );
}

type TabProps = { page: DepositAddressPage; position: SharedValue<number>; onPress: () => void };

/**
 * One label serves three forms: `Tag` is the end of the test id, "Show the tag QR code" is read by
 * screen readers, and TAG is displayed.
 */
function PageTab({ page, position, onPress }: TabProps) {
  const fade = usePageFade(position, page);
  const label = DEPOSIT_ADDRESS_PAGE_LABELS[page];
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={TAB_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={`Show the ${label.toLowerCase()} QR code`}
      testID={`deposit-address-tab-${label}`}
    >
      <Animated.View style={fade}>
        <SemiboldText style={styles.tabLabel}>{label.toUpperCase()}</SemiboldText>
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The white panel and its padding leave a light margin around the code, which scanners need to
 * find its edges.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  panel: { backgroundColor: colors.WHITE, borderRadius: normalize(8), padding: margins.GUTTER },
  caption: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    textAlign: 'center',
    marginTop: margins.GUTTER,
  },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'space-around',
    width: TABS_WIDTH,
    marginTop: margins.GUTTER,
    paddingVertical: margins.HALF_GUTTER,
    borderRadius: normalize(16),
    backgroundColor: colors.DARK_GRAY,
  },
  tabLabel: { fontSize: FONT_SIZE.FOURTEEN, color: theme.textColor },
});
