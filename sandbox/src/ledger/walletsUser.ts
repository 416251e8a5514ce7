import type { DemoUser } from '../fixtures/demoUsers';

// A user whose wallets show every case of the portfolio screen: a large crypto wallet with pending transfers,
// fiat of the local currency and another, a stablecoin, a wallet whose market is delisted (no rate), zero
// wallets, and a margin portfolio that borrows USD.

export const WALLETS_EMAIL = 'wallets@example.com';
export const WALLETS_DEFAULT_PORTFOLIO_ID = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8f101';
export const WALLETS_MARGIN_PORTFOLIO_ID = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8f102';

export const WALLETS_USER: DemoUser = {
  id: '5f2b1c9a4d1e8a0012a3e001',
  email: WALLETS_EMAIL,
  name: 'Wendy Wallets',
  role: 'wallets of every kind, pending transfers, a long BTC ledger and a margin portfolio that borrows USD',
  countryCode: 'US',
  countryName: 'United States',
  createdAt: '2019-11-05T09:15:00.000Z',
  emailVerified: true,
  confirmsNewDevices: false,
  testGroups: [{ test: 'jan_2020_trel_mobile_show_margin', group: 'treatment' }],
  preferences: { preferred_market: 'BTC-USD' },
  bankAccounts: [],
  thirtyDayUsdVolume: '48210.00',
  marginEligible: true,
  marginTier: 'tier_1',
  exchangeLimits: { limitCurrency: 'USD', ach: {}, exchangeWithdraw: {} },
  portfolios: [
    {
      id: WALLETS_DEFAULT_PORTFOLIO_ID,
      name: 'default',
      isDefault: true,
      active: true,
      balances: {
        BTC: '40.00000000',
        USD: '2500.00',
        USDC: '1250.000000',
        EUR: '100.00',
        REP: '500.000000',
        ETH: '0.00000000',
      },
      // The pending withdrawal holds what it takes out.
      holds: { BTC: '25.00000000', USD: '150.00' },
    },
    {
      id: WALLETS_MARGIN_PORTFOLIO_ID,
      name: 'margin',
      isDefault: false,
      active: true,
      hasMargin: true,
      balances: { BTC: '0.50000000', USDC: '300.000000', USD: '-2000.00' },
    },
  ],
};
