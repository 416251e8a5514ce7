/*
 * Lists a wallet's booked entries together with its pending transfers. Entries come from the
 * ledger read, while pending transfers are handed up by `PendingTransfers` through a state setter;
 * the two are merged, then filtered, then drawn as `LedgerEntryCell` rows. The filter is kept here
 * and changed from the list's header. Scrolling reports a header mode to the parent, which owns it
 * and passes it back as `mode`.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { useFetchAccountLedger, useRefreshAccountLedger } from '../../../api/ledger/AccountLedger';
import type { ApiTransfer } from '../../../api/ledger/ApiTransfer';
import { ledgerReadOf } from '../../../api/ledger/ledgerReads';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { dimensions } from '../../../components/theme';
import { IS_ANDROID } from '../../../config/platform';
import { useSelectedPortfolio } from '../../../state/portfolioSelection';
import { LedgerAccountSummary } from './LedgerAccountSummary';
import { LedgerEmptyText } from './LedgerEmptyText';
import { LedgerEntryCell } from './LedgerEntryCell';
import { filterLedgerItems, ledgerEmptyText, ledgerItemKey, mergeLedgerItems } from './ledgerItems';
import { LedgerListHeader } from './LedgerListHeader';
import { LedgerFilter, LedgerHeaderMode, type LedgerListItem } from './ledgerTypes';
import { PendingTransfers } from './PendingTransfers';
import { useAccount } from './useAccount';
import { useRefetchAfterRedraw } from './useRefetchAfterRedraw';

type Props = { accountId: string; mode: LedgerHeaderMode; setHeaderMode: (mode: LedgerHeaderMode) => void };

/**
 * The offset at which the header changes: 99 still shows the wallet's name, 100 shows the
 * balances.
 */
const BALANCES_OFFSET = 100;
/**
 * One shared array, so resetting to it when it is already the state changes nothing: React sees
 * the same reference and `items` is not merged again.
 */
const NO_TRANSFERS: ApiTransfer[] = [];

/** The account's last entries and, in the default portfolio, its pending transfers, filtered. */
export const LedgerList = memo(function LedgerList({ accountId, mode, setHeaderMode }: Props) {
  const account = useAccount(accountId);
  const currency = useFetchCurrency(account.currency);
  const portfolio = useSelectedPortfolio();
  // The fetch and the refresh take the same read, so a refresh concerns the very entries shown
  // here.
  const read = ledgerReadOf(accountId, account.profileId);
  const entries = useFetchAccountLedger(read);
  const refreshLedger = useRefreshAccountLedger(read);
  const [filter, setFilter] = useState<LedgerFilter>(LedgerFilter.ALL);
  const [pendingTransfers, setPendingTransfers] = useState<ApiTransfer[]>(NO_TRANSFERS);

  useRefetchAfterRedraw(refreshLedger, [entries, pendingTransfers]);

  const isDefault = portfolio.isDefault === true;
  // Outside the default portfolio `PendingTransfers` is no longer mounted and can't withdraw what
  // it last reported, so without this reset the old portfolio's transfers would stay in the list.
  useEffect(() => {
    if (!isDefault) setPendingTransfers(NO_TRANSFERS);
  }, [isDefault]);

  // Merging is kept apart from filtering, so a change of filter reuses the merged list. A transfer
  // both pending and booked is listed once, as the entry.
  const items = useMemo(() => mergeLedgerItems(entries, pendingTransfers), [entries, pendingTransfers]);
  const shown = useMemo(() => filterLedgerItems(items, filter), [items, filter]);

  // `mode` is not a dependency, so crossing the scroll border does not rebuild the summary and the
  // filter.
  const header = useMemo(
    () => (
      <>
        <LedgerAccountSummary account={account} />
        <LedgerListHeader selected={filter} onChange={setFilter} />
      </>
    ),
    [account, filter],
  );
  const empty = useMemo(() => <LedgerEmptyText text={ledgerEmptyText(filter)} />, [filter]);
  const renderItem = useCallback<ListRenderItem<LedgerListItem>>(
    ({ item }) => <LedgerEntryCell currency={currency} entry={item.entry} isPending={item.isPending} />,
    [currency],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scroll events can come about every 16 ms; comparing with the current mode means the
      // parent's state is set on a crossing, not on each event.
      const next =
        event.nativeEvent.contentOffset.y < BALANCES_OFFSET
          ? LedgerHeaderMode.CURRENCY
          : LedgerHeaderMode.BALANCES;
      if (next !== mode) setHeaderMode(next);
    },
    [mode, setHeaderMode],
  );

  // `windowSize` counts list heights including the visible one: 2 on Android keeps about half a
  // height mounted on either side, 6 elsewhere about two and a half.
  return (
    <>
      {isDefault && (
        <PendingTransfers
          accountId={accountId}
          setPendingTransfers={setPendingTransfers}
          listData={[entries, pendingTransfers]}
        />
      )}
      <FlatList
        data={shown}
        keyExtractor={ledgerItemKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={IS_ANDROID ? 2 : 6}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="ledger-list"
      />
    </>
  );
});

/**
 * The top margin leaves the header's height free; the bottom padding lets the last row scroll
 * clear of the tab bar and the info bar.
 */
const styles = StyleSheet.create({
  list: { marginTop: dimensions.HEADER_HEIGHT },
  content: { paddingBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT + dimensions.PORTFOLIO_INFO_BAR_HEIGHT },
});
