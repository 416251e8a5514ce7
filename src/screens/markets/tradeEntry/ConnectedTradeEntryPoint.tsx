/*
 * Gathers the product, currencies and accounts of the current market and hands them to
 * TradeEntryBar, choosing on the way how the figures are kept fresh. A portfolio without margin
 * goes through AccountsTradeEntryPoint, which either polls the accounts or refreshes them once,
 * depending on the test group. A margin portfolio goes through MarginTradeEntryPoint, where the
 * margin reads sit inside an error boundary whose fallback is the same bar without them.
 */
import { useEffect } from 'react';

import { useAccountForCurrency } from '../../../api/accounts';
import { useBuyingPower, useMarginDetailsForPortfolio } from '../../../api/margin/marginResources';
import { usePortfolioHasMargin } from '../../../api/margin/marginStatus';
import { useCurrentProduct } from '../../../api/products/productHooks';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { usePollAllAccounts, useRefreshAllAccounts } from '../../../api/resources/AllAccounts';
import { useFetchCurrencyWithFallback } from '../../../api/useFetchCurrency';
import { ReportingBoundary } from '../../../components/ReportingBoundary';
import { useSelectedPortfolio } from '../../../state/portfolioSelection';
import { TREATMENT, useTestGroup } from '../../../telemetry/experiments';
import { TradeEntryBar, type TradeEntryBarProps } from './TradeEntryBar';
import { useIsProductAccessible } from './useIsProductAccessible';

/** For its group "treatment" the bar refreshes the accounts once instead of polling them. */
export const REMOVE_ACCOUNTS_POLL_TEST = 'march_2021_trel_mobile_market_details_remove_accts_poll';
export const ACCOUNTS_POLL_MS = 2000;

/**
 * The three omitted properties differ by branch, so each branch has to supply its own instead of
 * inheriting them from the shared inputs.
 */
type Inputs = Omit<TradeEntryBarProps, 'marginEnabled' | 'tradingPower' | 'hideBuyingPower'>;

/** The trade entry bar of the current market in the selected portfolio, with the polls that keep it fresh. */
export function ConnectedTradeEntryPoint({ visible = true }: { visible?: boolean }) {
  const portfolio = useSelectedPortfolio();
  const marginEnabled = usePortfolioHasMargin(portfolio.id);
  const product = useCurrentProduct();
  const viewOnlyMarket = !useIsProductAccessible(product);
  // `?? undefined` turns a null result into undefined, the form in which the bar takes a missing
  // currency.
  const baseCurrency = useFetchCurrencyWithFallback(product.baseCurrency) ?? undefined;
  const quoteCurrency = useFetchCurrencyWithFallback(product.quoteCurrency) ?? undefined;
  const baseAccount = useAccountForCurrency({ portfolioId: portfolio.id, currencyId: product.baseCurrency });
  const quoteAccount = useAccountForCurrency({
    portfolioId: portfolio.id,
    currencyId: product.quoteCurrency,
  });
  const inputs: Inputs = {
    product,
    baseCurrency,
    quoteCurrency,
    baseAccount,
    quoteAccount,
    viewOnlyMarket,
    hasLoaded: true,
    visible,
  };
  // The branches are separate components because hooks may not be called conditionally. When the
  // margin status changes, the old branch unmounts and its polling hook goes with it.
  return marginEnabled ? (
    <MarginTradeEntryPoint {...inputs} portfolio={portfolio} />
  ) : (
    <AccountsTradeEntryPoint {...inputs} />
  );
}

export default ConnectedTradeEntryPoint;

function AccountsTradeEntryPoint(inputs: Inputs) {
  const refreshOnce = useTestGroup(REMOVE_ACCOUNTS_POLL_TEST) === TREATMENT;
  return refreshOnce ? <RefreshedOnce {...inputs} /> : <Polled {...inputs} />;
}

function Polled(inputs: Inputs) {
  usePollAllAccounts(ACCOUNTS_POLL_MS);
  return <TradeEntryBar {...inputs} marginEnabled={false} />;
}

function RefreshedOnce(inputs: Inputs) {
  const refresh = useRefreshAllAccounts();
  // Runs after the first render and again only if `refresh` changes identity. `void` marks the
  // promise as deliberately not awaited.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return <TradeEntryBar {...inputs} marginEnabled={false} />;
}

/**
 * A margin portfolio: the buying power and the collateral currencies decide, the accounts are not polled.
 * The margin reads are extras of the bar: when one fails it is reported and the bar goes on without them.
 */
function MarginTradeEntryPoint({ portfolio, ...inputs }: Inputs & { portfolio: ApiProfile }) {
  // An error boundary catches only what its descendants throw, so the margin reads have to stay in
  // MarginPieces, below it, and not move up here.
  return (
    <ReportingBoundary fallback={<TradeEntryBar {...inputs} marginEnabled hideBuyingPower />}>
      <MarginPieces {...inputs} portfolio={portfolio} />
    </ReportingBoundary>
  );
}

function MarginPieces({ portfolio, ...inputs }: Inputs & { portfolio: ApiProfile }) {
  const { product } = inputs;
  const tradingPower = useBuyingPower(product.id, portfolio.id);
  const { collateralCurrencies } = useMarginDetailsForPortfolio(portfolio.id);
  // One match is enough: on BTC-USD a list with only USD shows the buying power, while an empty
  // list or one without BTC and USD hides it.
  const hideBuyingPower = !collateralCurrencies.some(
    (currency) => currency === product.baseCurrency || currency === product.quoteCurrency,
  );
  return (
    <TradeEntryBar {...inputs} marginEnabled tradingPower={tradingPower} hideBuyingPower={hideBuyingPower} />
  );
}
