// A small exchange of wallets for the portfolio, ledger and currency-list tests: fiat, a stablecoin,
// crypto currencies with prices and one without (XRP has no online market).

const currency = (
  id: string,
  name: string,
  type: 'fiat' | 'crypto',
  sortOrder: number,
  extra: object = {},
) => ({
  id,
  name,
  min_size: type === 'fiat' ? '0.01' : '0.00000001',
  max_precision: type === 'fiat' ? '0.01' : '0.00000001',
  details: { type, sort_order: sortOrder, ...extra },
});

/**
 * The type alone sets the step: 0.01 for fiat, 0.00000001 for crypto. USDC counts as crypto here
 * and is told apart only by its group type.
 */
export const WALLET_CURRENCIES = [
  currency('USD', 'United States Dollar', 'fiat', 0, { symbol: '$' }),
  currency('EUR', 'Euro', 'fiat', 1, { symbol: '€' }),
  currency('USDC', 'USD Coin', 'crypto', 2, { group_types: ['stablecoin'], display_name: 'USDC' }),
  currency('BTC', 'Bitcoin', 'crypto', 3),
  currency('ETH', 'Ether', 'crypto', 4),
  currency('ETC', 'Ethereum Classic', 'crypto', 5),
  currency('XRP', 'XRP', 'crypto', 6),
];

const product = (base: string, quote: string, status = 'online') => ({
  id: `${base}-${quote}`,
  base_currency: base,
  quote_currency: quote,
  status,
  base_increment: '0.00000001',
  quote_increment: '0.01',
});

/**
 * The ids join base and quote, as in BTC-USD, and so match the keys of WALLET_STATS; the delisted
 * XRP-USD is the one product without an entry there.
 */
export const WALLET_PRODUCTS = [
  product('BTC', 'USD'),
  product('ETH', 'USD'),
  product('ETC', 'USD'),
  product('USDC', 'USD'),
  product('BTC', 'EUR'),
  product('XRP', 'USD', 'delisted'),
];

/**
 * The opening price equals the last one, so the change over 24 hours is zero.
 */
const stats = (last: string) => ({ stats_24hour: { last, open: last, high: last, low: last, volume: '1' } });

/**
 * No product pairs EUR with USD; the two BTC prices imply about 1.09 dollars for a euro (30000 /
 * 27500).
 */
export const WALLET_STATS = {
  'BTC-USD': stats('30000'),
  'ETH-USD': stats('2000'),
  'ETC-USD': stats('20'),
  'USDC-USD': stats('1'),
  'BTC-EUR': stats('27500'),
};

export const PORTFOLIO_ID = 'p-default';
export const MARGIN_PORTFOLIO_ID = 'p-margin';

/**
 * The id joins portfolio and currency, so two calls for the same pair give the same id. The
 * available amount is a floating-point subtraction: a balance of 1 with a hold of 0.25 gives
 * '0.75', but 0.3 with 0.1 gives '0.19999999999999998'.
 */
export const walletAccount = (
  currencyId: string,
  balance: string,
  { profileId = PORTFOLIO_ID, hold = '0' }: { profileId?: string; hold?: string } = {},
) => ({
  id: `${profileId}-${currencyId}`,
  currency: currencyId,
  balance,
  hold,
  available: String(Number(balance) - Number(hold)),
  profile_id: profileId,
});

export const WALLET_PROFILES = [
  { id: PORTFOLIO_ID, user_id: 'user-1', name: 'default', active: true, is_default: true, has_margin: false },
  {
    id: MARGIN_PORTFOLIO_ID,
    user_id: 'user-1',
    name: 'margin',
    active: true,
    is_default: false,
    has_margin: true,
  },
];

/** Answers by path for the fake exchange. */
export function walletAnswers(accounts: object[]) {
  // A new outer object on each call, so a caller can replace the answer of a path for itself; the
  // currency, product, stats and profile tables inside are shared and must not be changed in
  // place.
  return {
    '/currencies': WALLET_CURRENCIES,
    '/products': WALLET_PRODUCTS,
    '/products/stats': WALLET_STATS,
    '/accounts/all': accounts,
    '/profiles?active=true': WALLET_PROFILES,
    '/users/self': { id: 'user-1', name: 'Wendy Wallets', email: 'w@example.com', margin_eligible: true },
    '/users/self/exchange-limits': { limit_currency: 'USD', transfer_limits: {} },
    '/margin/profile_information?product_id=BTC-USD': [
      {
        profile_id: MARGIN_PORTFOLIO_ID,
        equity_percentage: 0.8,
        margin_call_equity: '0.15',
        margin_warning_equity: '0.25',
        margin_initial_equity: '0.3',
      },
    ],
    '/margin/withdrawal_power_all': [
      {
        profile_id: MARGIN_PORTFOLIO_ID,
        marginable_withdrawal_powers: [{ currency: 'BTC', withdrawal_power: '0.25' }],
      },
    ],
  };
}
