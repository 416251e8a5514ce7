import { createCodeStore } from './auth/codeStore';
import { createTokenStore } from './auth/tokenStore';
import { createBugsnagStore } from './bugsnag/bugsnagStore';
import { createControlState } from './control/controlState';
import { createFeedServer } from './feed/feedServer';
import { SYSTEM_ALERTS, type SystemAlertWire } from './fixtures/systemAlerts';
import { createMailbox } from './mail/mailbox';
import { createMarginState } from './margin/marginState';
import { createMarket } from './market/market';
import { createOrderDesk } from './orders';
import type { SandboxSettings } from './settings';
import { createDepositHolds } from './transfers/depositHolds';
import { ALL_DEMO_USERS } from './users/demoUserList';
import { createUserDirectory } from './users/userDirectory';

/** A sign-in code: which user signed in, handed from the OAuth service to device provisioning. */
export type SignInCode = { userId: string };

const MINUTE_MS = 60_000;

/** Everything one running sandbox knows; the resources read and change it. */
export function createWorld(settings: SandboxSettings) {
  const { now } = settings;
  const market = createMarket({
    seed: settings.seed,
    now,
    intervalMs: settings.marketIntervalMs,
    productCount: settings.productCount,
  });
  const tokens = createTokenStore({ now, lifetimeSeconds: settings.tokenLifetimeSeconds });
  const users = createUserDirectory(ALL_DEMO_USERS, market.currencyIds(), {
    now,
    reviewSeconds: settings.documentReviewSeconds,
    reviewerSeconds: settings.reviewerSeconds,
  });
  const world = {
    settings,
    market,
    tokens,
    users,
    /** Instant deposits that trade at once but may not leave until their hold days end. */
    depositHolds: createDepositHolds(users.all(), now),
    /** Codes of /oauth/authorize/with-credentials, good for the device-confirmation wait. */
    authorizationCodes: createCodeStore<SignInCode>({ now, ttlMs: 15 * MINUTE_MS }),
    /** Codes of /device-auth/provision, exchanged once at /oauth/token. */
    targetCodes: createCodeStore<SignInCode>({ now, ttlMs: 5 * MINUTE_MS }),
    controls: createControlState(now),
    /** The e-mails sent to the users, shown on the mailbox page. */
    mailbox: createMailbox(now),
    feed: createFeedServer({
      market,
      tokens,
      heartbeatIntervalMs: settings.heartbeatIntervalMs,
      statusIntervalMs: settings.statusIntervalMs,
      l2UpdatesPerSecond: settings.l2UpdatesPerSecond,
      idleSocketMs: settings.feedIdleSocketMs,
    }),
    systemAlerts: [...SYSTEM_ALERTS] as SystemAlertWire[],
    /** What the error-reporting stub received. */
    bugsnag: createBugsnagStore(),
    /** Margin accounts, the margin onboarding's pages and prices pinned for the margin figures. */
    margin: createMarginState(),
  };
  /** Users' orders, the matcher on the simulated books and the ledger of the fills. */
  const orders = createOrderDesk({ market, users: world.users, feed: world.feed, now });
  return { ...world, orders };
}

export type World = ReturnType<typeof createWorld>;
