/*
 * Lists portfolios with their balances under a common total, and lets a tap choose one. The rows
 * come in as props and are summed by `totalBalance`; the total and each row are drawn by
 * `BalanceAmount`, which treats a missing balance and one that is not a number alike. The
 * selection is read from and written to app state, not kept here, so the bar that reads the same
 * state follows a tap. The caller decides through `onClose` what closing means.
 */
import { useMemo } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { DECIMAL_ZERO, type ExactDecimal } from '../../api/decimal';
import type { ApiProfile } from '../../api/records/ApiProfile';
import { Currency } from '../../components/Currency';
import { CheckmarkIcon } from '../../components/icons';
import { ThemedText } from '../../components/text';
import {
  colors,
  FONT_SIZE,
  type FontWeight,
  margins,
  normalize,
  theme,
  TOUCHABLE_ACTIVE_OPACITY,
} from '../../components/theme';
import { APP_CONSTANTS } from '../../config/appConstants';
import { useSelectedPortfolioId } from '../../state/portfolioSelection';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';

/**
 * The `balance` key is required but its value may be undefined, so whoever builds a row has to say
 * that the amount is unknown.
 */
export type PortfolioBalance = ApiProfile & { balance: ExactDecimal | undefined };

/**
 * Used both as the row's styled height and in `getItemLayout`. The two must agree, or the list
 * would place its rows at wrong offsets.
 */
export const PORTFOLIO_ROW_HEIGHT = normalize(76);

/**
 * Tests for undefined first, since `isNaN` cannot be called on it. As a type guard it lets callers
 * use the balance afterwards without another check.
 */
const isNumber = (balance: ExactDecimal | undefined): balance is ExactDecimal =>
  balance !== undefined && !balance.isNaN();

/** The sum of every row, or nothing as soon as one balance is not a number. */
export function totalBalance(rows: readonly PortfolioBalance[]): ExactDecimal | undefined {
  // With no rows the loop is skipped and the total is zero, not undefined, so an amount is shown
  // rather than the placeholder.
  let total = DECIMAL_ZERO;
  for (const row of rows) {
    // A partial sum would pass for the whole. For 5, NaN and 7 the loop ends at the second row and
    // the 5 is dropped.
    if (!isNumber(row.balance)) return undefined;
    total = total.plus(row.balance);
  }
  return total;
}

type AmountProps = {
  currency: string;
  value: ExactDecimal | undefined;
  weight?: FontWeight;
  style?: StyleProp<TextStyle>;
  /**
   * Caps how far the system's text size enlarges the amount. The fixed bar sets it; the list
   * leaves it out.
   */
  maxFontSizeMultiplier?: number;
  testID: string;
};

/** A balance in the display currency, or "–" for one that is missing or not a number. */
export function BalanceAmount({
  currency,
  value,
  weight = 'semibold',
  style,
  maxFontSizeMultiplier,
  testID,
}: AmountProps) {
  if (!isNumber(value)) {
    return (
      <ThemedText weight={weight} style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={testID}>
        {APP_CONSTANTS.PLACEHOLDER}
      </ThemedText>
    );
  }
  // The amount is handed on as text, so it is not squeezed into a floating-point number here.
  return (
    <Currency
      currencyId={currency}
      value={value.toString()}
      nonFiatMinimumFractionDigits={0}
      showNonFiatCode
      weight={weight}
      style={style}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      testID={testID}
    />
  );
}

type RowProps = {
  row: PortfolioBalance;
  currency: string;
  selected: boolean;
  /**
   * Receives the row's id, so one handler serves all the rows.
   */
  onPress: (id: string) => void;
};

function PortfolioRow({ row, currency, selected, onPress }: RowProps) {
  return (
    <Pressable
      onPress={() => onPress(row.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`portfolio-row-${row.id}`}
    >
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <ThemedText numberOfLines={1} style={styles.name} testID={`portfolio-row-${row.id}-name`}>
            {row.name}
          </ThemedText>
          {row.hasMargin === true && <ThemedText style={styles.margin}>MARGIN</ThemedText>}
        </View>
        <BalanceAmount
          currency={currency}
          value={row.balance}
          style={styles.rowBalance}
          testID={`portfolio-row-${row.id}-balance`}
        />
      </View>
      {selected && <CheckmarkIcon testID={`portfolio-row-${row.id}-selected`} />}
    </Pressable>
  );
}

type Props = {
  currency: string;
  portfolioBalances: readonly PortfolioBalance[];
  onClose: () => void;
  /**
   * Off unless the caller turns it on; the switcher bar does so once the sheet's height has been
   * capped.
   */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Every active portfolio with its balance and their total; a tap selects one for the whole app. */
export function PortfolioSwitcherList({
  currency,
  portfolioBalances,
  onClose,
  scrollEnabled = false,
  style,
}: Props) {
  const [selectedId, setSelectedId] = useSelectedPortfolioId();
  const total = useMemo(() => totalBalance(portfolioBalances), [portfolioBalances]);

  // Runs for the row already selected too: the event is logged, the same id is set again and the
  // list closes.
  const select = (id: string) => {
    logEvent(EVENTS.PORTFOLIO_SELECTED, { id });
    setSelectedId(id);
    onClose();
  };

  // `renderItem` is a new function on each render, which makes `FlatList` redraw its rows when
  // `selectedId` changes. If it were memoised without that dependency, the check mark could stay
  // on the old row. `getItemLayout` spares measuring: row 3 starts at three row heights.
  return (
    <View style={[styles.container, style]} testID="portfolio-switcher-list">
      <ThemedText style={styles.header}>All Portfolios</ThemedText>
      <BalanceAmount
        currency={currency}
        value={total}
        weight="bold"
        style={styles.total}
        testID="portfolio-switcher-total"
      />
      <View style={styles.hairline} />
      <FlatList
        data={portfolioBalances}
        keyExtractor={(row) => row.id}
        scrollEnabled={scrollEnabled}
        getItemLayout={(_data, index) => ({
          length: PORTFOLIO_ROW_HEIGHT,
          offset: PORTFOLIO_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item }) => (
          <PortfolioRow row={item} currency={currency} selected={item.id === selectedId} onPress={select} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', paddingHorizontal: margins.MAIN_HORIZONTAL },
  header: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  total: { fontSize: 24, marginTop: margins.HALF_GUTTER, marginBottom: margins.GUTTER },
  hairline: {
    alignSelf: 'center',
    width: '95%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.WHITE,
    opacity: 0.15,
  },
  row: { height: PORTFOLIO_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: TOUCHABLE_ACTIVE_OPACITY },
  rowText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: FONT_SIZE.SIXTEEN },
  margin: { color: colors.CANDLE_GREEN, fontSize: 12, marginLeft: margins.HALF_GUTTER },
  rowBalance: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, marginTop: 2 },
});
