/*
 * Shows the selected portfolio's wallets as one list, with the alert, totals, margin section and
 * transfer buttons as its header, so that they scroll along with the rows. `WalletsList` picks the
 * portfolio and hands it, with the navigation functions, to a deferred renderer, which shows the
 * skeleton until `WalletsListContent` can be drawn. The content takes its accounts, totals and
 * currency from the portfolio's overview and passes the totals to each row.
 */
import { type NavigationProp, useScrollToTop } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { usePortfolioHasMargin } from '../../api/margin/marginStatus';
import type { ApiProfile } from '../../api/records/ApiProfile';
import type { ConvertedAccount } from '../../api/wallets/convertedAccount';
import type { PortfolioOverview } from '../../api/wallets/portfolioOverview';
import { useSortedConvertedAccounts } from '../../api/wallets/useSortedAccounts';
import { SystemAlert } from '../../components/systemAlert';
import { IS_ANDROID } from '../../config/platform';
import type { RootParamList } from '../../navigation/RootParamList';
import { loggedInRoutes } from '../../navigation/routes';
import { DeferredRendererWithSuspense } from '../../rendering/deferred';
import { useSelectedPortfolio } from '../../state/portfolioSelection';
import { LargestContentfulPaint } from '../../telemetry/performance';
import { AccountCell } from './AccountCell';
import { PortfolioHeader } from './PortfolioHeader';
import { PortfolioMarginSection } from './PortfolioMarginSection';
import type { PortfolioStackParamList } from './portfolioParams';
import { PortfolioSkeleton } from './PortfolioSkeleton';
import { PortfolioTransferButtons } from './PortfolioTransferButtons';
import { usePortfoliosOverview } from './usePortfoliosOverview';
import { WalletsHeading } from './WalletsHeading';

type ContentProps = {
  push: StackNavigationProp<PortfolioStackParamList>['push'];
  navigate: NavigationProp<RootParamList>['navigate'];
  portfolio: ApiProfile;
};

/**
 * Keyed by account id, so a row keeps its identity when the sort order changes.
 */
const keyOf = (account: ConvertedAccount) => account.id;

function WalletsListContent({ push, navigate, portfolio }: ContentProps) {
  const marginEnabled = usePortfolioHasMargin(portfolio.id);
  // The cast drops the undefined that a lookup can give: the content relies on there being an
  // overview for this portfolio, and reads its fields straight away.
  const overview = usePortfoliosOverview().get(portfolio.id) as PortfolioOverview;
  const wallets = useSortedConvertedAccounts(overview.accounts, overview.currency);
  const { totalHoldings, totalLiabilities, currency } = overview;
  const scroller = useRef<FlatList<ConvertedAccount>>(null);
  // A tap on the tab it is already on brings the list back to its top.
  useScrollToTop(scroller);

  // Only the currency is passed on; the ledger screen finds the wallet by it in the portfolio
  // selected at that time.
  const openLedger = useCallback(
    (currencyId: string) => push(loggedInRoutes.AccountLedger, { currency: currencyId }),
    [push],
  );
  const openMarginDetails = useCallback(() => push(loggedInRoutes.MarginDetails), [push]);

  // A memoised element, not an inline component: a function created on each render would be a new
  // type to React and would remount the whole header.
  const header = useMemo(
    () => (
      <LargestContentfulPaint>
        <SystemAlert view="PORTFOLIO" />
        <PortfolioHeader
          portfolio={portfolio}
          marginEnabled={marginEnabled}
          availableBalance={overview.availableBalance}
          totalHoldings={totalHoldings}
          holdsOnOrders={overview.holdsOnOrders}
          currency={currency}
        />
        {marginEnabled && <PortfolioMarginSection onOpenDetails={openMarginDetails} />}
        <WalletsHeading />
        <PortfolioTransferButtons navigate={navigate} selectedPortfolio={portfolio} />
      </LargestContentfulPaint>
    ),
    [currency, marginEnabled, navigate, openMarginDetails, overview, portfolio, totalHoldings],
  );

  // Kept stable because `FlatList` compares its props shallowly: a new function on every render
  // would make it go over its rows again.
  const renderItem = useCallback<ListRenderItem<ConvertedAccount>>(
    ({ item }) => (
      <AccountCell
        account={item}
        totalHoldings={totalHoldings}
        totalLiabilities={totalLiabilities}
        localizedCurrency={currency}
        onNavigateToAccountDetails={openLedger}
      />
    ),
    [currency, openLedger, totalHoldings, totalLiabilities],
  );

  // Five rows are drawn at first, then at most six per batch. `windowSize` counts list heights
  // including the visible one, so 4 keeps about one and a half heights mounted above and below.
  return (
    <FlatList
      ref={scroller}
      data={wallets}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={5}
      maxToRenderPerBatch={6}
      windowSize={4}
      showsVerticalScrollIndicator={false}
      testID="wallets-list"
    />
  );
}

type Props = Omit<ContentProps, 'portfolio'>;

/** The wallets of the selected portfolio, drawn as a deferred part after the title, afresh per portfolio. */
export function WalletsList({ push, navigate }: Props) {
  const portfolio = useSelectedPortfolio();
  // On Android each mounted list queues a task of its own. A new task on every redraw would suspend the
  // list back to its skeleton each time anything changed.
  const [id] = useState(() => (IS_ANDROID ? `WalletsList-${Date.now()}` : 'WalletsList'));
  // The key remounts the renderer on a switch of portfolio, so the new one starts at the top and
  // not among the old rows. `id` is state of this component, outside the keyed part, and so
  // survives the switch.
  return (
    <DeferredRendererWithSuspense
      key={portfolio.id}
      id={id}
      priority={0}
      delay={10}
      fallback={<PortfolioSkeleton />}
      render={WalletsListContent}
      renderProps={{ push, navigate, portfolio }}
    />
  );
}
