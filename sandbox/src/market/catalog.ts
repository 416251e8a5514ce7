/*
 * Maps product and currency fixtures to snake_case records, built anew on each call. The market
 * lays a product's trading mode over the product record, so `post_only` and `limit_only` here are
 * only the defaults.
 */
import type { CurrencyFixture, ProductFixture } from '../fixtures/market';

// Products and currencies in wire form; REST and the feed's status messages send the same records.

export function productWire(product: ProductFixture) {
  // Any status but 'online' counts as delisted, the same test that decides whether a market ticks;
  // it sets both trading flags and the message together.
  const delisted = product.status !== 'online';
  return {
    id: product.id,
    base_currency: product.baseCurrency,
    quote_currency: product.quoteCurrency,
    base_min_size: product.baseMinSize,
    base_max_size: product.baseMaxSize,
    quote_increment: product.quoteIncrement,
    base_increment: product.baseIncrement,
    display_name: `${product.baseCurrency}/${product.quoteCurrency}`,
    min_market_funds: product.minMarketFunds,
    max_market_funds: product.maxMarketFunds,
    margin_enabled: false,
    post_only: false,
    limit_only: false,
    cancel_only: delisted,
    trading_disabled: delisted,
    status: product.status,
    status_message: delisted ? `${product.id} is no longer traded.` : '',
  };
}

/**
 * Conversion pairs only USD with USDC, in both directions; any other id gets an empty list.
 * `group_types` is the fixture's own value, not a copy, so changing it in a record changes the
 * fixture.
 */
export function currencyWire(currency: CurrencyFixture) {
  return {
    id: currency.id,
    name: currency.name,
    min_size: currency.minSize,
    status: 'online',
    message: '',
    max_precision: currency.maxPrecision,
    convertible_to: currency.id === 'USD' ? ['USDC'] : currency.id === 'USDC' ? ['USD'] : [],
    details: {
      type: currency.type,
      symbol: currency.symbol,
      network_confirmations: currency.networkConfirmations,
      sort_order: currency.sortOrder,
      crypto_address_link: '',
      crypto_transaction_link: '',
      push_payment_methods: currency.type === 'fiat' ? ['bank_wire'] : ['crypto'],
      group_types: currency.groupTypes,
      display_name: currency.name,
      processing_time_seconds: currency.processingTimeSeconds,
      min_withdrawal_amount: currency.minWithdrawalAmount,
    },
  };
}
