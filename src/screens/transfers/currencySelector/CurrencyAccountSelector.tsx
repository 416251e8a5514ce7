/*
 * Lets the user pick the wallet a transfer starts from, and hands on the currency record behind
 * it. The outer component checks its props and sets up the suspense boundary; the inner one loads
 * accounts and currencies, keeps those of the portfolio, sorts them and draws them under a search
 * bar. The bar reports its matches through setResults, and the list shows them in place of the
 * sorted wallets. A choice reaches onNext either from a tapped row or from a currency in the route
 * parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { TransferType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { useFetchAllAccounts } from '../../../api/resources/AllAccounts';
import { useFetchCurrencies } from '../../../api/resources/Currencies';
import { useParallelSuspense } from '../../../api/useParallelSuspense';
import type { ConvertedAccount } from '../../../api/wallets/convertedAccount';
import { useSortedAccounts } from '../../../api/wallets/useSortedAccounts';
import { FocusAwareSuspense } from '../../../components/FocusAwareSuspense';
import { KeyboardBackground } from '../../../components/layout';
import { RegularText } from '../../../components/text';
import { dimensions, FONT_SIZE, margins, normalize } from '../../../components/theme';
import { reportError } from '../../../telemetry/reportError';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { useTransferEvent } from '../flow/useTransferEvent';
import { CurrencyAccountRow } from './CurrencyAccountRow';
import { canScrollToTop, CURRENCY_SEARCH_OPTIONS } from './fuzzySearch';
import { FuzzySearchBar } from './FuzzySearchBar';

const DEVICE_SIZE = 'mobile_app';
/**
 * A platform that reports no status bar height counts as 0, which keeps the sum from becoming NaN.
 */
const KEYBOARD_OFFSET = dimensions.SHORT_HEADER_HEIGHT + (dimensions.STATUS_BAR_HEIGHT ?? 0);
const NO_TOP = { top: 'never' } as const;

/** The first screen of a transfer from the Portfolio: the selected portfolio's wallets, searchable. */
export function CurrencyAccountSelector({
  direction,
  selectedPortfolio,
  onNext,
}: TransferRoleProps<ApiCurrency>) {
  // Both props are optional in the shared role type; past this check they are defined, as the
  // inner list requires.
  if (direction === undefined || selectedPortfolio === undefined) {
    throw new Error('The currency selector needs a direction and a portfolio');
  }
  return (
    <FocusAwareSuspense>
      <CurrencyAccountList direction={direction} portfolio={selectedPortfolio} onNext={onNext} />
    </FocusAwareSuspense>
  );
}

type ListProps = { direction: TransferType; portfolio: ApiProfile; onNext: (currency: ApiCurrency) => void };

function CurrencyAccountList({ direction, portfolio, onNext }: ListProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const track = useTransferEvent();
  // Both loads start together.
  const [allAccounts, currencies] = useParallelSuspense(useFetchAllAccounts, useFetchCurrencies);
  // The load covers several portfolios, so one currency can occur more than once before this
  // filter. Memoizing keeps the array's identity, so the work on it is not repeated for an
  // unrelated redraw.
  const accounts = useMemo(
    () => allAccounts.filter((account) => account.profileId === portfolio.id),
    [allAccounts, portfolio.id],
  );
  const sorted = useSortedAccounts(accounts);
  // Null means no search is active, while an empty array means a search without matches.
  const [results, setResults] = useState<ConvertedAccount[] | null>(null);
  const list = useRef<FlatList<ConvertedAccount>>(null);
  // A mirror of the last drawing, refreshed after each one. It lets scrollToTheTop read current
  // values without depending on them, so that callback keeps its identity.
  const scrollState = useRef({ count: accounts.length, results });
  useEffect(() => {
    scrollState.current = { count: accounts.length, results };
  });

  // Opened for one currency the portfolio holds, the list is skipped.
  const routeCurrency = (route.params as { currency?: ApiCurrency } | undefined)?.currency;
  // Both conditions must hold: with an ETC wallet and an ETC record, onNext gets the record from
  // the loaded currencies, not the route's own object. For XRP without a wallet nothing happens
  // and the list stays. This path records no selection event.
  useEffect(() => {
    if (routeCurrency === undefined) return;
    const held = accounts.some((account) => account.currency === routeCurrency.id);
    const record = currencies.find((currency) => currency.id === routeCurrency.id);
    if (held && record !== undefined) onNext(record);
    // Looked at when the parameter changes, not when balances do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeCurrency]);

  const select = useCallback(
    (account: ConvertedAccount) => {
      // An account carries only the currency's id, while onNext needs the full record. Without one
      // the tap is reported as an error and the user stays on the list, with no event recorded.
      const record = currencies.find((currency) => currency.id === account.currency);
      if (record === undefined) {
        reportError(new Error(`Could not find currency ${account.currency}`));
        return;
      }
      // The direction forms part of the event name: "withdraw" gives "withdraw_currency_selected".
      track(`${direction}_currency_selected`, { currency: record.id, device_size: DEVICE_SIZE });
      onNext(record);
    },
    [currencies, direction, onNext, track],
  );

  const searchTapped = useCallback(
    (focused: boolean) => {
      if (focused) {
        track('transfer_search_bar_tapped', {
          type: direction,
          page: 'SelectCurrencyAccount',
          device_size: DEVICE_SIZE,
        });
      }
    },
    [direction, track],
  );

  const scrollToTheTop = useCallback(() => {
    const { count, results: shown } = scrollState.current;
    // FlatList throws when asked for index 0 of an empty list, so the scroll depends on this check
    // of the mounted list, the account count and the matches shown.
    if (canScrollToTop(list.current !== null, count, shown)) {
      list.current?.scrollToIndex({ animated: true, index: 0, viewOffset: 0, viewPosition: 0 });
    }
  }, []);

  // Stable while its dependencies are, as is select inside it, so typing in the search bar does
  // not by itself redraw the memoized rows.
  const renderItem = useCallback<ListRenderItem<ConvertedAccount>>(
    ({ item }) => (
      <CurrencyAccountRow account={item} direction={direction} portfolioId={portfolio.id} onSelect={select} />
    ),
    [direction, portfolio.id, select],
  );

  // With results null the sorted wallets are drawn; with results [] the ?? keeps the empty array
  // and NoAccounts appears. Persisting handled taps lets a row take the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <KeyboardBackground behavior="height" forceInset={NO_TOP} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <FuzzySearchBar
        list={sorted}
        fuseOptions={CURRENCY_SEARCH_OPTIONS}
        updateResults={setResults}
        scrollToTheTop={scrollToTheTop}
        focusChange={searchTapped}
        navigation={navigation}
        style={styles.search}
      />
      <FlatList
        ref={list}
        data={results ?? sorted}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={NoAccounts}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={4}
        testID="currency-account-list"
      />
    </KeyboardBackground>
  );
}

/**
 * The account id, not the currency, identifies a row.
 */
const keyOf = (account: ConvertedAccount) => account.id;

/**
 * Serves both a portfolio without wallets and a search without matches.
 */
function NoAccounts() {
  return (
    <RegularText style={styles.empty} testID="currency-accounts-empty">
      No currency accounts found.
    </RegularText>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: normalize(20), marginHorizontal: 0 },
  empty: { textAlign: 'center', fontSize: FONT_SIZE.EIGHTEEN, marginTop: margins.DOUBLE_GUTTER },
});
