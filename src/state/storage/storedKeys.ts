import { type ApiEnvironmentName, isApiEnvironmentName } from '../../config/environmentNames';
import {
  parseUnansweredPlacements,
  parseUnansweredTransfers,
  type UnansweredPlacement,
  type UnansweredTransfer,
} from './unansweredRecords';

/**
 * One entry of the persistent key-value store. `parse` turns the stored text into a value and throws for a
 * text that is not one (reported, then read as the fallback); an absent entry is the fallback. A failed
 * read either reaches the readers' error boundary (`throw`) or is reported and read as the fallback.
 */
export type StoredKey<T> = {
  name: string;
  parse(stored: string): T;
  serialize(value: NonNullable<T>): string;
  fallback: T;
  failedRead: 'throw' | 'fallback';
};

const asText = (stored: string) => stored;

/** Stored as the texts "true" and "false". */
function booleanText(stored: string, what: string): boolean {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  throw new Error(`The stored ${what} is neither "true" nor "false"`);
}

const booleanToText = (value: boolean) => (value ? 'true' : 'false');

/** A "don't remind me again" flag: any non-empty text is set; only "true" is ever written. */
function dismissalFlag(name: string): StoredKey<boolean> {
  return {
    name,
    parse: (stored) => stored !== '',
    serialize: booleanToText,
    fallback: false,
    failedRead: 'fallback',
  };
}

/** A time of dismissal as decimal milliseconds (or a text the alert compares), kept as it is stored. */
export function dismissalTimeKey(name: string): StoredKey<string | null> {
  return { name, parse: asText, serialize: asText, fallback: null, failedRead: 'throw' };
}

// Every name and stored format below is what earlier versions of the app wrote; none may change.
export const STORED_KEYS = Object.freeze({
  biometricsOn: {
    name: 'biometrics_on',
    parse: (stored: string) => booleanText(stored, 'biometrics preference'),
    serialize: (on: boolean) => JSON.stringify(on),
    fallback: true,
    failedRead: 'throw',
  } satisfies StoredKey<boolean>,
  passcodeAttempts: {
    name: 'passcode_attemps',
    parse(stored: string): number {
      const count = Number(stored);
      // A damaged count reads as 0 rather than lifting the limit for good.
      if (Number.isSafeInteger(count) && count >= 0) return count;
      throw new Error('The stored passcode attempt count is not a whole number');
    },
    serialize: (count: number) => String(count),
    fallback: 0,
    failedRead: 'throw',
  } satisfies StoredKey<number>,
  selectedPortfolioId: {
    name: 'selectedPortfolioId',
    parse: asText,
    serialize: asText,
    fallback: null,
    failedRead: 'throw',
  } satisfies StoredKey<string | null>,
  monitorVisible: {
    name: 'performance_store:monitor_visible',
    parse: (stored: string): boolean | null => JSON.parse(stored) === true,
    serialize: (visible: boolean) => booleanToText(visible),
    fallback: null,
    failedRead: 'throw',
  } satisfies StoredKey<boolean | null>,
  apiEnvironment: {
    name: 'api_environment',
    parse(stored: string): ApiEnvironmentName | null {
      if (isApiEnvironmentName(stored)) return stored;
      throw new Error(`The stored API environment "${stored}" is not one of this build`);
    },
    serialize: (name: ApiEnvironmentName) => name,
    fallback: null,
    failedRead: 'throw',
  } satisfies StoredKey<ApiEnvironmentName | null>,
  hasDismissedAddPayment: dismissalFlag('hasDismissedAddPaymentPrompt'),
  hasDismissedBiometrics: dismissalFlag('hasDismissedBiometricsModal'),
  marginOnboardingDismissedAt: dismissalTimeKey('onboarding_dismissed_at'),
  positionRefreshDismissedAt: dismissalTimeKey('position_refresh_dismissed_at'),
  marginCallAlertDismissedAt: dismissalTimeKey('margin_call_alert_dismissed_at'),
  // Holds the last liquidation time the user acknowledged, not a time of dismissal.
  liquidationAlertDismissedAt: dismissalTimeKey('liquidation_alert_dismissed_at'),
  onboardingCompleteAlertDismissedAt: dismissalTimeKey('onboarding_complete_alert_dismissed_at'),
  xrpPreModalDismissedAt: dismissalTimeKey('xrp_pre_modal_dismissed_at'),
  xrpPostModalDismissedAt: dismissalTimeKey('xrp_post_modal_dismissed_at'),
  loomPreModalDismissedAt: dismissalTimeKey('loom_pre_modal_dismissed_at'),
  loomPostModalDismissedAt: dismissalTimeKey('loom_post_modal_dismissed_at'),
  instantUsdCompleteDismissedAt: dismissalTimeKey('instant_usd_complete_dismissed_at'),
  unansweredTransfers: {
    name: 'unanswered_transfers',
    parse: parseUnansweredTransfers,
    serialize: (transfers: UnansweredTransfer[]) => JSON.stringify(transfers),
    fallback: [],
    failedRead: 'fallback',
  } satisfies StoredKey<UnansweredTransfer[]>,
  unansweredPlacements: {
    name: 'unanswered_order_placings',
    parse: parseUnansweredPlacements,
    serialize: (placings: UnansweredPlacement[]) => JSON.stringify(placings),
    fallback: [],
    failedRead: 'fallback',
  } satisfies StoredKey<UnansweredPlacement[]>,
});
