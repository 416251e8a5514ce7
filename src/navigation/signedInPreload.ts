import { useFetchUserAvailablePaymentMethods } from '../api/resources/UserAvailablePaymentMethods';
import { useFetchUserExchangeLimits } from '../api/resources/UserExchangeLimits';
import { useFetchUserFeeRates } from '../api/resources/UserFeeRates';
import { useFetchUserPaymentMethods } from '../api/resources/UserPaymentMethods';
import { useFetchVeldronaSystemAlerts } from '../api/resources/VeldronaSystemAlerts';
import type * as SignedInBundleModule from '../AppLaterBundle';
import { coreDataReads } from './usePreloadCoreData';

type SignedInBundle = typeof SignedInBundleModule;
type Load = { promise: Promise<void>; module?: SignedInBundle; error?: unknown; done: boolean };
let signedInBundle: Load | undefined;

function loadSignedInBundle(): Load {
  const load: Load = {
    promise: import('../AppLaterBundle').then(
      (module) => {
        load.module = module;
        load.done = true;
      },
      (error: unknown) => {
        load.error = error;
        load.done = true;
      },
    ),
    done: false,
  };
  return load;
}

/**
 * The module the signed-in navigator is split into, loaded beside the reads rather than after them. It
 * suspends with its own promise, so whoever waits can tell when it has loaded; once loaded it answers at once.
 */
export function readSignedInBundle(): SignedInBundle {
  const load = preloadSignedInBundle();
  if (!load.done) throw load.promise;
  if (load.module === undefined) throw load.error;
  return load.module;
}

/** Starts fetching the signed-in app's split-off code ahead of the session, e.g. as sign-in is submitted. */
export function preloadSignedInBundle(): Load {
  signedInBundle ??= loadSignedInBundle();
  return signedInBundle;
}

const SELF = { userId: 'self' } as const;

function useLinkedPaymentMethods() {
  return useFetchUserPaymentMethods(SELF);
}

function useAvailablePaymentMethods() {
  return useFetchUserAvailablePaymentMethods(SELF);
}

function useExchangeLimits() {
  return useFetchUserExchangeLimits(SELF);
}

// Read on the way to the first screen (order store, sign-in prompts, market alerts, account balances):
// started with the core reads, they no longer come one after another once the signed-in tree renders.
const firstScreenReads = [
  useFetchUserFeeRates,
  useLinkedPaymentMethods,
  useAvailablePaymentMethods,
  useFetchVeldronaSystemAlerts,
  useExchangeLimits,
] as const;

/** What the signed-in app waits for before it shows: its core reads, its first screen's reads and its split-off code. */
export const signedInPreloadReads = [...coreDataReads, ...firstScreenReads, readSignedInBundle] as const;
