/*
 * Draws the bar with the selected portfolio's name and balance, and the sheet that lists the
 * portfolios. Whether the sheet is open is held in a context shared with the tab bar, which closes
 * it when the bar is not drawn; a press sets that flag and the sheet or a chosen row clears it.
 * The balances are read once here and serve both the bar and the list. The number of portfolios
 * decides the sheet's height and when the accounts are refreshed.
 */
import { useIsFocused } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePortfolioBalances } from '../../api/accounts';
import type { ApiProfile } from '../../api/records/ApiProfile';
import { useFetchAllAccounts, useRefreshAllAccounts } from '../../api/resources/AllAccounts';
import { useLocalizedCurrency } from '../../api/useLocalizedCurrency';
import { useRefreshWithRetry } from '../../api/useRefreshWithRetry';
import { CaretIcon } from '../../components/icons';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MAX_FONT_SCALE, ThemedText } from '../../components/text';
import { colors, dimensions, FONT_SIZE, margins, TOUCHABLE_ACTIVE_OPACITY } from '../../components/theme';
import { APP_CONSTANTS } from '../../config/appConstants';
import { useSelectedPortfolioId } from '../../state/portfolioSelection';
import { reportError } from '../../telemetry/reportError';
import { useShowPortfolioSwitcher } from '../components/ShowPortfolioSwitcherContext';
import { BalanceAmount, PortfolioSwitcherList } from './PortfolioSwitcherList';
import { PortfolioSwitcherSheet } from './PortfolioSwitcherSheet';
import { portfolioSwitcherSheetHeight } from './sheetHeight';

/**
 * A minimum only: the bar grows past it when the balance wraps under the name.
 */
export const SWITCHER_BAR_HEIGHT = 41;

/** Refreshes all accounts when first shown and whenever the number of portfolios changes. */
function useAccountsRefreshOnPortfolioCount(count: number): void {
  const refresh = useRefreshWithRetry(useFetchAllAccounts, useRefreshAllAccounts);
  // Holds the newest refresh function, so that the effect below can depend on the count alone.
  // With `refresh` among its dependencies it would fetch again each time that function's identity
  // changed.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  // Effects run in the order they are declared, so the ref already holds this render's function
  // here.
  useEffect(() => {
    latestRefresh.current().catch((error: unknown) => reportError(error));
  }, [count]);
}

/** The sheet may start to scroll once its height is first capped, and keeps scrolling afterwards. */
function useLatch(on: boolean): boolean {
  const [latched, setLatched] = useState(on);
  // Sets state while rendering, which React allows for a component's own state; the `!latched`
  // check stops it from looping. Returning `latched || on` gives the right answer in this same
  // render.
  if (on && !latched) setLatched(true);
  return latched || on;
}

function Caret() {
  return <CaretIcon style={styles.caret} />;
}

/**
 * Shares the bar's style, and so its minimum height, which keeps the space taken while the real
 * bar loads.
 */
function BarPlaceholder() {
  return (
    <View style={styles.bar} testID="portfolio-switcher-bar-loading">
      <LoadingIndicator loading containerStyle={styles.spinner} />
      <Caret />
    </View>
  );
}

function SwitcherBar({ activePortfolios }: { activePortfolios: readonly ApiProfile[] }) {
  const [shown, setShown] = useShowPortfolioSwitcher();
  const [selectedId] = useSelectedPortfolioId();
  const currency = useLocalizedCurrency().id;
  const balances = usePortfolioBalances(currency);
  const window = useWindowDimensions();
  // Undefined when no balance row has the selected id; the name and the amount then both show the
  // placeholder.
  const selected = useMemo(() => balances.find((row) => row.id === selectedId), [balances, selectedId]);
  // The window as it is now: a turned browser window is much lower than the one the app loaded in.
  const { height, capped } = portfolioSwitcherSheetHeight(activePortfolios.length, window.height);
  // If a low window caps the height and a later resize lifts the cap, this stays true. The list
  // keeps scrolling, and `dragFromContents`, its opposite, stays off, so the two settings do not
  // swap back while the sheet is in use.
  const scrollable = useLatch(capped);
  useAccountsRefreshOnPortfolioCount(activePortfolios.length);
  const close = useCallback(() => setShown(false), [setShown]);

  return (
    <>
      <Pressable
        onPress={() => setShown(true)}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
        testID="portfolio-switcher-bar"
      >
        <ThemedText
          style={styles.name}
          maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_BAR}
          testID="portfolio-switcher-bar-name"
        >
          {selected?.name ?? APP_CONSTANTS.PLACEHOLDER}
        </ThemedText>
        <View style={styles.balance}>
          <BalanceAmount
            currency={currency}
            value={selected?.balance}
            maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_BAR}
            testID="portfolio-switcher-bar-balance"
          />
          <Caret />
        </View>
      </Pressable>
      <View style={styles.hairline} />
      <PortfolioSwitcherSheet
        isVisible={shown}
        onClose={close}
        menuHeight={height}
        screenHeight={window.height}
        backdropOffset={dimensions.BOTTOM_TAB_BAR_HEIGHT - window.height}
        dragFromContents={!scrollable}
      >
        <PortfolioSwitcherList
          currency={currency}
          portfolioBalances={balances}
          onClose={close}
          scrollEnabled={scrollable}
        />
      </PortfolioSwitcherSheet>
    </>
  );
}

/** The selected portfolio and its balance above the tabs; a press opens the switcher sheet. */
export function PortfolioSwitcherBar({ activePortfolios }: { activePortfolios: readonly ApiProfile[] }) {
  // A modal route over the tab root takes the bar away.
  const tabRootFocused = useIsFocused();
  // Returning null unmounts `SwitcherBar`. When the tab root regains focus it mounts anew: the
  // latch starts over and the accounts are refreshed again.
  if (!tabRootFocused) return null;
  // Catches a suspended read inside the bar. Without this boundary the one in `MainTabBar` would
  // take over, and its fallback has no switcher at all.
  return (
    <Suspense fallback={<BarPlaceholder />}>
      <SwitcherBar activePortfolios={activePortfolios} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // Short of room (large text), the balance goes under the name: neither is cut.
  bar: {
    minHeight: SWITCHER_BAR_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: margins.MAIN_HORIZONTAL,
    backgroundColor: colors.VERY_DARK_GRAY_TRANSLUSCENT,
  },
  pressed: { opacity: TOUCHABLE_ACTIVE_OPACITY },
  name: { flexShrink: 1, fontSize: FONT_SIZE.FOURTEEN },
  balance: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 'auto' },
  caret: { marginLeft: margins.HALF_GUTTER, transform: [{ rotate: '180deg' }] },
  spinner: { flex: 0 },
  hairline: {
    alignSelf: 'center',
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.WHITE,
    opacity: 0.1,
  },
});
