import { MARGIN_SETUPS } from './marginFixtures';
import { DEFAULT_THRESHOLDS, type MarginThresholds } from './marginTiers';
import { ELIGIBLE_ONBOARDING_PAGES, type OnboardingPage, WAITLIST_ONBOARDING_PAGES } from './onboardingPages';

// What margin keeps while the sandbox runs: each user's margin account beyond its balances, the page lists
// of the margin onboarding, and the prices tests pin for the margin figures.

export type LiquidationEvent = { id: string; profileId: string; time: string; orders: unknown[] };

/** One step of an exit plan; the exchange plans only MARKET_SELLs, a test may set any kind. */
export type LiquidationStrategy = { strategy: string; product: string; amount: string | number };

export type EnableRequest = { profileId: string; termsOfServiceVersion: string; time: string };

export type MarginAccount = {
  thresholds: MarginThresholds;
  interestPaid: string;
  oneDayRenewalAmount: string;
  twoDayRenewalAmount: string;
  lastLiquidationAt: string | undefined;
  /** Newest first. */
  liquidations: LiquidationEvent[];
  /** Every accepted POST /margin/enable, oldest first. */
  enableRequests: EnableRequest[];
  /** Strategies a test set in place of the planned ones, until it clears them. */
  strategiesOverride: LiquidationStrategy[] | undefined;
};

export type OnboardingList = 'eligible' | 'waitlist';

const MAX_LOGGED = 100;

function newAccount(email: string): MarginAccount {
  const setup = MARGIN_SETUPS[email.toLowerCase()] ?? {};
  return {
    thresholds: { ...(setup.thresholds ?? DEFAULT_THRESHOLDS) },
    interestPaid: setup.interestPaid ?? '0.00',
    oneDayRenewalAmount: setup.oneDayRenewalAmount ?? '0',
    twoDayRenewalAmount: setup.twoDayRenewalAmount ?? '0',
    lastLiquidationAt: setup.lastLiquidationAt,
    liquidations: [],
    enableRequests: [],
    strategiesOverride: undefined,
  };
}

export function createMarginState() {
  const accounts = new Map<string, MarginAccount>();
  const onboarding: Record<OnboardingList, OnboardingPage[]> = {
    eligible: structuredClone([...ELIGIBLE_ONBOARDING_PAGES]),
    waitlist: structuredClone([...WAITLIST_ONBOARDING_PAGES]),
  };
  const pinnedPrices = new Map<string, string>();

  return {
    /** The user's margin account, made from its fixture on first use. */
    accountOf(user: { id: string; email: string }): MarginAccount {
      let account = accounts.get(user.id);
      if (!account) {
        account = newAccount(user.email);
        accounts.set(user.id, account);
      }
      return account;
    },
    recordLiquidation(account: MarginAccount, event: LiquidationEvent) {
      account.liquidations.unshift(event);
      if (account.liquidations.length > MAX_LOGGED) account.liquidations.length = MAX_LOGGED;
      if (
        account.lastLiquidationAt === undefined ||
        Date.parse(account.lastLiquidationAt) < Date.parse(event.time)
      ) {
        account.lastLiquidationAt = event.time;
      }
    },
    recordEnable(account: MarginAccount, request: EnableRequest) {
      account.enableRequests.push(request);
      if (account.enableRequests.length > MAX_LOGGED) account.enableRequests.shift();
    },
    onboardingPages: (list: OnboardingList): readonly OnboardingPage[] => onboarding[list],
    replaceOnboardingPages(list: OnboardingList, pages: OnboardingPage[]) {
      onboarding[list] = pages;
    },
    pinnedPrice: (productId: string): string | undefined => pinnedPrices.get(productId),
    pinPrice(productId: string, price: string | undefined) {
      if (price === undefined) pinnedPrices.delete(productId);
      else pinnedPrices.set(productId, price);
    },
  };
}

export type MarginState = ReturnType<typeof createMarginState>;
