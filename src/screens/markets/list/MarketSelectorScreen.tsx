/*
 * Shows the searchable, sectioned list of markets. Typed text is held by the screen and passed
 * straight back to the search bar, while a debounced copy selects the sections the list draws.
 * Rows start paused and are resumed through per-product handles as they become viewable. Focusing
 * the search removes the alerts above the list, and the list's precomputed offsets have to follow
 * that change. Gaining screen focus also refreshes accounts and portfolios.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListData, StyleSheet, View, type ViewToken } from 'react-native';

import { useRefreshActivePortfolios } from '../../../api/portfolios';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { useRefreshAllAccounts } from '../../../api/resources/AllAccounts';
import { KeyboardBackground } from '../../../components/layout';
import { MarginAlertPriorityManager } from '../../../components/margin/MarginAlertPriorityManager';
import { SectionListHeader } from '../../../components/SectionListHeader';
import { SystemAlert } from '../../../components/systemAlert';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { IS_ANDROID } from '../../../config/platform';
import { ScrollToTopOnTabPress } from '../../../navigation/ScrollToTopOnTabPress';
import { useIsScreenFocused } from '../../../navigation/useIsScreenFocused';
import { DeferredRendererWithSuspense, DeferredRenderProvider } from '../../../rendering/deferred';
import { LargestContentfulPaint, ScreenPerformance } from '../../../telemetry/performance';
import { MarketAlert } from '../alerts/MarketAlert';
import type { MarketsStackParamList } from '../marketsParams';
import PausableMarketRow from '../row/PausableMarketRow';
import { MARKET_ROW_HEIGHT } from './listLayout';
import type { MarketSection } from './marketSections';
import { sectionTitle } from './marketSections';
import { rowHandleOf } from './rowHandles';
import { SearchBar } from './SearchBar';
import { createSectionListLayout } from './sectionLayout';
import MarketListSkeleton, { SearchBarSkeleton } from './skeletons';
import { TEST_IDS } from './testIds';
import { useDebouncedValue } from './useDebouncedValue';
import { useMarketSections } from './useMarketSections';
import { watchPointerPresses, whenPointerReleased } from './whenPointerReleased';

export const SEARCH_DEBOUNCE_MS = 200;
export const NO_MARKETS_TEXT = 'No markets match your search.';
/**
 * Used both by the header style and by the offset calculation; the two must agree or rows would be
 * placed and scrolled to at the wrong positions.
 */
const SECTION_HEADER_HEIGHT = 64;
/**
 * A row counts as viewable once 40% of it has been showing for 40 ms, so rows that flash past in a
 * fast scroll are not resumed. The object is a constant because the list does not accept a new
 * viewability config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 40, minimumViewTime: 40 };

type Section = SectionListData<ApiProduct, MarketSection>;

function renderSectionHeader({ section }: { section: Section }) {
  return (
    <View style={styles.sectionHeader}>
      <SectionListHeader
        title={sectionTitle(section.type)}
        titleRight="24HR"
        testID={`market-section-${section.type}`}
      />
    </View>
  );
}

/**
 * Each row mounts paused and shares its handle with onViewableItemsChanged, which looks it up by
 * the same product id.
 */
function renderItem({ item }: { item: ApiProduct }) {
  return <PausableMarketRow productId={item.id} pause handle={rowHandleOf(item.id)} />;
}

const keyExtractor = (product: ApiProduct) => product.id;

/**
 * The changed tokens cover rows that came into view as well as rows that left it, so one pass both
 * resumes and pauses. It sits at module level because the list rejects a different callback after
 * mounting.
 */
function onViewableItemsChanged({ changed }: { changed: ViewToken<ApiProduct>[] }) {
  for (const token of changed) {
    // Handles are keyed by product id, so a token whose item has none is skipped.
    if (!token.item?.id) continue;
    rowHandleOf(token.item.id).current?.setPause(!token.isViewable);
  }
}

/**
 * The alerts vary in height, so the measured height is reported upwards to shift the row offsets.
 */
function ListHeader({ onHeight }: { onHeight(height: number): void }) {
  return (
    <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <SystemAlert view="MARKET" />
      <DeferredRendererWithSuspense id="MarketAlert" priority={2} render={MarketAlert} renderProps={{}} />
      <MarginAlertPriorityManager />
    </View>
  );
}

// The search's one section stays (with its header) when nothing matches; the text goes under it.
function renderSectionFooter({ section }: { section: Section }) {
  return section.data.length === 0 ? <EmptyList /> : null;
}

function EmptyList() {
  return (
    <RegularText style={styles.empty} testID={TEST_IDS.MARKET_SELECTOR_EMPTY_MESSAGE}>
      {NO_MARKETS_TEXT}
    </RegularText>
  );
}

type MarketListProps = {
  searchTerm: string;
  headerShown: boolean;
  listRef: RefObject<SectionList<ApiProduct, MarketSection> | null>;
};

/**
 * Kept apart from the screen so that if loading the sections suspends, the skeleton replaces only
 * the list and the search bar stays usable.
 */
function MarketList({ searchTerm, headerShown, listRef }: MarketListProps) {
  const sections = useMarketSections(searchTerm);
  const [listHeaderHeight, setListHeaderHeight] = useState(0);
  // While the header is hidden its height counts as 0. The last measurement stays in state, so
  // offsets are close at once when the header returns, before its layout is reported again.
  const headerHeight = headerShown ? listHeaderHeight : 0;
  // Rebuilt only when the sections or the header height change. Known offsets let the list jump to
  // a position without measuring the rows in between.
  const getItemLayout = useMemo(
    () => createSectionListLayout(sections, SECTION_HEADER_HEIGHT, MARKET_ROW_HEIGHT, headerHeight),
    [sections, headerHeight],
  );
  return (
    <>
      <ScrollToTopOnTabPress target={listRef} />
      <SectionList<ApiProduct, MarketSection>
        ref={listRef}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        getItemLayout={getItemLayout}
        ListHeaderComponent={headerShown ? <ListHeader onHeight={setListHeaderHeight} /> : null}
        ListEmptyComponent={EmptyList}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={10}
        // Rows within two screens of the visible ones stay mounted: each ticker batch redraws every mounted
        // row, and the list's default of ten screens either way made that one long task with 400 products.
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.content}
        testID="market-list"
      />
    </>
  );
}

export function MarketSelectorScreen() {
  const route = useRoute<RouteProp<MarketsStackParamList, 'MarketSelector'>>();
  const navigation = useNavigation<StackNavigationProp<MarketsStackParamList, 'MarketSelector'>>();
  const focused = useIsScreenFocused();
  const [text, setText] = useState(route.params?.searchTerm ?? '');
  const [searchFocused, setSearchFocused] = useState(false);
  // The field follows each keystroke at once, while the list waits for a 200 ms pause before it
  // filters.
  const searchTerm = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const listRef = useRef<SectionList<ApiProduct, MarketSection>>(null);

  // A search term handed in by another screen is copied into the field once, then taken off the route.
  const routeSearchTerm = route.params?.searchTerm;
  // With a route term of "BTC", this render sets the text to "BTC"; the effect then clears the
  // parameter, and copiedTerm becomes undefined while the text stays. Because of that reset, the
  // same term can be handed in again later. The comparison also stops the state updates during
  // render from looping.
  const [copiedTerm, setCopiedTerm] = useState(routeSearchTerm);
  if (routeSearchTerm !== copiedTerm) {
    setCopiedTerm(routeSearchTerm);
    if (routeSearchTerm !== undefined) setText(routeSearchTerm);
  }
  useEffect(() => {
    if (routeSearchTerm !== undefined) navigation.setParams({ searchTerm: undefined });
  }, [routeSearchTerm, navigation]);

  const refreshAllAccounts = useRefreshAllAccounts();
  const refreshActivePortfolios = useRefreshActivePortfolios();
  // Runs on each focus of the screen, not just on mount. The callback is memoized because a new
  // function would run the effect again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // Portfolios are refreshed only after the account refresh has resolved.
      void refreshAllAccounts().then(() => refreshActivePortfolios());
    }, [refreshAllAccounts, refreshActivePortfolios]),
  );

  // The ref is empty while the list is suspended or unmounted, in which case there is nothing to
  // scroll.
  const scrollToTheTop = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    try {
      list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewPosition: 0 });
    } catch {
      // No section to scroll to.
    }
  }, []);
  // Press tracking is requested on focus, ahead of the blur handler that waits for a release.
  const onFocus = useCallback(() => {
    watchPointerPresses();
    setSearchFocused(true);
  }, []);
  // The header comes back under the list's rows: not before a press that took the focus has landed.
  const onBlur = useCallback(() => whenPointerReleased(() => setSearchFocused(false)), []);
  // Memoized so the deferred renderer receives the same props object until the text or a callback
  // changes.
  const searchBarProps = useMemo(
    () => ({ value: text, onChange: setText, scrollToTheTop, onFocus, onBlur }),
    [text, scrollToTheTop, onFocus, onBlur],
  );

  // On Android an unfocused screen drops its whole tree. The search text survives because it lives
  // in this component, while state inside the list and search bar starts afresh. The check must
  // stay below the hooks, whose order may not vary between renders.
  if (IS_ANDROID && !focused) return null;
  return (
    <KeyboardBackground behavior="height" forceInset={{ bottom: 'always', top: 'never' }}>
      <DeferredRenderProvider name="MarketSelector">
        <DeferredRendererWithSuspense
          id="SearchBar"
          priority={0}
          delay={10}
          render={SearchBar}
          renderProps={searchBarProps}
          fallback={<SearchBarSkeleton />}
        />
        <LargestContentfulPaint style={styles.list}>
          <Suspense fallback={<MarketListSkeleton />}>
            <MarketList searchTerm={searchTerm} headerShown={!searchFocused} listRef={listRef} />
          </Suspense>
        </LargestContentfulPaint>
        <ScreenPerformance />
      </DeferredRenderProvider>
    </KeyboardBackground>
  );
}

/**
 * The footer leaves one blank row's height after the last market.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: margins.MAIN_HORIZONTAL },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'flex-end' },
  footer: { height: MARKET_ROW_HEIGHT },
  empty: {
    textAlign: 'center',
    fontSize: FONT_SIZE.EIGHTEEN,
    color: theme.secondaryTextColor,
    marginTop: margins.DOUBLE_GUTTER,
  },
});
